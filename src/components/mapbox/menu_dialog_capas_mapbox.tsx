import { MapBoxBloc } from '../../blocs/geolocation_bloc/mapbox.bloc';
import { StreamBuilder } from '../../reactive/stream_builder';
import { Hero } from '../../routes/hero';
import { Colors } from '../../themes/color';
import { assetUrl } from '../../utils/asset_url';
import type { FilaCapa } from '../../utils/stylos_mapas_amenazas_rutas';
import { Animado } from '../animado';
import { MaterialIcon } from '../icons/material_icon';
import { StateFullCustom } from '../screen_base/state_full_custom';

const MENU_AMENAZAS = {
  pregunta: '¿Qué zonas de amenazas ante los siguientes eventos desea ver?',
  imagen: 'assets/icons/amenazaIcon.png',
};
const MENU_RUTAS = { pregunta: '¿Qué rutas de evacuación desea ver ?', imagen: 'assets/icons/rutasIcon.png' };

/** The hazard list is the one whose last layer is the landslide ("tierra"); any other list is a route list. */
export function tipoMenu(lista: readonly FilaCapa[]): typeof MENU_AMENAZAS {
  const ultimo = lista.at(-1)?.NombreAmenaza ?? '';
  return ultimo.toUpperCase().includes('TIERRA') ? MENU_AMENAZAS : MENU_RUTAS;
}

/** The parish's layers open the map on its camera point; every other layer keeps the citizen's. */
export function changeCoordenasToArenalta(fila: FilaCapa): void {
  const nombre = fila.NombreAmenaza;
  if (nombre !== undefined && nombre.toUpperCase().includes('ARENALTA')) MapBoxBloc.instance().onInitArenaltaSC(true);
}

interface MenuDialogCapasMapBoxProps {
  listAmenazasOrRutas: readonly FilaCapa[];
}

/** The body of a map screen while no layer is on show: which layer, as a grid of cards. */
export class MenuDialogCapasMapBox extends StateFullCustom<MenuDialogCapasMapBoxProps> {
  private readonly mapBoxBloc = MapBoxBloc.instance();

  override componentDidMount(): void {
    this.mapBoxBloc.onInitArenaltaSC(false);
  }

  private elegir(fila: FilaCapa): void {
    changeCoordenasToArenalta(fila);
    this.mapBoxBloc.onValueSelecionadoListadoAmenazaOrRutas(true);
    this.mapBoxBloc.oncategoriaelecionadaSC(fila);
    if (fila.style !== undefined) this.mapBoxBloc.onStyleMapaSC(fila.style);
  }

  private celda(fila: FilaCapa) {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <Animado key={fila.NombreAmenaza} efecto="slideInUp" duracionMs={600} style={{ aspectRatio: '1 / 1' }}>
        <button
          type="button"
          onClick={() => this.elegir(fila)}
          style={{
            width: '100%',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: r.hp(2),
            padding: 8,
            border: 'none',
            borderRadius: 4,
            background: Colors.white.css,
            boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
          }}
        >
          <span style={{ ...fontSize.subtitle1({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center', whiteSpace: 'pre-line' }}>
            {fila.NombreAmenaza}
          </span>
          {fila.asset !== undefined && (
            <img src={assetUrl(fila.asset)} alt="" style={{ height: r.hp(10), width: r.hp(10), flex: '1 1 0', minHeight: 0, objectFit: 'contain' }} />
          )}
        </button>
      </Animado>
    );
  }

  /** The layer still held is offered again, a hazard layer on the route menu too: the route screen shows its legend. */
  buttonSeguirViendoCapaSeleccionada() {
    const { responsive: r, fontSize } = this;
    return (
      <StreamBuilder
        stream={this.mapBoxBloc.categoriaelecionadaSC}
        builder={({ data: fila }) => {
          if (fila === undefined || fila === null) return null;
          return (
            <button
              type="button"
              onClick={() => {
                changeCoordenasToArenalta(fila);
                this.mapBoxBloc.onValueSelecionadoListadoAmenazaOrRutas(true);
              }}
              style={{
                width: r.wp(100),
                display: 'flex',
                alignItems: 'center',
                padding: `${r.hp(0.5)}px ${r.wp(2)}px`,
                border: 'none',
                background: this.colorsTheme.getColorPrimary.css,
                flexShrink: 0,
              }}
            >
              {fila.asset !== undefined && <img src={assetUrl(fila.asset)} alt="" style={{ width: r.wp(11), height: r.wp(8), objectFit: 'contain' }} />}
              <span style={{ ...fontSize.headline7(), flex: 1, textAlign: 'center', whiteSpace: 'pre-line' }}>
                {`Seguir viendo capa de ${fila.NombreAmenaza ?? ''}`}
              </span>
              <MaterialIcon name="arrow_forward" size={r.dp(3)} color={Colors.white} />
            </button>
          );
        }}
      />
    );
  }

  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { listAmenazasOrRutas } = this.props;
    const menu = tipoMenu(listAmenazasOrRutas);
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Animado efecto="slideInLeft" duracionMs={600} style={{ width: r.wp(100), background: Colors.white.css, flexShrink: 0 }}>
          <h2 style={{ ...fontSize.headline6({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center', margin: 0 }}>{menu.pregunta}</h2>
        </Animado>
        <div style={{ height: r.hp(2), flexShrink: 0 }} />
        <div
          style={{
            width: r.wp(100),
            height: r.hp(53),
            flexShrink: 0,
            overflowY: 'auto',
            overscrollBehavior: 'auto',
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gap: 5,
            alignContent: 'start',
            boxSizing: 'border-box',
            padding: 5,
          }}
        >
          {listAmenazasOrRutas.map((fila) => this.celda(fila))}
        </div>
        {this.buttonSeguirViendoCapaSeleccionada()}
        <div style={{ flex: 1, minHeight: 0, width: r.wp(100) }}>
          <Hero tag={menu.imagen} fill>
            <img src={assetUrl(menu.imagen)} alt="" style={{ width: r.wp(100), height: '100%', objectFit: 'contain', display: 'block' }} />
          </Hero>
        </div>
      </div>
    );
  }
}
