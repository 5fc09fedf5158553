/*
 * Congratulates the citizen on the badge just earned and, unless it belongs to the closing group,
 * shows the badges still to earn. The constructor takes the finished group from the bloc once, so
 * heading, picture and name stay the same while the screen is open; the pending badges are read
 * from the bloc at each render. SEGUIR leaves the screen and then either announces that the badges
 * are complete or lets the bloc go on to the next group.
 */
import { InsigneaObtenidaBloc } from '../../blocs/preguntas_percepcionBloc/insigneas_obtenida.bloc';
import { BarraInferior } from '../../components/barra_inferior/barra_inferior';
import { CustomAppBar } from '../../components/custom_app_bar/custom_app_bar';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import type { RepuestasPreguntasPercepcionRiesgos } from '../../models/preguntas_percepcion/modeloRepuestasPreguntas/repuestas_preguntas_percepcion.model';
import { NavigationService } from '../../routes/navigation_service';
import { Colors } from '../../themes/color';
import { CacheImageUtils } from '../../utils/cache_image_utils';
import { mensajeSnackBarAlerta } from '../../utils/mensajes_alertas';

export const TODAS_COMPLETADAS = 'Completaste todas las insigneas, ahora envia tus repuestas y obtén tu certificado 🤓';
/**
 * The `grupoId` of the closing group. It hides the pending badges and, once its badge is verified,
 * makes SEGUIR end with the notice.
 */
const ULTIMO_GRUPO = 5;
const NOTICE_MS = 5_000;

/** The badge just earned, the badges still to earn, and the way on. */
export class InsigneaObtenidaPage extends StateFullCustom {
  private readonly insigneaObtenidaBloc = InsigneaObtenidaBloc.instance();
  /** The group just finished: the last earned one, taken when the screen opens. */
  private readonly obtenida: RepuestasPreguntasPercepcionRiesgos | undefined;

  constructor(props: object) {
    super(props);
    // Comes before the bloc's lists are read, both on the next line and in `porDesbloquear`. It
    // runs in the constructor because the first render already needs `obtenida`.
    this.insigneaObtenidaBloc.insigneasRestantes();
    // An empty list gives undefined; the screen then shows the general heading with an empty
    // picture address and name, and no pending badges.
    this.obtenida = this.insigneaObtenidaBloc.gruposEncuestadoRealizados.at(-1);
  }

  private seguir = () => {
    const bloc = this.insigneaObtenidaBloc;
    // The screen is left first, so the notice or the next group follows on the screen beneath
    // instead of on top of this one.
    NavigationService.instance.back();
    const ultima = bloc.repuestasUsuario.at(-1);
    // Looks at the last of the user's stored entries, not at `obtenida`. Both conditions must
    // hold: with group 5 last but not yet verified, or with no entries at all, the bloc is asked
    // for the next group.
    if (ultima?.grupoId === ULTIMO_GRUPO && ultima.insigneaVerificada === true) {
      mensajeSnackBarAlerta('¡Genial!', TODAS_COMPLETADAS, NOTICE_MS, { showTop: true });
    } else {
      bloc.buttonSiguienteGrupoPregunta();
    }
  };

  private porDesbloquear() {
    // The tap passes no group, so each badge makes the same call to the bloc whichever one is
    // touched. `tabIndex` 0 puts the sideways-scrolling list within reach of the keyboard.
    const { responsive: r, colorsTheme, fontSize } = this;
    const pendientes = this.insigneaObtenidaBloc.gruposEncuestadoSinRealizar;
    return (
      <>
        <h2 style={{ ...fontSize.headline6({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center', margin: 0 }}>
          {'Insigneas por desbloquear'.toUpperCase()}
        </h2>
        <ul
          aria-label="Insigneas por desbloquear"
          tabIndex={0}
          style={{ display: 'flex', overflowX: 'auto', width: r.width, height: r.hp(28), margin: `${r.dp(4)}px 0`, padding: 0, listStyle: 'none' }}
        >
          {pendientes.map((grupo, indice) => (
            <li
              key={indice}
              className="animate__animated animate__slideInRight"
              style={{ animationDuration: '600ms', animationDelay: '1s', flexShrink: 0, marginRight: r.wp(5) }}
            >
              <button
                type="button"
                onClick={() => this.insigneaObtenidaBloc.onTapButtonIniciarAhora()}
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 0, border: 'none', background: 'transparent' }}
              >
                <span style={{ display: 'block', width: r.wp(30), height: r.hp(12) }}>
                  <CacheImageUtils urlImage={grupo.insigneaAsset ?? ''} />
                </span>
                <span style={{ ...fontSize.subtitle2({ color: colorsTheme.getColorPrimary }), fontWeight: 700, textAlign: 'center', maxWidth: r.wp(30) }}>
                  {(grupo.nombreGrupo ?? '').toUpperCase()}
                </span>
              </button>
            </li>
          ))}
        </ul>
      </>
    );
  }

  override render() {
    const { responsive: r, colorsTheme, fontSize } = this;
    const grupo = this.obtenida;
    const ambar = colorsTheme.getColorPrimary;
    // The heading ends where the group's name begins, in its own paragraph under the picture,
    // hence 'datos del' before 'Entrevistado' and 'de' before the others. The line breaks show
    // because of `pre-line`, which still collapses the spaces around them.
    const titulo =
      grupo?.nombreGrupo === 'Entrevistado' ? '¡Genial! \n\n Obtuviste la insignea \n datos del' : '¡Genial! \n\n Obtuviste la insignea de ';
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
        <CustomAppBar title="" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ flexShrink: 0, height: r.hp(5) }} />
          <h1 style={{ ...fontSize.headline5({ color: ambar }), textAlign: 'center', whiteSpace: 'pre-line', margin: 0 }}>{titulo.toUpperCase()}</h1>
          <div className="animate__animated animate__pulse" style={{ animationDuration: '1s', flexShrink: 0, width: r.wp(30), height: r.hp(22) }}>
            <CacheImageUtils urlImage={grupo?.insigneaAsset ?? ''} />
          </div>
          <p style={{ ...fontSize.headline5({ color: ambar }), textAlign: 'center', margin: `0 ${r.dp(2)}px` }}>{(grupo?.nombreGrupo ?? '').toUpperCase()}</p>
          <div style={{ flexShrink: 0, height: r.hp(5) }} />
          {grupo !== undefined && grupo.grupoId !== ULTIMO_GRUPO && this.porDesbloquear()}
        </div>
        <BarraInferior color={ambar} onTap={this.seguir}>
          SEGUIR
        </BarraInferior>
      </div>
    );
  }
}
