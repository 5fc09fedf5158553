import { MapBoxBloc } from '../../blocs/geolocation_bloc/mapbox.bloc';
import { StreamBuilder } from '../../reactive/stream_builder';
import { Colors } from '../../themes/color';
import { assetUrl } from '../../utils/asset_url';
import { Animado } from '../animado';
import { MaterialIcon } from '../icons/material_icon';
import { StateFullCustom } from '../screen_base/state_full_custom';

const TAMANO_BOTON = 56;

/** The small panel at the map's top right: the layer on show, folding away on a tap, and the way back to the menu. */
export class MenuDeslizanteCapasWidget extends StateFullCustom {
  private readonly mapBoxBloc = MapBoxBloc.instance();

  /** No value yet counts as open. */
  private alternar(abierto: boolean): void {
    this.mapBoxBloc.onviewsStyleMapaSC(!abierto);
  }

  private capaEnVista() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <StreamBuilder
        stream={this.mapBoxBloc.categoriaelecionadaSC}
        builder={({ data: fila }) => (
          <Animado efecto="fadeInRight" duracionMs={800} style={{ background: Colors.white.css, display: 'flex', alignItems: 'center' }}>
            {fila !== undefined && fila !== null && (
              <>
                <MaterialIcon name="arrow_forward" color={colorsTheme.getColorSecondaryVariant} />
                <span style={{ ...fontSize.headline7({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'left', whiteSpace: 'pre-line' }}>
                  {fila.NombreAmenaza}
                </span>
                <span style={{ width: r.wp(2.5), flexShrink: 0 }} />
                {fila.asset !== undefined && <img src={assetUrl(fila.asset)} alt="" style={{ width: r.wp(5), height: r.wp(7), objectFit: 'contain' }} />}
              </>
            )}
          </Animado>
        )}
      />
    );
  }

  tiposCapas() {
    const { responsive: r, colorsTheme } = this;
    return (
      <StreamBuilder
        stream={this.mapBoxBloc.styleMapaSC}
        builder={() => (
          <StreamBuilder
            stream={this.mapBoxBloc.viewstyleMapaSC}
            builder={({ data }) => {
              const abierto = data ?? true;
              return (
                <div
                  onClick={() => this.alternar(abierto)}
                  style={{
                    position: 'absolute',
                    top: r.dp(4.7),
                    right: r.dp(0.05),
                    maxWidth: r.wp(90),
                    display: 'flex',
                    alignItems: 'center',
                    background: Colors.white.css,
                    borderRadius: `${r.dp(1)}px ${r.dp(3)}px ${r.dp(3)}px ${r.dp(1)}px`,
                  }}
                >
                  <StreamBuilder
                    stream={this.mapBoxBloc.categoriaelecionadaSC}
                    builder={({ data: fila }) => (
                      <button
                        type="button"
                        // The name holds the layer's name that the open panel shows.
                        aria-label={abierto && fila !== undefined && fila !== null ? `Panel de capas: ${(fila.NombreAmenaza ?? '').replace(/\s+/g, ' ').trim()}` : 'Panel de capas'}
                        aria-expanded={abierto}
                        style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', minHeight: 24, minWidth: 24 }}
                      >
                        {abierto ? this.capaEnVista() : <MaterialIcon name="arrow_back" color={colorsTheme.getColorSecondaryVariant} />}
                      </button>
                    )}
                  />
                  <Animado efecto="fadeInRight" duracionMs={800}>
                    <button
                      type="button"
                      aria-label="Capas"
                      onClick={(event) => {
                        event.stopPropagation();
                        this.mapBoxBloc.onValueSelecionadoListadoAmenazaOrRutas(false);
                      }}
                      style={{
                        width: TAMANO_BOTON,
                        height: TAMANO_BOTON,
                        borderRadius: '50%',
                        border: 'none',
                        background: Colors.white.css,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      <Animado efecto="pulse" duracionMs={1000} retrasoMs={6000} repetir style={{ lineHeight: 0 }}>
                        <MaterialIcon name="layers" color={colorsTheme.getColorPrimary} />
                      </Animado>
                    </button>
                  </Animado>
                </div>
              );
            }}
          />
        )}
      />
    );
  }

  override render() {
    return this.tiposCapas();
  }
}
