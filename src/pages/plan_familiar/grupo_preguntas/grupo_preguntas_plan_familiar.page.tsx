/*
 * Shows one question of a plan group at a time in a stepper and stores the answers after the last
 * one. The group comes from the stream of ElaborarPlanFamiliarBloc, while `state.indice` holds
 * which step is on screen. SIGUIENTE first passes through `onStepContinue`, which checks the step,
 * and then through `siguientePasOEnviar`, which either moves on or stores. ANTERIOR goes back a
 * step without a check. After a successful store the order matters: the blocs are cleared, the
 * screens are closed, and only then does the plan bloc open what follows.
 */
import type { ContextType } from 'react';
import { CuerpoIdentificacionAmenazaBloc } from '../../../blocs/plan_familiar_bloc/cuerpo_identificacion_amenaza.bloc';
import { CuerpoPreguntaAbiertaPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/cuerpo_pregunta_abierta_plan_familiar.bloc';
import { CuerpoPreguntaMultiOpcionCustomBloc } from '../../../blocs/plan_familiar_bloc/cuerpo_pregunta_multi_opcion_custom.bloc';
import { ElaborarPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/elaborar_plan_familiar.bloc';
import { RepuestasPreguntasPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/repuestas_preguntas_plan_familiar.bloc';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { FAStepper } from '../../../components/stepper/fa_stepper';
import { type FAStep, type FAStepperControlsActions, FAStepperType, FAStepstate, ScrollPhysics } from '../../../components/stepper/fa_stepper.model';
import { seguirEncuestaWidget } from '../../../components/widgets/formularios/seguir_en_la_encuesta/seguir_encuesta_widget';
import type { PlanFamiliarModel } from '../../../models/plan_familiar_model/plan_familiar.model';
import type { Pregunta } from '../../../models/plan_familiar_model/pregunta.model';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { NavigationService } from '../../../routes/navigation_service';
import { RouteContext } from '../../../routes/route_context';
import { WillPopScope } from '../../../routes/will_pop_scope';
import { Color, Colors } from '../../../themes/color';
import { mensajeSnackBarAlertaError } from '../../../utils/mensajes_alertas';
import { numeroDePasos, puedeContinuar } from './continuar_paso';
import { PasoPregunta } from './paso_pregunta';

export const MENSAJE_SEGUIR_ENCUESTA = 'Puedes volver a seguir contestando las preguntas hasta el grupo de preguntas que contestaste ✌';
export const SIN_PREGUNTAS = 'Sin Preguntas';
const GRIS_OSCURO = Color.fromRGBO(64, 64, 64, 1);
const GRIS_CLARO = Color.fromRGBO(229, 229, 229, 1);
const ADVERTENCIA_MS = 3_000;

interface GrupoPreguntasPlanFamiliarState {
  /**
   * Zero-based position of the step on show. `onStepCancel` stops lowering it at 0, and
   * `siguientePasOEnviar` raises it only while a further step exists.
   */
  indice: number;
}

/**
 * Answers a plan group one question at a time. Continuing checks the step's required answers;
 * the last step stores the group, closes this screen and the group's information screen, and
 * opens what comes next.
 */
export class GrupoPreguntasPlanFamiliar extends StateFullCustom<object, GrupoPreguntasPlanFamiliarState> {
  static override contextType = RouteContext;
  /**
   * `declare` only gives the inherited `context` a type. It emits no field, so nothing in this
   * class can overwrite the value React puts there.
   */
  declare context: ContextType<typeof RouteContext>;

  private readonly cuerpoPreguntaAbiertaBloc = CuerpoPreguntaAbiertaPlanFamiliarBloc.instance();
  private readonly cuerpoIdentificacionAmenazaBloc = CuerpoIdentificacionAmenazaBloc.instance();
  private readonly cuerpoPreguntaMultiOpcionBloc = CuerpoPreguntaMultiOpcionCustomBloc.instance();
  private readonly elaborarPlanFamiliarBloc = ElaborarPlanFamiliarBloc.instance();
  /** While the group is being stored every tap is ignored: a second one would store it twice. */
  private guardando = false;
  override state: GrupoPreguntasPlanFamiliarState = { indice: 0 };

  /**
   * Tells whether this screen's own route entry is the top one. The entry is known through
   * RouteContext, which is why the class sets `contextType`.
   */
  private get enPrimerPlano(): boolean {
    return NavigationService.instance.isOnTop(this.context?.entryId);
  }

  /**
   * A group without questions still yields one step, so the stepper has a notice to show instead
   * of an empty list.
   */
  private construirPreguntas(grupo: PlanFamiliarModel): FAStep[] {
    const { indice } = this.state;
    if (grupo.Preguntas.length === 0) {
      return [{ title: SIN_PREGUNTAS, content: this.sinPreguntas(), state: FAStepstate.indexed, isActive: indice > 0 }];
    }
    return grupo.Preguntas.map((pregunta, posicion) => this.construirFasTep(posicion, pregunta));
  }

  /**
   * The title counts from one while `posicion` counts from zero, so position 0 reads "P1". Steps
   * up to and including the current one are active: with `indice` 2, positions 0, 1 and 2 are
   * active and position 3 is not.
   */
  construirFasTep(posicion: number, pregunta: Pregunta): FAStep {
    return {
      title: `P${posicion + 1}`,
      content: <PasoPregunta pregunta={pregunta} />,
      state: FAStepstate.indexed,
      isActive: this.state.indice >= posicion,
    };
  }

  private sinPreguntas() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <div style={{ width: r.width, height: r.hp(70), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <p style={{ ...fontSize.subtitle1({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center' }}>
          Sin Preguntas en este grupo, Vuelve pronto.
        </p>
      </div>
    );
  }

  private controlsBuilder(grupo: PlanFamiliarModel) {
    const { responsive: r, fontSize, colorsTheme } = this;
    // Must use the same bound as `siguientePasOEnviar`, or the label would promise something other
    // than what the tap does. With three steps, `indice` 1 gives 2 >= 3, so SIGUIENTE; `indice` 2
    // gives 3 >= 3, so COMPLETAR.
    const ultimo = this.state.indice + 1 >= numeroDePasos(grupo);
    const boton = { flex: 1, height: r.hp(5), border: 'none', ...fontSize.button() } as const;
    return ({ onStepContinue, onStepCancel }: FAStepperControlsActions) => (
      <div style={{ display: 'flex', width: r.width }}>
        <button type="button" onClick={onStepCancel} style={{ ...boton, color: 'rgba(0, 0, 0, 0.45)', background: GRIS_CLARO.css }}>
          ANTERIOR
        </button>
        <button
          type="button"
          onClick={onStepContinue}
          style={{ ...boton, color: colorsTheme.getColorPrimary.css, background: Colors.white.css }}
        >
          {ultimo ? 'COMPLETAR' : 'SIGUIENTE'}
        </button>
      </div>
    );
  }

  private async onStepContinue(grupo: PlanFamiliarModel): Promise<void> {
    if (this.guardando) return;
    // The decision lies in `puedeContinuar`; this screen only lends it the two checks that depend
    // on bloc state, one for open questions and one for vulnerabilities. They are passed as
    // callbacks, so they run only if `puedeContinuar` calls them.
    const sigue = puedeContinuar(grupo, this.state.indice, {
      abierta: (sub) => this.cuerpoPreguntaAbiertaBloc.siguiente(sub),
      vulnerabilidad: () => this.cuerpoIdentificacionAmenazaBloc.siguiente(),
    });
    if (!sigue) {
      this.mensajeAdvertencia();
      return;
    }
    await this.siguientePasOEnviar(grupo);
  }

  /**
   * Moves one step forward, or stores the group when the current step is the last. The flag
   * `guardando` is raised only on the storing path, since a plain step change has nothing to wait
   * for.
   */
  private async siguientePasOEnviar(grupo: PlanFamiliarModel): Promise<void> {
    if (this.state.indice + 1 < numeroDePasos(grupo)) {
      // The updater form reads the latest index, so the increment does not rest on a value
      // captured before React applied an earlier change.
      this.setState(({ indice }) => ({ indice: indice + 1 }));
      return;
    }
    this.guardando = true;
    try {
      // A falsy result leaves the method before anything is cleared or closed, so the user stays
      // on the last step and can try again. The `finally` block runs on that early return and on a
      // rejection too; without it the buttons would stay dead.
      if (!(await RepuestasPreguntasPlanFamiliarBloc.instance().registrarRepuestasLocal(grupo))) return;
    } finally {
      this.guardando = false;
    }
    // Has to come after the store has succeeded, because a failed store leaves the user on this
    // screen with the blocs still in use.
    this.destroyTiposPreguntas();
    // Storing is asynchronous, so another screen may have come on top meanwhile, or this one may
    // be gone. Two blind calls to `back` would then close screens that belong to something else.
    if (this.enPrimerPlano) {
      // This screen, then the group's information screen beneath it.
      NavigationService.instance.back();
      NavigationService.instance.back();
    }
    // Runs whether or not the two screens were closed above, since the group has been stored in
    // both cases.
    await this.elaborarPlanFamiliarBloc.ultimaPageInformacionProporcionada();
  }

  /**
   * An arrow field keeps `this` bound when the stepper receives it as a prop. On the first step
   * there is nothing to go back to, so it closes the screen instead, provided this screen is still
   * on top.
   */
  private onStepCancel = (): void => {
    if (this.guardando) return;
    if (this.state.indice > 0) {
      this.setState(({ indice }) => ({ indice: indice - 1 }));
      return;
    }
    if (this.enPrimerPlano) NavigationService.instance.back();
  };

  mensajeAdvertencia(): void {
    mensajeSnackBarAlertaError('Para continuar o completar', 'Ayudanos contestando las preguntas obligatorias (**).', ADVERTENCIA_MS, {
      showTop: true,
    });
  }

  /** The kinds start the next group afresh; the house vulnerabilities keep what they listed. */
  destroyTiposPreguntas(): void {
    this.elaborarPlanFamiliarBloc.destroy();
    this.cuerpoPreguntaMultiOpcionBloc.destroy();
    this.cuerpoPreguntaAbiertaBloc.destroy();
  }

  /**
   * Hands the prompt's promised boolean to WillPopScope. It is a field so that the scope gets the
   * same function on each render.
   */
  private alVolver = (): Promise<boolean> => seguirEncuestaWidget(MENSAJE_SEGUIR_ENCUESTA, this.responsive, this.fontSize, this.colorsTheme);

  /**
   * Tapping a step has an empty handler, so the step changes only through the two buttons and a
   * tap cannot skip the check in `onStepContinue`.
   */
  private stepper(grupo: PlanFamiliarModel) {
    const amber = this.colorsTheme.getColorPrimary;
    return (
      <FAStepper
        // A new step is built anew, its fields and map with it; within a step nothing remounts.
        key={`${grupo.grupoId}:${this.state.indice}`}
        type={FAStepperType.horizontal}
        physics={ScrollPhysics.bouncing}
        currentStep={this.state.indice}
        nombreGrupoPregunta={grupo.title ?? ''}
        colorHeaderHorizontal={amber}
        colorHeaderText={GRIS_OSCURO}
        stepNumberColor={amber}
        steps={this.construirPreguntas(grupo)}
        onStepContinue={() => void this.onStepContinue(grupo)}
        onStepCancel={this.onStepCancel}
        onStepTapped={() => undefined}
        controlsBuilder={this.controlsBuilder(grupo)}
      />
    );
  }

  /**
   * Until the stream carries a group the builder draws nothing inside the white area. The outer
   * box has the primary colour and is padded by the safe area, so that colour fills the strips at
   * the top and bottom edges.
   */
  override render() {
    const { responsive: r } = this;
    return (
      <WillPopScope onWillPop={this.alVolver}>
        <div
          style={{
            height: '100%',
            background: this.colorsTheme.getColorPrimary.css,
            paddingTop: r.safeArea.top,
            paddingBottom: r.safeArea.bottom,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ height: '100%', background: Colors.white.css }}>
            <StreamBuilder
              stream={this.elaborarPlanFamiliarBloc.grupoPreguntasPlanFamiliarSC}
              builder={({ data: grupo }) => (grupo === undefined || grupo === null ? null : this.stepper(grupo))}
            />
          </div>
        </div>
      </WillPopScope>
    );
  }
}
