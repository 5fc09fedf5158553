/*
 * Shows a citizen the way into the family plan and picks one of four views: a ring, the initial
 * question, the plan information, or the finished plan. Two streams of the shared bloc and the
 * local primeraConsulta flag decide between them, with the finished plan taking precedence. For a
 * signed-in citizen the query runs on mount and again on "Elaborar Plan", and its outcome arrives
 * through those streams, not as a return value. The PDF download has a bloc of its own that lives
 * and ends with the screen.
 */
import { PlanFamiliarDashBoardBloc } from '../../../blocs/plan_familiar_bloc/plan_familiar.bloc';
import { CircularProgressIndicator } from '../../../components/progress_indicators/circular_progress_indicator';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { Hero } from '../../../routes/hero';
import { openScreen, TITULO_INFORMACION } from '../../../routes/route_opening';
import { VisualizarPDFBloc } from '../../../blocs/visualizar_pdf/visualizar_pdf.bloc';
import { poolServices } from '../../../services/pool_lookup';
import type { UserPreferences } from '../../../sharedPreferences/user_preferences';
import { Colors } from '../../../themes/color';
import { assetUrl } from '../../../utils/asset_url';
import { mensajeSnackBarAlertaError } from '../../../utils/mensajes_alertas';
import { ventanaEmergenteVideos } from '../tutorial_videos/ventana_emergente_videos';
import { BotonAccionCircular } from './boton_accion_circular';

/**
 * The double blanks belong to the text. HTML collapses them when drawn, so a comparison with what
 * is on screen has to collapse them in the constant too.
 */
export const PREGUNTA_INICIAL =
  '¿Ya tienes identificados y evaluados los riesgos que puedan generar  a ti y a tu familia una situación de emergencia ?';
export const INFORMACION_PLAN =
  'Elaborar tu plan familiar de emergencias te ayuda a adoptar las acciones y medidas necesarias para la prevención y control de múltiples riesgos. ';
export const GRACIAS_PLAN = 'Gracias por ser una familia ejemplar  en elaborar su  plan familiar de emergencia.';
export const VISUALIZAR_PLAN = 'VISUALIZAR TU  PLAN FAMILIAR\nDE EMERGENCIAS.';
export const REQUIERE_LOGIN = 'Se requiere de Login o Registro. ';

/** The entry of the family plan: the initial question, then making the plan, or the finished plan. */
export class PlanFamiliarDashboard extends StateFullCustom<object, { primeraConsulta: boolean }> {
  /**
   * Has to stay above state: field initializers run in order, and state reads hasLogin from it.
   */
  private readonly preferences: UserPreferences = poolServices().userPreferences;
  /** A signed-in citizen's first query runs from the first frame until it is answered. */
  override state = { primeraConsulta: this.preferences.hasLogin };
  /**
   * Shared through instance(), so it is not disposed with this screen, unlike the PDF bloc below.
   */
  private readonly bloc = PlanFamiliarDashBoardBloc.instance();
  /** This screen's own: a download that answers after the screen closed opens nothing. */
  private readonly visualizarPDFBloc = new VisualizarPDFBloc();

  override componentWillUnmount() {
    this.visualizarPDFBloc.dispose();
  }

  /**
   * A signed-in citizen gets the query at once, and the ring goes away when it ends, whether it
   * succeeded or failed; otherwise a lost connection would leave the ring turning forever. A
   * signed-out citizen makes no query, and the finished-plan stream is set to false because the
   * shared bloc may still hold true from earlier.
   */
  override componentDidMount() {
    if (this.preferences.hasLogin) {
      // True marks the screen's own query; elaborarPlanTap passes false for a query started from
      // the button. Both set it before the query begins.
      this.bloc.onloadingInit(true);
      void this.bloc.consultarPreguntasPlanFamiliar().finally(() => this.setState({ primeraConsulta: false }));
    } else {
      this.bloc.ondescargarPlanFamiliar(false);
    }
  }

