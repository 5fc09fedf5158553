/*
 * Draws one question of a group as a scrollable step. PasoPregunta stacks the parts the question
 * has, leaves out those without data, and hands its sub-questions one by one to
 * `construirCuerpoPregunta`, which picks the panel from their flags. The answers are not kept
 * here: the step only passes each sub-question on to its panel. The button under the map prepares
 * the shared BusquedaManualBloc and then opens the map route.
 */
import { BusquedaManualBloc } from '../../../blocs/geolocation_bloc/busqueda_manual.bloc';
import { MapaPageWidget } from '../../../components/geolocation_map_page/mapa_page_widget';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import type { Pregunta } from '../../../models/plan_familiar_model/pregunta.model';
import type { PreguntasSubGrupo } from '../../../models/plan_familiar_model/preguntas_sub_grupo.model';
import { RUTA_MAPA_PAGE } from '../../../routes/destino_mapa';
import { NavigationService } from '../../../routes/navigation_service';
import { Color, Colors } from '../../../themes/color';
import { NetworkPicture } from '../../../utils/network_picture';
import { CuerpoPreguntaAbiertaPlanFamiliar } from './cuerpo_pregunta_abierta_plan_familiar';
import { CuerpoPreguntaIdentificacionVulverabilidadesPage } from './cuerpo_pregunta_identificacion_vulverabilidades.page';
import { CuerpoPreguntaMultiOpcionCustom } from './cuerpo_pregunta_multi_opcion_custom';

const ROJO = new Color(0xfff44336);

/**
 * One sub-question's panel, by its first kind: location answers are filled when the group is
 * stored and have none.
 */
export function construirCuerpoPregunta(indice: number, sub: PreguntasSubGrupo) {
  // The order of these tests is the rule when several flags are set. A sub-question with both
  // `ubicacion` and `preguntaAbierta` true gets no panel, and one with both `preguntaAbierta` and
  // `isAgrupableMultiOpcion` true gets the open panel only. Comparing with `true` makes a missing
  // flag count as not set.
  if (sub.ubicacion === true) return null;
  if (sub.preguntaAbierta === true) return <CuerpoPreguntaAbiertaPlanFamiliar key={indice} preguntaSubGrupo={sub} />;
  if (sub.isAgrupableMultiOpcion === true) return <CuerpoPreguntaMultiOpcionCustom key={indice} preguntaSubGrupo={sub} />;
  if (sub.identificacionVulnerabilidad === true) {
    return <CuerpoPreguntaIdentificacionVulverabilidadesPage key={indice} preguntaSubGrupo={sub} />;
  }
  // A sub-question with none of the flags adds nothing to the step, and React skips the null in
  // the list.
  return null;
}

interface PasoPreguntaProps {
  pregunta: Pregunta;
}

/** A question's step: its description, its picture, the map where it asks for one, and its panels. */
export class PasoPregunta extends StateLessCustom<PasoPreguntaProps> {
  /** Places the location by hand on the picker, which opens already in that mode. */
  accionarUbicacionManual = (): void => {
    // Both calls act on the shared instance and must come before `pushNamed`: the picker is
    // reached by route name alone, with no argument that could carry the mode.
    const busquedaManual = BusquedaManualBloc.instance();
    busquedaManual.onllamadoCuerpoPregunta(true);
    busquedaManual.onBusquedaManualSC(true);
    void NavigationService.instance.pushNamed(RUTA_MAPA_PAGE);
  };

  /**
   * The box has a fixed height, and nothing is drawn while the picture loads or when it fails. The
   * panels below therefore keep their place in each of these cases.
   */
  imageEncabezadogrupo(direccion: string) {
    return (
      <div style={{ width: this.responsive.width, height: this.responsive.hp(20) }}>
        <NetworkPicture url={direccion} placeholder={null} failure={null} />
      </div>
    );
  }

  private barraUbicacionManual() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <button
        type="button"
        onClick={this.accionarUbicacionManual}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: r.wp(2),
          width: r.width,
          padding: `${r.hp(0.8)}px 0`,
          border: 'none',
          background: colorsTheme.getColorPrimary.css,
          ...fontSize.headline7({ color: Colors.white }),
        }}
      >
        <MaterialIcon name="location_on" filled size={r.dp(4)} color={ROJO} />
        Establecer otra ubicación.
      </button>
    );
  }

  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { pregunta } = this.props;
    // Folding a missing text into an empty one lets a single comparison below cover undefined,
    // null and empty. The same goes for the picture's address.
    const descripcion = pregunta.descripcion ?? '';
    const imagen = pregunta.assetImagePregunta ?? '';
    // The step has a fixed height and scrolls within it, so a long question does not make the step
    // grow. The sub-questions are keyed by position, which holds as long as their order does not
    // change while the step is shown.
    return (
      <div style={{ width: r.width, height: r.hp(70), overflowY: 'auto', overscrollBehavior: 'auto' }}>
        {descripcion !== '' && (
          <p style={{ ...fontSize.subtitle1({ color: colorsTheme.getColorPrimary }), textAlign: 'center', margin: r.dp(1) }}>{descripcion}</p>
        )}
        {imagen !== '' && this.imageEncabezadogrupo(imagen)}
        {pregunta.requiereMapa === true && (
          <>
            <div style={{ position: 'relative', width: r.width, height: r.hp(28) }}>
              <MapaPageWidget />
            </div>
            {this.barraUbicacionManual()}
          </>
        )}
        {(pregunta.preguntasSubGrupo ?? []).map((sub, indice) => construirCuerpoPregunta(indice, sub))}
      </div>
    );
  }
}
