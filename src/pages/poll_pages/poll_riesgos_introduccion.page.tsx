import { PreguntaspercepcionBloc } from '../../blocs/preguntas_percepcionBloc/preguntas_percepcion.bloc';
import { BarraInferior } from '../../components/barra_inferior/barra_inferior';
import { CustomAppBar } from '../../components/custom_app_bar/custom_app_bar';
import { CircularProgressIndicator } from '../../components/progress_indicators/circular_progress_indicator';
import { StreamBuilder } from '../../reactive/stream_builder';
import { openScreen } from '../../routes/route_opening';
import { Color, Colors } from '../../themes/color';
import { assetUrl } from '../../utils/asset_url';
import { barraIntroduccion, type BarraIntroduccion } from './barra_introduccion';
import { PantallaEncuestaRegistrada } from './pantalla_encuesta_registrada';

export const RUTA_INFO_INSIGNEAS = '/poolRiesgosInfoInsigneas';
export const OBTENIENDO_PREGUNTAS = 'Obteniendo preguntas...';
export const REINTENTAR_CARGAR = 'Reintentar cargar las preguntas';
const GRIS_NEUTRO = new Color(0xff9e9e9e);

/** The survey's first screen: what it is for, and its load, which starts at every opening. */
export class PoolRiesgosIntroduccionPage extends PantallaEncuestaRegistrada {
  private readonly preguntaspercepcionBloc = PreguntaspercepcionBloc.instance();

  override componentDidMount(): void {
    super.componentDidMount();
    void this.preguntaspercepcionBloc.cargarPreguntas();
  }

  private reintentar = () => {
    this.preguntaspercepcionBloc.onReintentarCargar(false);
    this.preguntaspercepcionBloc.onPreguntasPercepcion(null);
    void this.preguntaspercepcionBloc.cargarPreguntas();
  };

  private onTap(barra: BarraIntroduccion): (() => void) | undefined {
    if (barra.tap === 'insignias') return () => void openScreen(RUTA_INFO_INSIGNEAS);
    if (barra.tap === 'reintentar') return this.reintentar;
    return undefined;
  }

  private contenidoBarra(barra: BarraIntroduccion) {
    const { responsive: r, fontSize } = this;
    if (barra.contenido === 'siguiente') return 'SIGUIENTE';
    if (barra.contenido === 'reintentar') return REINTENTAR_CARGAR;
    return (
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', width: '100%', ...fontSize.headline6() }}>
        {OBTENIENDO_PREGUNTAS}
        <span style={{ margin: r.dp(1), display: 'flex' }}>
          <CircularProgressIndicator color={Colors.white} strokeWidth={r.dp(0.3)} size={r.hp(7) - 2 * r.dp(1)} />
        </span>
      </span>
    );
  }

  private barra() {
    const { colorsTheme } = this;
    const bloc = this.preguntaspercepcionBloc;
    return (
      <StreamBuilder
        stream={bloc.peguntasPercepcionSC}
        builder={(grupos) => (
          <StreamBuilder
            stream={bloc.reintentarCargarSC}
            builder={(reintentar) => {
              const barra = barraIntroduccion(grupos, reintentar);
              return (
                <BarraInferior color={barra.color === 'gris' ? GRIS_NEUTRO : colorsTheme.getColorPrimary} onTap={this.onTap(barra)} sobreElCuerpo>
                  {this.contenidoBarra(barra)}
                </BarraInferior>
              );
            }}
          />
        )}
      />
    );
  }

  override render() {
    const { responsive: r, colorsTheme, fontSize } = this;
    const texto = { ...fontSize.subtitle1({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center' as const, margin: 0 };
    return (
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
        <CustomAppBar title="Encuesta percepción de riesgos" />
        {/* The bar lies over the body, which scrolls clear of it. */}
        <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'auto', padding: `0 ${r.dp(2)}px ${r.hp(7) + r.safeArea.bottom}px` }}>
          <div style={{ height: r.dp(10) }} />
          <p style={texto}>
            Pensando y repensando los riesgos en Costavella, construyendo un territorio saludable, resiliente y sostenible.
          </p>
          <div style={{ height: r.dp(2) }} />
          <p style={{ ...texto, whiteSpace: 'pre-line' }}>{'Costavella 2035.\nTe invitamos a completar la siguiente encuesta.'}</p>
          <div style={{ height: r.dp(2) }} />
          <p style={{ ...texto, ...fontSize.headline6({ color: Colors.black }) }}>¡Costavella eres tú!</p>
          <img src={assetUrl('assets/otros/encabezado.png')} alt="" style={{ display: 'block', width: '100%', height: r.hp(50), objectFit: 'contain' }} />
        </div>
        {this.barra()}
      </div>
    );
  }
}
