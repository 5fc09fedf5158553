/*
 * Draws the closing screen of the plan, with one button that hands the sending over to a bloc. The
 * bloc's loading stream chooses what fills the space under the app bar: the form, or a waiting
 * screen while the answers are sent. The tap passes along the id of this page's route entry, so
 * the bloc knows which screen asked.
 */
import type { ContextType } from 'react';
import { EnviarRepuestaPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/enviar_repuesta_plan_familiar.bloc';
import { CustomAppBar } from '../../../components/custom_app_bar/custom_app_bar';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { RouteContext } from '../../../routes/route_context';
import { Colors } from '../../../themes/color';
import { assetUrl } from '../../../utils/asset_url';
import { ScreenLoading } from '../../../utils/screen_loading';

/**
 * The line breaks take effect only because the paragraph is drawn with `pre-wrap`; without it they
 * would collapse into blanks.
 */
export const TEXTO_CULMINAR = '\n\n¡Genial! \n \nYa estas por culminar tu plan familiar de emergencias\n';
export const ENVIAR_Y_GENERAR = 'ENVIAR Y GENERAR MI PLAN FAMILIAR DE EMERGENCIAS';

/** The last step of the plan: one bar sends every answered group, and the back-end makes the plan. */
export class EnviarRepuestasPlanFamiliarPage extends StateFullCustom {
  static override contextType = RouteContext;
  /**
   * `declare` gives the type without creating a field. A real field could overwrite the context
   * that React sets on the instance.
   */
  declare context: ContextType<typeof RouteContext>;

  private readonly bloc = EnviarRepuestaPlanFamiliarBloc.instance();

  /**
   * Reads the context at tap time. Outside a route there is no entry, and the bloc receives
   * `null`.
   */
  private enviar = () => void this.bloc.enviarRepuestaPlanFamiliar(this.context?.entryId ?? null);

  /**
   * The empty flexible block pushes the button to the bottom on tall screens. On short ones the
   * picture and button keep their height and the column scrolls.
   */
  private formulario() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <p
          style={{
            ...fontSize.subtitle1({ color: colorsTheme.getColorSecondaryVariant }),
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            margin: `${r.dp(2)}px ${r.dp(1)}px`,
          }}
        >
          {TEXTO_CULMINAR}
        </p>
        <img src={assetUrl('assets/planFamiliar/planFamiliar.png')} alt="" style={{ width: r.width, height: r.hp(26), objectFit: 'cover', flexShrink: 0 }} />
        <div style={{ flex: 1 }} />
        <button
          type="button"
          onClick={this.enviar}
          style={{
            flexShrink: 0,
            width: r.width,
            margin: `${r.dp(1)}px 0`,
            padding: `${r.dp(1.5)}px ${r.dp(1)}px`,
            border: 'none',
            background: colorsTheme.getColorPrimary.css,
            ...fontSize.subtitle2({ color: Colors.white }),
            textAlign: 'center',
          }}
        >
          {ENVIAR_Y_GENERAR}
        </button>
      </div>
    );
  }

  /**
   * Only an exact `true` swaps the form for the waiting screen, so the form also shows before the
   * stream has a value. While sending, the button is not on screen and cannot be tapped again.
   */
  override render() {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
        <CustomAppBar title="Plan Familiar" />
        <StreamBuilder
          stream={this.bloc.enviarRepuestaLoadingSC}
          builder={({ data: enviando }) =>
            enviando === true ? (
              <div style={{ flex: 1, minHeight: 0 }}>
                <ScreenLoading tituloMensaje="Enviando tus repuestas" asset />
              </div>
            ) : (
              this.formulario()
            )
          }
        />
      </div>
    );
  }
}
