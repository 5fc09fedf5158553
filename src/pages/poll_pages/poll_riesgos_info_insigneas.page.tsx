/*
 * Shows the survey's groups as a grid of badges and offers either the next group or the final
 * send. Three streams drive it: the sending flag picks between the sending page and the overview,
 * the group list picks between loading and badges, and the stored entries decide the marks and the
 * bottom bar. Two further subscriptions, held from mount to unmount, fit the stored entries to the
 * loaded survey. Drawing only compares the entries with the groups and never writes them.
 */
import type { Subscription } from 'rxjs';
import { InsigneaObtenidaBloc } from '../../blocs/preguntas_percepcionBloc/insigneas_obtenida.bloc';
import { PreguntaspercepcionBloc } from '../../blocs/preguntas_percepcionBloc/preguntas_percepcion.bloc';
import { RepuestasPreguntasPercepcionBloc } from '../../blocs/preguntas_percepcionBloc/repuestas_preguntas_percepcion.bloc';
import { repuestasSegunEncuesta } from '../../blocs/preguntas_percepcionBloc/repuestas_segun_encuesta';
import { BarraInferior } from '../../components/barra_inferior/barra_inferior';
import { CustomAppBar } from '../../components/custom_app_bar/custom_app_bar';
import { CircularProgressIndicator } from '../../components/progress_indicators/circular_progress_indicator';
import type { RepuestasPreguntasPercepcionRiesgos } from '../../models/preguntas_percepcion/modeloRepuestasPreguntas/repuestas_preguntas_percepcion.model';
import type { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import { StreamBuilder } from '../../reactive/stream_builder';
import type { DataServices } from '../../services/data_services';
import { poolServices } from '../../services/pool_lookup';
import { Colors } from '../../themes/color';
import { ScreenLoading } from '../../utils/screen_loading';
import { InsigneaGrupo } from './insignea_grupo';
import { PantallaEncuestaRegistrada } from './pantalla_encuesta_registrada';

export const BANNER_BLOQUES = 'La encuesta se compone de 5 bloques\nAl completar cada bloque obtendrás una insignia. ';
/**
 * The count comes from the loaded groups, so five groups give "Con las 5 insignias", while the
 * other banner has its number written in the text. The line breaks rely on the pre-line style of
 * the banner.
 */
export const bannerCertificado = (grupos: number) =>
  `Con las ${grupos} insignias te certificaremos como \n“Ciudadano corresponsable con Costavella”\n\n¡Costavella eres tú! `;
/** The height the grid's cells leave out besides half the screen: the toolkit's bar height. */
const ALTO_BARRA_HERRAMIENTAS = 56;

/** The survey's five groups as badges: the earned ones marked, the way to the next, and the send. */
export class PoolRiesgosInfoInsigneas extends PantallaEncuestaRegistrada {
  private readonly insigneaObtenidaBloc = InsigneaObtenidaBloc.instance();
  /**
   * The subscriptions and the builder below use this one object, so the list being fitted is the
   * list being drawn.
   */
  private readonly dataServices: DataServices = poolServices().dataServices;
  private readonly preguntaspercepcionBloc = PreguntaspercepcionBloc.instance();
  private readonly repuestasPreguntasPercepcionBloc = RepuestasPreguntasPercepcionBloc.instance();
  /**
   * Filled on mount and emptied on unmount, so no subscription outlives the screen.
   */
  private readonly suscripciones: Subscription[] = [];

  override componentDidMount(): void {
    // The base class registers this screen's navigator entry with the survey blocs; without this
    // call they would not know that the screen is open.
    super.componentDidMount();
    // The stored list is fitted to the survey when either arrives, never while drawing.
    const ajustar = () => this.ajustarRepuestas();
    // Groups and entries can arrive in either order, so both streams run the same fitting.
    // Whichever comes second finds the other in place.
    this.suscripciones.push(this.preguntaspercepcionBloc.peguntasPercepcionSC.stream.subscribe(ajustar));
    this.suscripciones.push(this.dataServices.repuestasPercepcionSC.stream.subscribe(ajustar));
  }

  override componentWillUnmount(): void {
    // Needed to withdraw the registration made on mount, as this override replaces the base
    // method.
    super.componentWillUnmount();
    // splice(0) empties the array while handing over its items, so none of them can be
    // unsubscribed twice.
    for (const suscripcion of this.suscripciones.splice(0)) suscripcion.unsubscribe();
  }

  /** Seeds an empty stored list, and rebuilds one that belongs to another survey; in memory only. */
  private ajustarRepuestas(): void {
    const grupos = this.preguntaspercepcionBloc.peguntasPercepcionGet;
    // Without groups there is nothing to fit against, so stored entries stay untouched while the
    // questions load and after a finished send empties the list.
    if (grupos === null || grupos.length === 0) return;
    // A null result means the entries already fit. A missing stored list is passed as an empty
    // one, so it is seeded in the same way.
    const ajustadas = repuestasSegunEncuesta(grupos, this.dataServices.repuestasPercepcion ?? []);
    // Storing the new list can bring this method back through the entries subscription. The second
    // pass finds a list that fits, gets null and stops, so writing without this check could loop.
    if (ajustadas !== null) this.dataServices.setUserDataEncuestaPercepcion(ajustadas);
  }

  /**
   * Shared by the bar and every badge; the bloc picks the group, so the pressed badge makes no
   * difference.
   */
  private porEllas = () => this.insigneaObtenidaBloc.onTapButtonIniciarAhora();

  /**
   * The result is discarded because the progress of the send reaches the page through
   * doPetitionStream.
   */
  private enviar = () => void this.repuestasPreguntasPercepcionBloc.enviarRepuestas();

  private banner(texto: string, height: number) {
    const { responsive: r, colorsTheme, fontSize } = this;
    return (
      <div
        style={{
          height,
          margin: `0 ${r.dp(2)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: colorsTheme.getColorOnBackground.css,
        }}
      >
        <p style={{ ...fontSize.subtitle2({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center', whiteSpace: 'pre-line', margin: 0 }}>
          {texto}
        </p>
      </div>
    );
  }

  private grid(grupos: PreguntasPercepcionModel[], repuestas: RepuestasPreguntasPercepcionRiesgos[] | null) {
    const { responsive: r } = this;
    const width = r.width / 2;
    // Two rows share what is left of the upper half. On a screen 800 high, half is 400, so each
    // cell gets (800 - 56 - 400) / 2 = 172.
    const height = (r.height - ALTO_BARRA_HERRAMIENTAS - r.hp(50)) / 2;
    // Group and entry are paired by position, so both lists must be in the same order. While the
    // entries are null, each badge is drawn without a mark.
    const celda = (grupo: PreguntasPercepcionModel, indice: number) => (
      <InsigneaGrupo key={indice} grupo={grupo} entrada={repuestas?.[indice]} width={width} height={height} onTap={this.porEllas} />
    );
    // With an odd number of groups the last one stands centred beneath the two columns.
    const enRejilla = grupos.length % 2 === 0 ? grupos : grupos.slice(0, -1);
    // With five groups, four fill the grid and the fifth is drawn apart. It is given index 4
    // explicitly, so it still gets the fifth entry.
    const ultimo = grupos.length % 2 === 0 ? null : grupos.at(-1);
    return (
      <>
        <div style={{ display: 'grid', gridTemplateColumns: `${width}px ${width}px` }}>{enRejilla.map(celda)}</div>
        {ultimo !== null && ultimo !== undefined && <div style={{ display: 'flex', justifyContent: 'center' }}>{celda(ultimo, grupos.length - 1)}</div>}
      </>
    );
  }

  private barra(repuestas: RepuestasPreguntasPercepcionRiesgos[] | null) {
    const { responsive: r, colorsTheme } = this;
    // The last entry alone decides: with two of five earned it is false and the bar leads to the
    // next group, with the fifth earned it becomes true. A null or empty list also gives false.
    const terminada = repuestas?.at(-1)?.insigneaVerificada === true;
    // Null is tested first, so while the entries do not fit the survey the bar shows a spinner and
    // has no tap handler. Label and handler follow the same conditions and must be changed
    // together.
    return (
      <BarraInferior color={colorsTheme.getColorPrimary} onTap={repuestas === null ? undefined : terminada ? this.enviar : this.porEllas} sobreElCuerpo>
        {repuestas === null ? (
          <CircularProgressIndicator color={Colors.white} strokeWidth={2} size={r.hp(3)} />
        ) : terminada ? (
          'ENVIAR Y OBTENER MI CERTIFICADO'
        ) : (
          '¡POR ELLAS!'
        )}
      </BarraInferior>
    );
  }

  private cuerpo(grupos: PreguntasPercepcionModel[]) {
    const { responsive: r, colorsTheme, fontSize } = this;
    // Used for the banner's height and for the scroll area's bottom padding, which keeps the last
    // badge from ending up hidden beneath the banner.
    const altoBannerCertificado = r.hp(12);
    // Lifts the banner off the bottom edge to leave room for the bar, and is added to the scroll
    // padding for the same reason.
    const sobreElBorde = r.dp(5.3);
    return (
      <StreamBuilder
        stream={this.dataServices.repuestasPercepcionSC}
        builder={({ data }) => {
          // Until the stored list fits the survey, no badge and no send follow it.
          const guardadas = data ?? null;
          // The entries pass only when the fitting function returns null, meaning no change is
          // needed. Five earned entries of another survey therefore become null here, and the send
          // is not offered in the moment before they are rebuilt.
          const repuestas = guardadas !== null && repuestasSegunEncuesta(grupos, guardadas) === null ? guardadas : null;
          return (
            <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
              <div style={{ height: '100%', overflowY: 'auto', paddingBottom: altoBannerCertificado + sobreElBorde, boxSizing: 'border-box' }}>
                {this.banner(BANNER_BLOQUES, r.hp(8))}
                <div style={{ height: r.dp(2) }} />
                <h2 style={{ ...fontSize.headline6({ color: colorsTheme.getColorPrimary }), textAlign: 'center', margin: 0 }}>INSIGNIAS</h2>
                {this.grid(grupos, repuestas)}
              </div>
              <div style={{ position: 'absolute', left: 0, right: 0, bottom: sobreElBorde }}>
                {this.banner(bannerCertificado(grupos.length), altoBannerCertificado)}
              </div>
              {this.barra(repuestas)}
            </div>
          );
        }}
      />
    );
  }

  /**
   * The sending flag is tested outermost, so the sending page replaces the app bar and badges as a
   * whole. The component itself stays mounted meanwhile, and its subscriptions keep running.
   */
  override render() {
    return (
      <StreamBuilder
        stream={this.repuestasPreguntasPercepcionBloc.doPetitionStream}
        builder={({ data: enviando }) =>
          enviando === true ? (
            <ScreenLoading tituloMensaje="Enviando tus repuestas" asset />
          ) : (
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
              <CustomAppBar title="Encuesta percepción de riesgos" />
              <StreamBuilder
                stream={this.preguntaspercepcionBloc.peguntasPercepcionSC}
                builder={({ data: grupos }) =>
                  grupos === undefined || grupos === null || grupos.length === 0 ? (
                    <div style={{ flex: 1, minHeight: 0 }}>
                      <ScreenLoading tituloMensaje="Cargando preguntas" asset={false} />
                    </div>
                  ) : (
                    this.cuerpo(grupos)
                  )
                }
              />
            </div>
          )
        }
      />
    );
  }
}
