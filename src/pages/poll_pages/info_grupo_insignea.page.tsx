/*
 * Introduces one survey group with its badge, name and estimated time, and opens its questions
 * from a tap on the column or on the bottom bar. Both run `iniciar`, which puts the group into the
 * survey bloc and then opens a route: the questions directly or, for group 1, the map loading
 * route with the questions' route as `nameRoute`. The same distinction picks the wording above the
 * badge and on the bar.
 */
import { type ColoresGrupo, PreguntaspercepcionBloc } from '../../blocs/preguntas_percepcionBloc/preguntas_percepcion.bloc';
import { BarraInferior } from '../../components/barra_inferior/barra_inferior';
import { CustomAppBar } from '../../components/custom_app_bar/custom_app_bar';
import { MaterialIcon } from '../../components/icons/material_icon';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import type { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import { RUTA_LOADING_PAGE_MAP } from '../../routes/destino_mapa';
import { Hero } from '../../routes/hero';
import { openScreen } from '../../routes/route_opening';
import { Colors } from '../../themes/color';
import { CacheImageUtils } from '../../utils/cache_image_utils';

export const RUTA_GRUPO_PREGUNTAS_ENTREVISTADO = '/grupoPreguntasEntrevistadoPage';
/** Group 1 asks for the citizen's location, so it passes the location gate first. */
const GRUPO_ENTREVISTADO = 1;

interface InfoGrupoInsigneaPageProps {
  grupoPregunta: PreguntasPercepcionModel;
}

/** The introduction of one survey group: its badge and estimated time, then its questions. */
export class InfoGrupoInsigneaPage extends StateFullCustom<InfoGrupoInsigneaPageProps> {
  private readonly preguntaspercepcionBloc = PreguntaspercepcionBloc.instance();
  /**
   * Field initialisers run from top to bottom, so the bloc field has to stand above this one. The
   * colours are worked out once, for the group the screen was opened with.
   */
  private readonly colores: ColoresGrupo = this.preguntaspercepcionBloc.getColorGrupoPreguntas(this.props.grupoPregunta, this.colorsTheme);

  private get esEntrevistado(): boolean {
    return this.props.grupoPregunta.grupoId === GRUPO_ENTREVISTADO;
  }

  /** The group is made current first, so the question screen never draws the previous one. */
  private iniciar = () => {
    this.preguntaspercepcionBloc.onGrupoPreguntasPercepcion(this.props.grupoPregunta);
    if (this.esEntrevistado) {
      const ambar = this.colorsTheme.getColorPrimary;
      // The gate gets the questions' route together with the two colours that route takes as its
      // argument. Both are the theme's primary colour here, while the bar is still painted with
      // `colores.colorGrupo`.
      openScreen(RUTA_LOADING_PAGE_MAP, {
        nameRoute: RUTA_GRUPO_PREGUNTAS_ENTREVISTADO,
        colorGrupoPregunta: ambar,
        colorItemsSeleccionado: ambar,
        onlyMap: true,
      });
    } else {
      // The two keys are those of `ColoresGrupoPreguntas`, which the question screen reads from
      // its argument; renaming one here alone would leave that screen without the colour.
      openScreen(RUTA_GRUPO_PREGUNTAS_ENTREVISTADO, {
        colorGrupoPregunta: this.colores.colorGrupo,
        colorItemsSeleccionado: this.colores.colorItemsSeleccionado,
      });
    }
  };

  /**
   * `minHeight: 0` lets the column shrink and scroll while the bar stays in view. The inner
   * `margin: 'auto 0'` centres short content and becomes 0 when the content is taller, so its top
   * can still be reached.
   */
  override render() {
    const { responsive: r, colorsTheme, fontSize } = this;
    // The badge, name and time may be null; each falls back to an empty string, so the layout
    // holds and `toUpperCase` always has a string to work on.
    const { grupoPregunta } = this.props;
    const ambar = colorsTheme.getColorPrimary;
    // One element placed twice below; React allows this because an element is only a description
    // of what to draw.
    const divider = <hr style={{ width: '100%', border: 'none', borderTop: `1px solid ${colorsTheme.getColorOnSecondary.css}`, margin: 0 }} />;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
        <CustomAppBar title="" />
        {/* The whole column answers a tap as the bar does; the bar is the named control. */}
        <div onClick={this.iniciar} style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <div style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: r.hp(1) }}>
            <p style={{ ...fontSize.headline6({ color: ambar }), margin: 0 }}>{this.esEntrevistado ? 'DATOS DEL' : 'DATOS DE'}</p>
            <Hero tag={grupoPregunta.insignea ?? ''}>
              <div style={{ width: r.width, height: r.hp(30) }}>
                <CacheImageUtils urlImage={grupoPregunta.insignea ?? ''} />
              </div>
            </Hero>
            <h1 style={{ ...fontSize.headline5({ color: ambar }), textAlign: 'center', margin: `0 ${r.dp(2)}px` }}>
              {(grupoPregunta.nombreGrupo ?? '').toUpperCase()}
            </h1>
            {divider}
            <div style={{ display: 'flex', alignItems: 'center', gap: r.dp(1), width: `calc(100% - ${2 * r.dp(2)}px)` }}>
              <MaterialIcon name="timer" size={r.dp(4)} color={ambar} />
              <p style={{ ...fontSize.subtitle1({ color: colorsTheme.getColorSecondaryVariant }), flex: 1, margin: 0 }}>{grupoPregunta.tiempoEstimado ?? ''}</p>
            </div>
            {divider}
          </div>
        </div>
        <BarraInferior color={this.colores.colorGrupo} onTap={this.iniciar}>
          {this.esEntrevistado ? 'INICIAR AHORA' : 'SEGUIR'}
        </BarraInferior>
      </div>
    );
  }
}
