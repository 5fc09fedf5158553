import type { ContextType } from 'react';
import { MochilaEmergenciasBloc } from '../../blocs/mochila_emergencias_bloc/mochila_emergencias.bloc';
import { BarraInferior } from '../../components/barra_inferior/barra_inferior';
import { CustomAppBar } from '../../components/custom_app_bar/custom_app_bar';
import { CircularProgressIndicator } from '../../components/progress_indicators/circular_progress_indicator';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import type { Item, MochilaEmergenciaModel } from '../../models/mochila_emergencia_model/mochila_emergencia.model';
import { StreamBuilder } from '../../reactive/stream_builder';
import { Hero } from '../../routes/hero';
import { platform } from '../../platform/platform_ports';
import { NavigationService } from '../../routes/navigation_service';
import { RouteContext } from '../../routes/route_context';
import { Color, Colors } from '../../themes/color';
import { assetUrl } from '../../utils/asset_url';
import { ScreenLoading } from '../../utils/screen_loading';
import { SinConexionInternet } from '../../utils/sin_conexion_internet';
import { completarColores, esColorClaro, type FuenteAleatoria } from './colores_categorias';

export const TITULO_MOCHILA = 'Mochila de Emergencias';
export const BOTON_ACTUALIZAR_MOCHILA = 'Actualizar mi mochila de emergencia';
const ASSET_MOCHILA = 'assets/icons/mochila.png';
const NARANJA = new Color(0xffffab40);
const NARANJA_MARCADO = new Color(0x64ffab40);
const GRIS_OSCURO = new Color(0xff404040);

interface MochilaEmergenciasPageProps {
  /** Where the categories' colours come from; tests give their own. */
  aleatorio?: FuenteAleatoria;
}

interface MochilaEmergenciasPageState {
  /** Plan mode as it was when the screen opened. */
  dentroPlanFamiliar: boolean;
}

/**
 * The citizen's emergency backpack: the checklist by category, saved when the citizen leaves. In
 * plan mode a button saves it and goes on with the plan instead.
 */
export class MochilaEmergenciasPage extends StateFullCustom<MochilaEmergenciasPageProps, MochilaEmergenciasPageState> {
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;

  private readonly bloc = MochilaEmergenciasBloc.instance();
  override state: MochilaEmergenciasPageState = { dentroPlanFamiliar: this.bloc.dentroPlanFamiliar };
  /** One colour per category, drawn once per opening. */
  private readonly colores: Color[] = [];

  private readonly enPrimerPlano = (): boolean => NavigationService.instance.isOnTop(this.context?.entryId);

  /** Stops saving when the app goes to the background. */
  private dejarDeEscucharPausa: () => void = () => {};

  override componentDidMount() {
    void this.bloc.consultarMochilaEmergencia(this.enPrimerPlano);
    // The system may close an app in the background without a word: what changed is saved first.
    this.dejarDeEscucharPausa = platform().appLifecycle.onPause(() => this.bloc.updateInfo({ planFamiliar: false }));
  }

  override componentWillUnmount() {
    this.dejarDeEscucharPausa();
    // In plan mode only the button saves; leaving otherwise saves what changed.
    if (!this.state.dentroPlanFamiliar) this.bloc.updateInfo();
    this.bloc.salirDePlanFamiliar();
  }

  private actualizarTap = () => {
    this.bloc.updateInfo({ enPantalla: this.enPrimerPlano, planFamiliar: true });
  };

