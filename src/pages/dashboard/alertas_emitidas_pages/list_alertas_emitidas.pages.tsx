import type { ReactNode } from 'react';
import { AlertasBloc } from '../../../blocs/alertas_bloc/alertas.bloc';
import { SonidoAlarmaBloc } from '../../../blocs/sonido_alarma_bloc/sonido_alarma.bloc';
import { CustomAppBar } from '../../../components/custom_app_bar/custom_app_bar';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { clavesTarjetas } from '../../../components/listas_emitidas/claves_tarjetas';
import { EstadoListaEmitida } from '../../../components/listas_emitidas/estado_lista_emitida';
import { medidasListaEmitida } from '../../../components/listas_emitidas/tarjeta_emitida';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { appConfig } from '../../../config/app_config';
import type { Alertas } from '../../../models/alertas_models/alertas.model';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { Color, Colors } from '../../../themes/color';
import { ScreenLoading } from '../../../utils/screen_loading';
import { SinNovedad } from '../../../utils/sin_novedad';
import { AlertaCard } from './alerta_card';

export const SONIDO_ALARMA = 'sounds/notification_alert.mp3';

const SIN_ALERTAS_INFO = `En este espacio encontrarás notificaciones sobre alertas futuras de amenazas emitidas por la ${appConfig.oficinaRiesgos} del ${appConfig.gobiernoMunicipal}.`;
const VERDE_PANEL = Color.fromRGBO(0x4c, 0xaf, 0x50, 0.5);

/**
 * The "Alertas" tab: the alerts the office issued, newest first, under a panel that lets the
 * citizen hear the alarm once. The dashboard makes this screen anew each time the tab shows; the
 * list and both flags live in the alert bloc, so a list loaded before shows at once.
 */
export class ListAlertasPages extends StateFullCustom {
  private readonly alertasBloc = AlertasBloc.instance();
  private readonly sonidoAlarmaBloc = new SonidoAlarmaBloc();
  private readonly alturaTarjeta = this.responsive.hp(13);
  private readonly medidasTarjetas = {
    margin: 0,
    padding: 0,
    ...medidasListaEmitida(this, { imagenAncho: this.responsive.wp(16), imagenAlto: this.responsive.wp(16), alturaEstimada: this.alturaTarjeta }),
  };
  /**
   * The cards that can be on the screen while they slide in. The others finish their 800 ms
   * entrance before anyone could scroll to them, so they are drawn in place: 50 animations at
   * once would cost a slow phone a visible pause before the list shows.
   */
  private readonly tarjetasConEntrada = Math.ceil(this.responsive.height / this.alturaTarjeta) + 1;

  constructor(props: object) {
    super(props);
    // Set before the first drawing, so a no-connection page or a hidden panel of an earlier visit
    // never flashes up.
    this.alertasBloc.onSinConexionInternetSC(false);
    this.alertasBloc.onMostrarInformacionAlertasFuturas(this.alertasBloc.getAmostrarInformacionAlertasFuturas ?? true);
  }

  override componentDidMount() {
    void this.alertasBloc.consultarAlertas();
  }

  override render() {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
        <CustomAppBar title="Alertas emitidas" centerTitle={false} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <EstadoListaEmitida<Alertas>
            sinConexion={this.alertasBloc.sinConexionInternetSC}
            lista={this.alertasBloc.alertasSC}
            volverACargar={() => {
              void this.alertasBloc.consultarAlertas();
              this.alertasBloc.onSinConexionInternetSC(false);
            }}
            cargando={<ScreenLoading tituloMensaje="Cargando Alertas más Recientes" asset={false} />}
            vacia={this.desplazable(
              <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
                {this.headerAlertaPrueba()}
                <SinNovedad titlePage={'😀\n¡Sin Alertas de Amenazas!'} informacionPage={SIN_ALERTAS_INFO} />
              </div>,
            )}
            conRegistros={(alertas) =>
              this.desplazable(
                <>
                  {this.headerAlertaPrueba()}
                  <ul aria-label="Alertas emitidas" style={this.medidasTarjetas}>
                    {this.tarjetas(alertas)}
                  </ul>
                </>,
              )
            }
          />
        </div>
      </div>
    );
  }

  /** The panel and the cards scroll together, bouncing at the ends. */
  private desplazable(contenido: ReactNode) {
    return <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'auto' }}>{contenido}</div>;
  }

  private tarjetas(alertas: readonly Alertas[]) {
    const claves = clavesTarjetas(alertas.map((alerta) => alerta.idAlertas));
    return alertas.map((alerta, index) => (
      <AlertaCard key={claves[index]} alerta={alerta} entrada={index < this.tarjetasConEntrada} />
    ));
  }

  /** The panel's slot, following the panel flag; no value counts as shown. */
  headerAlertaPrueba() {
    return (
      <StreamBuilder
        stream={this.alertasBloc.mostrarInformacionAlertasFuturas}
        builder={({ data: mostrar }) => (mostrar === false ? <div /> : this.mostrarPreubaAlerta())}
      />
    );
  }

  mostrarPreubaAlerta() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const grey = colorsTheme.getColorSecondaryVariant;
    return (
      <section
        aria-label="Prueba de alerta"
        className="amparia-panel-prueba-entrada"
        style={{ width: r.wp(100), padding: r.dp(1), background: VERDE_PANEL.css }}
      >
        <p style={{ ...fontSize.headline6({ color: Colors.green }), textAlign: 'center' }}>
          Las alertas futuras de amenazas se mostrarán aquí
        </p>
        <div style={{ height: r.hp(1) }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${r.dp(1)}px` }}>
          <button
            type="button"
            onClick={() => this.sonarAlarma()}
            style={{
              ...fontSize.subtitle3({ color: grey }),
              minWidth: 88,
              minHeight: 36,
              padding: r.dp(1),
              border: 'none',
              borderRadius: 4,
              background: colorsTheme.getColorPrimary.css,
              boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
              textAlign: 'center',
            }}
          >
            Prueba Alerta 🚨
          </button>
          <button
            type="button"
            aria-label="Ocultar"
            onClick={() => this.alertasBloc.onMostrarInformacionAlertasFuturas(false)}
            style={{ display: 'flex', padding: 12, border: 'none', borderRadius: '50%', background: 'transparent' }}
          >
            <MaterialIcon name="arrow_upward" filled size={24} color={grey} />
          </button>
        </div>
      </section>
    );
  }

  private sonarAlarma() {
    this.sonidoAlarmaBloc.playSound(SONIDO_ALARMA).catch((error: unknown) => {
      // Nobody waits on the test sound; a phone that cannot play it simply stays silent.
      console.warn(`The alarm sound could not be played: ${(error as Error).name}`);
    });
  }
}
