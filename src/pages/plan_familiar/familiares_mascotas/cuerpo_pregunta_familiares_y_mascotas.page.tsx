/*
 * Shows the household or pet forms one at a time, reading the copies of the question group and the
 * current position from a shared bloc. Each edit is written to the bloc, which also decides what
 * the next button does, so the page itself holds little more than a timer. On mount the position
 * goes back to the first form, and a delayed explanation may be scheduled for household members.
 * While the bloc is storing the answers, the ways back are held.
 */
import type { ContextType } from 'react';
import { PreguntasFamiliaresMascotasBloc } from '../../../blocs/plan_familiar_bloc/preguntas_familiares_mascotas.bloc';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { informacionExtraEncuesta } from '../../../components/widgets/informacion_extra_encuesta/informacion_extra_encuesta';
import type { PlanFamiliarModel } from '../../../models/plan_familiar_model/plan_familiar.model';
import type { PreguntasSubGrupo } from '../../../models/plan_familiar_model/preguntas_sub_grupo.model';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { NavigationService } from '../../../routes/navigation_service';
import { RouteContext } from '../../../routes/route_context';
import { CacheImageUtils } from '../../../utils/cache_image_utils';
import { BarraBotonesPlan, type BotonPlan } from '../formularios/barra_botones_plan';
import { ocultarTeclado } from '../formularios/ocultar_teclado';
import { PaginaFormularioPlan } from '../formularios/pagina_formulario_plan';
import { CampoRepuesta } from '../grupo_preguntas/campo_repuesta';

export const EXPLICACION_HOGAR = [
  'La primera información que ingresará, será  la del Jefe o Jefa del hogar.',
  'En este primer  primer ingreso de información del familiar, por favor  en el dato parentesco colocar si es Jefe o Jefa del Hogar.',
  'En la información con los demas integrantes de la familia, ingresará el parentesco que tienen con el Jefe o Jefa del Hogar.',
] as const;
export const ESPERA_EXPLICACION_MS = 2_000;

/**
 * A stored answer has an unknown type, and the field takes text, so anything that is not a string
 * is shown as an empty field.
 */
function textoDe(resultado: unknown): string {
  return typeof resultado === 'string' ? resultado : '';
}

/** One form per member or pet, in turn; the last one records them all. */
export class CuerpoPreguntaFamiliaresYMascotasPage extends StateFullCustom {
  /**
   * Gives the page its route entry, whose id later tells whether these forms are still the top
   * screen.
   */
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;

  private readonly bloc = PreguntasFamiliaresMascotasBloc.instance();

