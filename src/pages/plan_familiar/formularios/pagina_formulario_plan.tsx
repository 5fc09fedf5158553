import type { ReactNode } from 'react';
import { CustomAppBar } from '../../../components/custom_app_bar/custom_app_bar';
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import { seguirEncuestaWidget } from '../../../components/widgets/formularios/seguir_en_la_encuesta/seguir_encuesta_widget';
import { WillPopScope } from '../../../routes/will_pop_scope';
import { Colors } from '../../../themes/color';
import { MENSAJE_SEGUIR_ENCUESTA } from '../grupo_preguntas/grupo_preguntas_plan_familiar.page';

interface PaginaFormularioPlanProps {
  /** While the answers are stored the back key does nothing: the store closes the screen itself. */
  guardando: () => boolean;
  /** The back key asks before leaving the questionnaire; otherwise it closes the screen. */
  preguntarAlSalir: boolean;
  children: ReactNode;
}

/** The frame of the plan's forms: a white page under the "Plan Familiar" bar, and their back key. */
export class PaginaFormularioPlan extends StateLessCustom<PaginaFormularioPlanProps> {
  private alVolver = async (): Promise<boolean> => {
    if (this.props.guardando()) return false;
    if (!this.props.preguntarAlSalir) return true;
    return seguirEncuestaWidget(MENSAJE_SEGUIR_ENCUESTA, this.responsive, this.fontSize, this.colorsTheme);
  };

  override render() {
    return (
      <WillPopScope onWillPop={this.alVolver}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
          <CustomAppBar title="Plan Familiar" />
          {this.props.children}
        </div>
      </WillPopScope>
    );
  }
}
