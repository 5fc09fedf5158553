/*
 * Shows the threat chosen elsewhere, which arrives through the bloc's stream, and lets the citizen
 * edit its effect. The text starts from the threat's stored result, and each change goes to the
 * local state and to the bloc. Saving hands the choice back to the bloc and closes the page. Until
 * a choice arrives there is only a progress indicator, with no field and no save button.
 */
import type { ContextType } from 'react';
import type { Subscription } from 'rxjs';
import {
  type AmenazaElegida,
  CuerpoPreguntaMultiOpcionCustomBloc,
} from '../../../blocs/plan_familiar_bloc/cuerpo_pregunta_multi_opcion_custom.bloc';
import { CustomAppBar } from '../../../components/custom_app_bar/custom_app_bar';
import { CircularProgressIndicator } from '../../../components/progress_indicators/circular_progress_indicator';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { Hero } from '../../../routes/hero';
import { NavigationService } from '../../../routes/navigation_service';
import { RouteContext } from '../../../routes/route_context';
import { Colors } from '../../../themes/color';
import { CacheImageUtils } from '../../../utils/cache_image_utils';
import { CampoRepuesta } from './campo_repuesta';

export const GUARDAR_MI_REPUESTA = 'Guardar mi repuesta';

interface CuerpoPreguntaAmenazaState {
  /**
   * Undefined until the stream delivers a choice.
   */
  eleccion?: AmenazaElegida;
  /**
   * The text being edited; typing changes this copy, and this page doesn't write it into the
   * threat's resultado itself.
   */
  efecto: string;
}

/** Where the citizen describes the effect a threat would have on the family; saving marks the threat. */
export class CuerpoPreguntaAmenazaPage extends StateFullCustom<object, CuerpoPreguntaAmenazaState> {
  /**
   * React fills this.context from this static field; guardar needs it to learn which navigation
   * entry the page belongs to.
   */
  static override contextType = RouteContext;
  /**
   * declare gives context its type without creating a field of its own.
   */
  declare context: ContextType<typeof RouteContext>;

  private readonly bloc = CuerpoPreguntaMultiOpcionCustomBloc.instance();
  private suscripcion: Subscription | null = null;
  override state: CuerpoPreguntaAmenazaState = { efecto: '' };

  override componentDidMount(): void {
    this.suscripcion = this.bloc.onOpcionesPreguntaSubGrupoSC.stream.subscribe((eleccion) => {
      // A new choice replaces whatever text was on show: its stored effect appears, or an empty
      // field when the result is missing or isn't text.
      const guardado = eleccion.amenaza.resultado;
      this.setState({ eleccion, efecto: typeof guardado === 'string' ? guardado : '' });
    });
  }

  override componentWillUnmount(): void {
    this.suscripcion?.unsubscribe();
  }

  private cambiar = (efecto: string): void => {
    this.setState({ efecto });
    // guardar passes on only the choice, so the bloc learns the typed text from this call.
    this.bloc.onRepuestaPreguntaFormularioGet(efecto);
  };

  /** Saves and goes back to the grid; a second tap while the page closes saves nothing more. */
  private guardar = (): void => {
    const { eleccion } = this.state;
    const entryId = this.context?.entryId;
    // Three cases end the tap without saving: no choice yet, no route context to give an entryId,
    // and a page that is no longer on top.
    if (eleccion === undefined || entryId === undefined || !NavigationService.instance.isOnTop(entryId)) return;
    // Saved before going back, while the page is still the top entry.
    this.bloc.onPepuestaOpcionPregunta(eleccion);
    NavigationService.instance.back();
  };

  /**
   * The picture takes 22 of the block's 32 height units, which leaves 10 for the name and its
   * margin; a name longer than two lines is cut. The Hero's tag is the picture's asset, so threats
   * without a picture share the empty tag.
   */
  imageGrupoPregunta(amenaza: AmenazaElegida['amenaza']) {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <div style={{ height: r.hp(32), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ width: r.wp(80), height: r.hp(22) }}>
          <Hero tag={amenaza.asset ?? ''}>
            <div style={{ width: r.wp(80), height: r.hp(22) }}>
              <CacheImageUtils urlImage={amenaza.asset ?? ''} />
            </div>
          </Hero>
        </div>
        <h2
          style={{
            ...fontSize.headline7({ color: colorsTheme.getColorSecondaryVariant }),
            margin: `${r.hp(1)}px ${r.wp(4)}px 0`,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {amenaza.opcion ?? ''}
        </h2>
      </div>
    );
  }

  private repuestaFormularioEfecto(amenaza: AmenazaElegida['amenaza']) {
    // Here the mark is a string, not a flag: "**" or nothing, added to both the label and the
    // hint.
    const obligatoria = amenaza.repuestaObligatoria === true ? '**' : '';
    return (
      <div style={{ padding: `0 ${this.responsive.wp(4)}px` }}>
        <CampoRepuesta
          label={`Describa el Efecto  ${obligatoria}`}
          hint={`${amenaza.labelPregunta ?? ''} ${obligatoria}`}
          texto={this.state.efecto}
          onChanged={this.cambiar}
          maximo={amenaza.maximoEntradaTexto}
          soloDigitos={amenaza.entradaTexto !== true}
          subrayadoSiempre={false}
        />
      </div>
    );
  }

  /**
   * Placed against the relative box in render, not against the screen, so it scrolls with the
   * content. That box is at least 85% of the screen's height, which keeps the button low even when
   * the text is short.
   */
  buttonSiguiente() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <button
        type="button"
        onClick={this.guardar}
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: r.width,
          height: r.hp(7),
          border: 'none',
          background: Colors.white.css,
          ...fontSize.headline7({ color: colorsTheme.getColorPrimary }),
        }}
      >
        {GUARDAR_MI_REPUESTA.toUpperCase()}
      </button>
    );
  }

  private contenido() {
    const { eleccion } = this.state;
    // render hides the save button under the same condition, so the button never appears beside
    // the indicator.
    if (eleccion === undefined) {
      return (
        <div style={{ display: 'flex', justifyContent: 'center', padding: this.responsive.hp(2) }}>
          <CircularProgressIndicator color={this.colorsTheme.getColorPrimary} strokeWidth={4} />
        </div>
      );
    }
    const { amenaza } = eleccion;
    const { fontSize, colorsTheme, responsive: r } = this;
    // The bottom padding of 8% is there because the button, 7% high, lies over the end of this
    // box; with less, it would cover the field's last line.
    return (
      <div style={{ paddingBottom: r.hp(8) }}>
        {this.imageGrupoPregunta(amenaza)}
        <p style={{ ...fontSize.subtitle3({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center', margin: `0 ${r.wp(4)}px` }}>
          {amenaza.labelPregunta ?? ''}
        </p>
        {this.repuestaFormularioEfecto(amenaza)}
      </div>
    );
  }

  override render() {
    const { responsive: r } = this;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css, paddingBottom: r.safeArea.bottom, boxSizing: 'border-box' }}>
        <CustomAppBar title="" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ position: 'relative', minHeight: r.hp(85) }}>
            {this.contenido()}
            {this.state.eleccion !== undefined && this.buttonSiguiente()}
          </div>
        </div>
      </div>
    );
  }
}