  /**
   * Holds the pending timer only; it returns to `null` when the timer fires, so unmounting has
   * nothing left to clear.
   */
  private explicacion: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    // The bloc outlives the page, so without this a new visit could open at the form where the
    // last one ended.
    this.bloc.onSiguienteList(0);
    // Pets get no explanation, since its text is about kinship with the head of the household.
    const mascotas = this.bloc.grupoPreguntaGet?.pageMascotasHogar === true;
    if (this.bloc.showInformacionExtraPreguntas && !mascotas) {
      this.explicacion = setTimeout(this.mostrarExplicacion, ESPERA_EXPLICACION_MS);
    }
  }

  override componentWillUnmount(): void {
    if (this.explicacion !== null) clearTimeout(this.explicacion);
  }

  /**
   * Shown only over these forms: a form left within the wait leaves the explanation to the next
   * one, and one being recorded shows none, since the store closes the screens beneath a dialog.
   */
  private mostrarExplicacion = (): void => {
    this.explicacion = null;
    const entryId = this.context?.entryId;
    // Conditions are checked again because two seconds have passed since mounting: the explanation
    // may have been shown, a save may have begun, or another screen may cover the form.
    if (!this.bloc.showInformacionExtraPreguntas || this.bloc.guardando || entryId === undefined || !NavigationService.instance.isOnTop(entryId)) return;
    // Marked before the dialog opens, so a later form of the same run does not schedule it again.
    this.bloc.onShowInformacionExtraPreguntas();
    void informacionExtraEncuesta(EXPLICACION_HOGAR, this.responsive, this.fontSize, this.colorsTheme);
  };

  /**
   * The text lives in the bloc and not in React state, so the redraw is asked for by hand to give
   * the field its new value.
   */
  private cambiar(formulario: number, indice: number, texto: string): void {
    this.bloc.changeRepuesta(formulario, indice, texto);
    this.forceUpdate();
  }

  /**
   * Draws one question as a row. The key joins form and question, so question 1 goes from `0:1` to
   * `1:1` on the next form and React builds a new field instead of reusing the old one. Unless
   * `entradaTexto` is exactly `true`, the field takes digits only. A required question gets `**`
   * after its hint, as in "Nombres completos **".
   */
  private repuestaFormulario(formulario: number, sub: PreguntasSubGrupo, indice: number) {
    const { responsive: r } = this;
    const obligatoria = sub.repuestaObligatoria === true;
    const imagen = sub.assetImagePregunta;
    return (
      <li key={`${formulario}:${indice}`} style={{ display: 'flex', alignItems: 'center', gap: r.wp(2), padding: `${r.hp(0.5)}px ${r.wp(3)}px` }}>
        {imagen !== '' && (
          <div style={{ width: r.wp(20), height: r.hp(12), flexShrink: 0 }}>
            <CacheImageUtils urlImage={imagen} />
          </div>
        )}
        <CampoRepuesta
          label={null}
          hint={`${sub.pregunta ?? ''} ${obligatoria ? '**' : ''}`}
          texto={textoDe(sub.resultado)}
          onChanged={(texto) => this.cambiar(formulario, indice, texto)}
          maximo={sub.maximoEntradaTexto}
          soloDigitos={sub.entradaTexto !== true}
          subrayadoSiempre
          leyenda={sub.labelPregunta ?? ''}
          obligatoria={obligatoria}
        />
      </li>
    );
  }

  /**
   * Positions count from 0 and titles from 1: position 0 with the text "Familiar" gives "FAMILIAR
   * 1". A group without a badge passes an empty image address.
   */
  private encabezado(copia: PlanFamiliarModel, formulario: number) {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: r.wp(3), padding: `${r.hp(1)}px ${r.wp(4)}px`, background: colorsTheme.getColorOnSecondary.css }}>
        <h2 style={{ ...fontSize.headline6({ color: colorsTheme.getColorSecondaryVariant }), flex: 1, margin: 0 }}>
          {`${copia.textoExtra} ${formulario + 1}`.toUpperCase()}
        </h2>
        <div style={{ width: r.wp(30), height: r.hp(11), flexShrink: 0 }}>
          <CacheImageUtils urlImage={copia.insigneas[0]?.image ?? ''} />
        </div>
      </div>
    );
  }

  /**
   * Builds the bar for one form. The left button leaves the page from the first form and steps
   * back one form from the others; the right one hands the position to the bloc.
   */
  buttonSiguiente(formulario: number, total: number) {
    const mascotas = this.bloc.grupoPreguntaGet?.pageMascotasHogar === true;
    // Held while the answers are stored: the store closes this screen itself.
    const atras = (accion: () => void) => () => {
      if (!this.bloc.guardando) accion();
    };
    // The zero-based position equals the previous form's visible number: at position 2, the third
    // form, the label ends in "# 2".
    const izquierdo: BotonPlan =
      formulario === 0
        ? { texto: 'Anterior', onTap: atras(() => NavigationService.instance.back()) }
        : { texto: `Editar Info. ${mascotas ? 'Mascota' : 'Familiar'} # ${formulario}`, onTap: atras(() => this.bloc.anteriorList()) };
    // Uses the count that was entered, or the number of copies when there is none. With 3 members,
    // position 2 gives 2 + 1 = 3 and the label "Completar"; positions 0 and 1 give "Siguiente".
    const ultimo = (this.bloc.cantidadIntegrantesGet ?? total) === formulario + 1;
    return (
      <BarraBotonesPlan
        izquierdo={izquierdo}
        derecho={{ texto: ultimo ? 'Completar' : 'Siguiente', onTap: () => void this.bloc.siguienteItemGrupoPregunta(formulario) }}
      />
    );
  }

  /**
   * Before the position stream has a value, the first form is used. A position with no copy draws
   * nothing instead of failing.
   */
  private formulario(copias: PlanFamiliarModel[], posicion: number | undefined) {
    const formulario = posicion ?? 0;
    const copia = copias[formulario];
    if (copia === undefined) return null;
    return (
      <>
        {this.encabezado(copia, formulario)}
        <ul onTouchMove={ocultarTeclado} style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
          {(copia.Preguntas[0]?.preguntasSubGrupo ?? []).map((sub, indice) => this.repuestaFormulario(formulario, sub, indice))}
        </ul>
        {this.buttonSiguiente(formulario, copias.length)}
      </>
    );
  }

  /**
   * Nothing is drawn until the copies exist. `guardando` is passed as a function so that the
   * wrapper can read the current value when a back key arrives, not the one from the last render.
   */
  override render() {
    return (
      <PaginaFormularioPlan guardando={() => this.bloc.guardando} preguntarAlSalir={false}>
        <StreamBuilder
          stream={this.bloc.listSubGruposPreguntasSC}
          builder={({ data: copias }) =>
            copias === undefined ? null : (
              <StreamBuilder stream={this.bloc.siguienteListSC} builder={({ data: posicion }) => this.formulario(copias, posicion)} />
            )
          }
        />
      </PaginaFormularioPlan>
    );
  }
}
