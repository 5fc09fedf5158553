import { entrarDesdePlanFamiliar } from '../../../blocs/mochila_emergencias_bloc/modo_plan_mochila';
import { CuerpoPreguntaContactosPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/cuerpo_pregunta_contactos_plan_familiar.bloc';
import { ElaborarPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/elaborar_plan_familiar.bloc';
import { PreguntasFamiliaresMascotasBloc } from '../../../blocs/plan_familiar_bloc/preguntas_familiares_mascotas.bloc';
import type { PlanFamiliarModel } from '../../../models/plan_familiar_model/plan_familiar.model';
import { NavigationService } from '../../../routes/navigation_service';
import type { Color } from '../../../themes/color';

export const RUTA_GATE_UBICACION = '/loadingPageMap';
export const RUTA_GRUPO_PREGUNTAS = '/GrupoPreguntasPlanFamiliar';
export const RUTA_MOCHILA = '/mochilaEmergenciasPage';
export const RUTA_CONTACTOS = '/CuerpoPreguntaContactosPlanFamiliar';
export const RUTA_FAMILIARES_MASCOTAS = '/IntroPreguntaFamiliaresMascotas';

/**
 * Opens, over the group's information screen, the screen of each kind the group's flags name,
 * in this order; a group with several flags opens several screens, one without any opens none.
 * The kinds that read the group from a bloc of their own are handed it before their screen opens.
 */
export function abrirPantallasDelGrupo(grupo: PlanFamiliarModel, amber: Color): void {
  if (grupo.reconociendoAmenazas === true || grupo.pageDatosFamilia === true || grupo.identificacionVulnerabilidad === true) {
    ElaborarPlanFamiliarBloc.instance().onGrupoPreguntasPlanFamiliar(grupo);
    // The location gate makes sure of the citizen's location before the questions' map shows.
    void NavigationService.instance.pushNamed(RUTA_GATE_UBICACION, {
      nameRoute: RUTA_GRUPO_PREGUNTAS,
      colorGrupoPregunta: amber,
      colorItemsSeleccionado: amber,
      onlyMap: true,
    });
  }
  if (grupo.mochilaEmergencia === true) {
    entrarDesdePlanFamiliar(grupo);
    void NavigationService.instance.pushNamed(RUTA_MOCHILA);
  }
  if (grupo.pageNumeroEmergencias === true) {
    CuerpoPreguntaContactosPlanFamiliarBloc.instance().newGrupoPregunta(grupo);
    void NavigationService.instance.pushNamed(RUTA_CONTACTOS);
  }
  if (grupo.pageIntegrantesFamiliar === true || grupo.pageMascotasHogar === true) {
    PreguntasFamiliaresMascotasBloc.instance().onGrupoPregunta(grupo);
    void NavigationService.instance.pushNamed(RUTA_FAMILIARES_MASCOTAS);
  }
}
