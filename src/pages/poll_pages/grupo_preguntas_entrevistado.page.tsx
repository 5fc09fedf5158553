import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { PreguntaspercepcionBloc } from '../../blocs/preguntas_percepcionBloc/preguntas_percepcion.bloc';
import { RepuestasPreguntasPercepcionBloc } from '../../blocs/preguntas_percepcionBloc/repuestas_preguntas_percepcion.bloc';
import { comprobacionAlContinuar, construirFasTep } from '../../blocs/preguntas_percepcionBloc/tipo_pregunta';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import { FAStepper } from '../../components/stepper/fa_stepper';
import { type FAStep, FAStepperType, type FAStepperControlsActions, FAStepstate, ScrollPhysics } from '../../components/stepper/fa_stepper.model';
import { informacionEmergenteEncuesta } from '../../components/widgets/informacion_emergente/informacion_emergente';
import { seguirEncuestaWidget } from '../../components/widgets/formularios/seguir_en_la_encuesta/seguir_encuesta_widget';
import type { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import type { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import { NavigationService } from '../../routes/navigation_service';
import { openScreen } from '../../routes/route_opening';
import { WillPopScope } from '../../routes/will_pop_scope';
import { Color, Colors } from '../../themes/color';
import { tiposEnPantalla } from './tipos_preguntas/tipos_en_pantalla';

export const SIN_PREGUNTAS = 'Sin Preguntas en este grupo, vuelve pronto.';
export const MENSAJE_SEGUIR_ENCUESTA =
  'Puedes volver a seguir contestando las preguntas hasta donde quedaste para obtener tu certificado ✌';
export const ADVERTENCIA = {
  title: 'Para pasar a la  siguiente pregunta',
  subtitle: 'Por favor verifica:',
  informacion: [
    'Que alguna pregunta no este sin responder.',
    'Si existen grupo de preguntas hacia abajo, verifique que estén respondidas las demás preguntas haciendo scroll hacia abajo.',
  ],
};
/** The button text's black at 45 % opacity. */
const NEGRO_45 = new Color(0x73000000);
const RUTA_INSIGNEA_OBTENIDA = '/insigneaObtenidaPage';
/** This screen and the group's introduction beneath it. */
const PASOS_AL_TERMINAR = 2;

/** The route's argument: the group's colour and the colour of chosen items. */
export interface ColoresGrupoPreguntas {
  colorGrupoPregunta: Color;
  colorItemsSeleccionado: Color;
}

interface GrupoPreguntasEntrevistadoPageProps {
  argumentos: ColoresGrupoPreguntas;
}

interface GrupoPreguntasEntrevistadoState {
  grupo: PreguntasPercepcionModel | null;
  currentStep: number;
  /** A new stepper per rebuild: the current panel is made anew and takes its content from its bloc. */
  version: number;
}

/**
 * One survey group's questions, a step each: the answer of the current step is checked before
 * moving on, and the last step stores the group and shows the badge earned.
 */
export class GrupoPreguntasEntrevistadoPage extends StateFullCustom<GrupoPreguntasEntrevistadoPageProps, GrupoPreguntasEntrevistadoState> {
  override state: GrupoPreguntasEntrevistadoState = { grupo: null, currentStep: 0, version: 0 };
  private readonly preguntaspercepcionBloc = PreguntaspercepcionBloc.instance();
  private readonly repuestasPreguntasPercepcionBloc = RepuestasPreguntasPercepcionBloc.instance();
  /** Each kind's bloc, panel and continue check, one row per kind. */
  private readonly tipos = tiposEnPantalla();
  private suscripcion: Subscription | null = null;
  /** While the finished group is being stored, every tap and the back key are ignored. */
  private guardando = false;

  override componentDidMount(): void {
    this.suscripcion = this.preguntaspercepcionBloc.grupoPreguntasPercepcionSC.stream.subscribe((grupo) => {
      // Group 4 may have left out the step on screen: the new last step takes its place.
      const ultimo = Math.max(0, grupo.preguntas.length - 1);
      this.reconstruir(grupo, Math.min(this.state.currentStep, ultimo));
    });
  }

  override componentWillUnmount(): void {
    this.suscripcion?.unsubscribe();
    this.suscripcion = null;
  }

  /** Shows `paso` of `grupo` anew, after its panel's bloc has prepared what the panel shows. */
  private reconstruir(grupo: PreguntasPercepcionModel, paso: number): void {
    const pregunta = grupo.preguntas[paso];
    if (pregunta !== undefined) this.tipos[construirFasTep(pregunta)].preparar(pregunta);
    this.setState((anterior) => ({ grupo, currentStep: paso, version: anterior.version + 1 }));
  }

  /** The check of the kind the question is continued as, which may differ from its panel's. */
  private comprobar(pregunta: Pregunta): boolean {
    return this.tipos[comprobacionAlContinuar(pregunta)].comprobar(pregunta);
  }

  private onStepContinue = () => {
    const { grupo, currentStep } = this.state;
    if (this.guardando || grupo === null) return;
    const pregunta = grupo.preguntas[currentStep];
    if (pregunta === undefined) return;
    if (this.comprobar(pregunta)) {
      void this.siguientePasOEnviar(grupo, currentStep);
    } else {
      this.reconstruir(grupo, currentStep);
      this.mensajeAdvertencia();
    }
  };

  private async siguientePasOEnviar(grupo: PreguntasPercepcionModel, currentStep: number): Promise<void> {
    if (currentStep + 1 < grupo.preguntas.length) {
      this.reconstruir(grupo, currentStep + 1);
      return;
    }
    this.guardando = true;
    const guardado = await this.repuestasPreguntasPercepcionBloc.registrarRepuestasLocal(grupo);
    if (!guardado) {
      this.guardando = false;
      return;
    }
    for (let paso = 0; paso < PASOS_AL_TERMINAR; paso += 1) NavigationService.instance.back();
    this.destroyTiposPreguntas();
    openScreen(RUTA_INSIGNEA_OBTENIDA);
  }

  /** Every kind starts the next group afresh. */
  private destroyTiposPreguntas(): void {
    this.repuestasPreguntasPercepcionBloc.destroy();
    for (const tipo of Object.values(this.tipos)) tipo.destroy();
  }

  private onStepCancel = () => {
    const { grupo, currentStep } = this.state;
    if (this.guardando || grupo === null) return;
    const pasos = this.pasos(grupo).length;
    this.reconstruir(grupo, currentStep > 0 && currentStep < pasos ? currentStep - 1 : 0);
  };

  private mensajeAdvertencia(): void {
    informacionEmergenteEncuesta(ADVERTENCIA);
  }

  private onWillPop = async (): Promise<boolean> => {
    if (!this.guardando) {
      const { responsive, fontSize, colorsTheme } = this;
      void seguirEncuestaWidget(MENSAJE_SEGUIR_ENCUESTA, responsive, fontSize, colorsTheme);
    }
    return false;
  };

  /** One step per question; an empty group has one step that says so. */
  private pasos(grupo: PreguntasPercepcionModel): FAStep[] {
    const { currentStep } = this.state;
    if (grupo.preguntas.length === 0) {
      return [{ title: 'Sin Preguntas', content: this.caja(this.sinPreguntas()), state: FAStepstate.indexed, isActive: currentStep >= 1 }];
    }
    return this.construirPreguntas(grupo);
  }

  private construirPreguntas(grupo: PreguntasPercepcionModel): FAStep[] {
    const { currentStep } = this.state;
    return grupo.preguntas.map((pregunta, index) => ({
      title: `P${index + 1}`,
      content: this.caja(this.construirFasTep(pregunta, index)),
      state: FAStepstate.indexed,
      isActive: index <= currentStep,
    }));
  }

  private construirFasTep(pregunta: Pregunta, index: number) {
    const { colorGrupoPregunta, colorItemsSeleccionado } = this.props.argumentos;
    const colores = { index, pregunta, colorGrupo: colorGrupoPregunta, colorItemSelecionado: colorItemsSeleccionado };
    return this.tipos[construirFasTep(pregunta)].panel(colores);
  }

  private caja(contenido: ReactNode) {
    return <div style={{ width: this.responsive.width, height: this.responsive.hp(70) }}>{contenido}</div>;
  }

  private sinPreguntas() {
    const { fontSize, colorsTheme } = this;
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <p style={{ ...fontSize.headline6({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center', margin: 0 }}>{SIN_PREGUNTAS}</p>
      </div>
    );
  }

  private controlsBuilder = ({ onStepContinue, onStepCancel }: FAStepperControlsActions) => {
    const { responsive: r, fontSize, colorsTheme } = this;
    const ultimo = this.state.grupo?.preguntas.length === this.state.currentStep + 1;
    const boton = { flex: 1, height: r.hp(5), border: 'none', borderRadius: 4, cursor: 'pointer' };
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: r.wp(4), padding: `${r.hp(1)}px ${r.wp(4)}px` }}>
        <button
          type="button"
          onClick={onStepCancel}
          style={{ ...boton, ...fontSize.button({ color: NEGRO_45 }), background: colorsTheme.getColorOnSecondary.css }}
        >
          ANTERIOR
        </button>
        <button
          type="button"
          onClick={onStepContinue}
          style={{ ...boton, ...fontSize.button({ color: colorsTheme.getColorPrimary }), background: Colors.white.css }}
        >
          {ultimo ? 'COMPLETAR' : 'SIGUIENTE'}
        </button>
      </div>
    );
  };

  override render() {
    const { responsive: r, colorsTheme } = this;
    const { grupo, currentStep, version } = this.state;
    const { colorGrupoPregunta } = this.props.argumentos;
    const { top, bottom, left, right } = r.safeArea;
    return (
      <WillPopScope onWillPop={this.onWillPop}>
        <div style={{ height: '100%', boxSizing: 'border-box', padding: `${top}px ${right}px ${bottom}px ${left}px`, background: colorGrupoPregunta.css }}>
          <div style={{ height: '100%', background: Colors.white.css }}>
            {grupo !== null && (
              <FAStepper
                key={version}
                type={FAStepperType.horizontal}
                physics={ScrollPhysics.bouncing}
                steps={this.pasos(grupo)}
                currentStep={currentStep}
                colorHeaderHorizontal={colorGrupoPregunta}
                colorHeaderText={colorsTheme.getColorSecondaryVariant}
                stepNumberColor={colorsTheme.getColorPrimary}
                nombreGrupoPregunta={grupo.title ?? ''}
                onStepContinue={this.onStepContinue}
                onStepCancel={this.onStepCancel}
                // The steps' headers take no tap: the citizen moves only with the controls.
                controlsBuilder={this.controlsBuilder}
              />
            )}
          </div>
        </div>
      </WillPopScope>
    );
  }
}