  headerMochilaEmergencia() {
    const { responsive: r, colorsTheme, fontSize } = this;
    return (
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          background: colorsTheme.getColorPrimary.css,
          borderRadius: `0 0 ${r.dp(3)}px ${r.dp(3)}px`,
          padding: `0 ${r.wp(4)}px ${r.hp(1.5)}px`,
          gap: r.wp(3),
        }}
      >
        <Hero tag={ASSET_MOCHILA}>
          <img src={assetUrl(ASSET_MOCHILA)} alt="" style={{ width: r.wp(25), height: r.hp(13), objectFit: 'contain', display: 'block' }} />
        </Hero>
        <h1 style={{ ...fontSize.headline5({ color: colorsTheme.getColorSecondaryVariant }), flex: 1, textAlign: 'center' }}>
          {TITULO_MOCHILA.toUpperCase()}
        </h1>
      </header>
    );
  }

  subtituloHeaderMochila(model: MochilaEmergenciaModel | undefined) {
    if (model === undefined) return null;
    const { responsive: r, colorsTheme, fontSize } = this;
    return (
      <div style={{ flexShrink: 0, padding: `${r.hp(1)}px ${r.wp(4)}px 0` }}>
        <p style={{ ...fontSize.subtitle1({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center' }}>{model.data.subtitulo ?? ''}</p>
        <hr style={{ border: 'none', borderTop: `1px solid ${colorsTheme.getColorGrey.css}`, margin: `${r.hp(1)}px 0 0` }} />
      </div>
    );
  }

  colorsRandom(model: MochilaEmergenciaModel): Color[] {
    completarColores(this.colores, model.data.itemsBotiquin.length, this.props.aleatorio ?? Math.random);
    return this.colores;
  }

  opcionesItem(item: Item, indiceCategoria: number, indiceItem: number) {
    const { responsive: r, fontSize } = this;
    const marcado = item.progreso === 1;
    return (
      <li
        key={indiceItem}
        className="animate__animated animate__fadeInRight"
        style={{ animationDuration: '800ms', animationDelay: '500ms', listStyle: 'none', margin: `${r.hp(0.8)}px ${r.wp(4)}px` }}
      >
        {/* The whole card is the check box's label, so a tap anywhere on it ticks the item. */}
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: r.wp(3),
            padding: `${r.hp(1.2)}px ${r.wp(3)}px`,
            borderRadius: r.dp(1),
            background: (marcado ? NARANJA_MARCADO : Colors.white).css,
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
            cursor: 'pointer',
          }}
        >
          <input
            type="checkbox"
            checked={marcado}
            onChange={() => this.bloc.cambiarSeleccion(indiceCategoria, indiceItem)}
            style={{ accentColor: NARANJA.css, width: 20, height: 20, flexShrink: 0, margin: 0 }}
          />
          <span style={{ ...fontSize.subtitle1({ color: GRIS_OSCURO }), flex: 1 }}>{item.item ?? ''}</span>
        </label>
      </li>
    );
  }

  private categorias(model: MochilaEmergenciaModel) {
    const { responsive: r, fontSize } = this;
    const colores = this.colorsRandom(model);
    return model.data.itemsBotiquin.map((categoria, indiceCategoria) => {
      const color = colores[indiceCategoria] ?? this.colorsTheme.getColorPrimary;
      return (
        <section key={indiceCategoria} aria-label={categoria.nombreCategoria ?? undefined} style={{ marginTop: r.hp(2) }}>
          <h2
            className="animate__animated animate__slideInLeft"
            style={{
              animationDuration: '600ms',
              ...fontSize.headline6({ color: esColorClaro(color) ? GRIS_OSCURO : Colors.white }),
              display: 'inline-block',
              maxWidth: r.wp(90),
              boxSizing: 'border-box',
              padding: `${r.hp(1)}px ${r.wp(4)}px`,
              background: color.css,
              borderRadius: `0 ${r.dp(2)}px ${r.dp(2)}px 0`,
            }}
          >
            {categoria.nombreCategoria ?? ''}
          </h2>
          <ul style={{ margin: 0, padding: 0 }}>{categoria.items.map((item, indiceItem) => this.opcionesItem(item, indiceCategoria, indiceItem))}</ul>
        </section>
      );
    });
  }

  cuerpoMochilaEmergencia() {
    return (
      <StreamBuilder
        stream={this.bloc.sinConexionInternetSC}
        builder={({ data: sinConexion }) =>
          sinConexion === true ? (
            <SinConexionInternet volverACargar={() => void this.bloc.consultarMochilaEmergencia(this.enPrimerPlano)} />
          ) : (
            <StreamBuilder
              stream={this.bloc.mochilaDeEmergenciaSC}
              builder={({ data: model }) =>
                model === undefined ? (
                  <ScreenLoading tituloMensaje="" asset={true} />
                ) : (
                  <div style={{ height: '100%', overflowY: 'auto', paddingBottom: this.responsive.hp(2), boxSizing: 'border-box' }}>{this.categorias(model)}</div>
                )
              }
            />
          )
        }
      />
    );
  }

  buttonSiguiente() {
    const { colorsTheme } = this;
    return (
      <StreamBuilder
        stream={this.bloc.sinConexionInternetSC}
        builder={({ data: sinConexion }) =>
          sinConexion === true ? null : (
            <div
              className="animate__animated animate__slideInUp"
              style={{ animationDuration: '600ms', animationDelay: '2s', position: 'absolute', left: 0, bottom: 0 }}
            >
              <StreamBuilder
                stream={this.bloc.mochilaDeEmergenciaSC}
                builder={({ data: model }) =>
                  // Until a checklist is held there is nothing to save, and the plan waits with the button.
                  model === undefined ? (
                    <BarraInferior color={colorsTheme.getColorPrimary}>
                      <CircularProgressIndicator color={Colors.white} strokeWidth={3} size={24} />
                      <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}>
                        {BOTON_ACTUALIZAR_MOCHILA.toUpperCase()}
                      </span>
                    </BarraInferior>
                  ) : (
                    <BarraInferior color={colorsTheme.getColorPrimary} onTap={this.actualizarTap}>
                      {BOTON_ACTUALIZAR_MOCHILA.toUpperCase()}
                    </BarraInferior>
                  )
                }
              />
            </div>
          )
        }
      />
    );
  }

  override render() {
    const { responsive: r, colorsTheme } = this;
    const { dentroPlanFamiliar } = this.state;
    return (
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css, overflow: 'hidden' }}>
        <CustomAppBar title="" backgroundColor={colorsTheme.getColorPrimary} iconThemeColor={Colors.white} />
        {this.headerMochilaEmergencia()}
        <StreamBuilder stream={this.bloc.mochilaDeEmergenciaSC} builder={({ data }) => this.subtituloHeaderMochila(data)} />
        <div style={{ flex: 1, minHeight: 0 }}>{this.cuerpoMochilaEmergencia()}</div>
        {/* Room for the button, so it covers none of the list. */}
        {dentroPlanFamiliar && <div style={{ flexShrink: 0, height: r.hp(7) + r.safeArea.bottom }} />}
        {dentroPlanFamiliar && this.buttonSiguiente()}
      </div>
    );
  }
}