  /**
   * Signed in, it only starts the query: the panel changes if the bloc publishes a new value.
   * Signed out, it opens registration and shows the notice only when openScreen reports true, so a
   * tap that opens nothing shows no notice. It is an arrow property so that it can be handed over
   * as onTap without losing this.
   */
  private elaborarPlanTap = () => {
    if (this.preferences.hasLogin) {
      this.bloc.onloadingInit(false);
      void this.bloc.consultarPreguntasPlanFamiliar();
    } else if (openScreen('/registro')) {
      mensajeSnackBarAlertaError(TITULO_INFORMACION, REQUIERE_LOGIN, 4_000, { showTop: true });
    }
  };

  private verTutorialTap = async () => {
    const links = await this.bloc.consultarVideoTutorialPlanFamiliar();
    // With no links no window opens, so the tap ends without a change of panel.
    if (links.length > 0) void ventanaEmergenteVideos(links, this.responsive, this.fontSize, this.colorsTheme);
  };

  /**
   * The top padding adds the safe area so that the title stays clear of the system bar while the
   * colour reaches the edge. With a safe area of 24 and hp(1.5) equal to 12, it is 36 above and 12
   * below.
   */
  private headerPlanFamiliar() {
    const { responsive: r, colorsTheme } = this;
    return (
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          background: colorsTheme.getColorPrimary.css,
          borderRadius: `0 0 ${r.dp(3)}px ${r.dp(3)}px`,
          padding: `${r.safeArea.top + r.hp(1.5)}px ${r.wp(4)}px ${r.hp(1.5)}px`,
          gap: r.wp(3),
        }}
      >
        <Hero tag="assets/icons/planFamiliar.png">
          <img src={assetUrl('assets/icons/planFamiliar.png')} alt="" style={{ width: r.wp(22), display: 'block' }} />
        </Hero>
        <h1 style={{ ...this.fontSize.headline5({ color: colorsTheme.getColorSecondaryVariant }), flex: 1, textAlign: 'center' }}>
          Plan Familiar de Emergencias
        </h1>
      </header>
    );
  }

  /**
   * Both answers publish the same false, so the text changes only the caption and not where the
   * citizen goes.
   */
  private buttonRepuesta(text: string) {
    const { responsive: r } = this;
    // Rounds two opposite corners, top left and bottom right; the other two stay square.
    const curve = r.dp(2);
    return (
      <button
        type="button"
        onClick={() => this.bloc.onPreguntasInicialEventos(false)}
        className="animate__animated animate__fadeInRight"
        style={{
          animationDuration: '800ms',
          flex: 1,
          padding: `${r.hp(1.5)}px 0`,
          border: 'none',
          borderRadius: `${curve}px 0 ${curve}px 0`,
          background: this.colorsTheme.getColorPrimary.css,
          ...this.fontSize.headline6(),
        }}
      >
        {text.toUpperCase()}
      </button>
    );
  }

  /**
   * Remains until one of its two buttons publishes false on preguntasInicialEventosSC, which makes
   * elaborarPlan draw the information panel instead.
   */
  private preguntaInicialIdentificaionEventos() {
    const { responsive: r } = this;
    return (
      <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: r.hp(2), padding: `${r.hp(2)}px ${r.wp(5)}px` }}>
        <img
          src={assetUrl('assets/planFamiliar/identificarRiesgos.gif')}
          alt=""
          className="animate__animated animate__slideInUp"
          style={{ animationDuration: '600ms', width: r.wp(80), display: 'block' }}
        />
        <h2
          className="animate__animated animate__fadeInLeft"
          style={{ animationDuration: '800ms', ...this.fontSize.headline6({ color: this.colorsTheme.getColorSecondaryVariant }), textAlign: 'center' }}
        >
          {PREGUNTA_INICIAL}
        </h2>
        <div style={{ display: 'flex', width: '100%', gap: r.wp(4) }}>
          {this.buttonRepuesta('No')}
          {this.buttonRepuesta('Sí')}
        </div>
      </section>
    );
  }

  private planPicture() {
    return <img src={assetUrl('assets/planFamiliar/planFamiliar.png')} alt="" style={{ width: '100%', display: 'block' }} />;
  }

  /**
   * The text starts 300 ms late and takes 800 ms, so it settles at 1.1 s, just after the panel
   * around it finishes its 1 s entrance.
   */
  private textoAparece(text: string) {
    return (
      <p
        className="animate__animated animate__fadeInRight"
        style={{
          animationDuration: '800ms',
          animationDelay: '300ms',
          ...this.fontSize.subtitle1({ color: this.colorsTheme.getColorSecondaryVariant }),
          textAlign: 'center',
          padding: `0 ${this.responsive.wp(5)}px`,
        }}
      >
        {text}
      </p>
    );
  }

  /**
   * Each button listens to its own loading stream, so fetching the tutorial links does not put a
   * ring on "Elaborar Plan", nor the other way round.
   */
  private informacionPlanFammiliar() {
    return (
      <section className="animate__animated animate__bounceInDown" style={{ animationDuration: '1s', display: 'flex', flexDirection: 'column', gap: this.responsive.hp(2) }}>
        {this.planPicture()}
        {this.textoAparece(INFORMACION_PLAN)}
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
          <BotonAccionCircular label="Elaborar Plan" icon="assets/icons/plan.png" onTap={this.elaborarPlanTap} cargando={this.bloc.loadingResponseSC} />
          <BotonAccionCircular
            label="Ver tutorial"
            icon="assets/icons/iconYoutube.png"
            onTap={() => void this.verTutorialTap()}
            cargando={this.bloc.loadingResponseVideoTutorialSC}
          />
        </div>
      </section>
    );
  }

  /**
   * The button's ring comes from the screen's own PDF bloc, so a download started here is tied to
   * this visit and not to the shared bloc.
   */
  private informacionDescargarPlanFamilair() {
    return (
      <section className="animate__animated animate__bounceInDown" style={{ animationDuration: '1s', display: 'flex', flexDirection: 'column', gap: this.responsive.hp(2) }}>
        {this.planPicture()}
        <h2 style={{ ...this.fontSize.headline5({ color: this.colorsTheme.getColorPrimary }), textAlign: 'center' }}>¡Súper!</h2>
        {this.textoAparece(GRACIAS_PLAN)}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <BotonAccionCircular
            label={VISUALIZAR_PLAN}
            icon="assets/icons/plan.png"
            onTap={() => void this.visualizarPDFBloc.cargarPDF()}
            cargando={this.visualizarPDFBloc.loadingPDFSC}
          />
        </div>
      </section>
    );
  }

  /**
   * Only an explicit false shows the information. Before the stream has a value data is undefined,
   * and that counts as a question not yet answered.
   */
  private elaborarPlan() {
    return (
      <StreamBuilder
        stream={this.bloc.preguntasInicialEventosSC}
        builder={({ data }) => (data === false ? this.informacionPlanFammiliar() : this.preguntaInicialIdentificaionEventos())}
      />
    );
  }

  /**
   * While the screen's first query runs, nobody knows yet whether the citizen has a plan: a
   * ring, not the question for those who have none. A query of "Elaborar Plan" shows its ring on the button.
   */
  private mientrasSeConsulta() {
    // The flag is only ever lowered, so once the first query has ended the ring cannot return in
    // this view, even if "Elaborar Plan" queries again.
    if (!this.state.primeraConsulta) return this.elaborarPlan();
    return (
      <div role="status" aria-label="Consultando tu plan familiar" style={{ display: 'flex', justifyContent: 'center', padding: this.responsive.hp(8) }}>
        <CircularProgressIndicator color={this.colorsTheme.getColorPrimary} strokeWidth={4} />
      </div>
    );
  }

  /**
   * A true on descargarPlanFamiliarSC wins even while primeraConsulta is still set, so the
   * finished plan need not wait for the flag. For a citizen without a plan the path is ring, then
   * question, then information after an answer.
   */
  override render() {
    return (
      <main
        aria-label="Plan Familiar de Emergencias"
        style={{ height: '100%', overflowY: 'auto', background: Colors.white.css, paddingBottom: this.responsive.safeArea.bottom + this.responsive.hp(3) }}
      >
        {this.headerPlanFamiliar()}
        <StreamBuilder
          stream={this.bloc.descargarPlanFamiliarSC}
          builder={({ data }) => (data === true ? this.informacionDescargarPlanFamilair() : this.mientrasSeConsulta())}
        />
      </main>
    );
  }
}
