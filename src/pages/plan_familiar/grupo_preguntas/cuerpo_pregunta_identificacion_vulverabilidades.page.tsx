import type { ContextType } from 'react';
import type { Subscription } from 'rxjs';
import { CuerpoIdentificacionAmenazaBloc } from '../../../blocs/plan_familiar_bloc/cuerpo_identificacion_amenaza.bloc';
import { CircularProgressIndicator } from '../../../components/progress_indicators/circular_progress_indicator';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { informacionExtraEncuesta } from '../../../components/widgets/informacion_extra_encuesta/informacion_extra_encuesta';
import type { Opcione } from '../../../models/plan_familiar_model/opcione.model';
import type { PreguntasSubGrupo } from '../../../models/plan_familiar_model/preguntas_sub_grupo.model';
import { platform } from '../../../platform/platform_ports';
import { NavigationService } from '../../../routes/navigation_service';
import { RouteContext } from '../../../routes/route_context';
import { Color, Colors } from '../../../themes/color';
import { EncabezadoVulnerabilidad } from './encabezado_vulnerabilidad';

export const INFORMACION_VULNERABILIDADES = [
  'El siguiente grupo de preguntas tratará de idenfiticar las vulnerabilidades de su vivienda.',
  'Si identifica alguna vulnerabilidad en su vivienda, marcar el espacio físico en el  que existe.',
  'Si marca una de ella, responda la acción que realizaría para reducir la vulnerabilidad identificada.',
  'Caso contrario, si la vulnerabilidad no existe en su vivienda omita la pregunta y dele tap al botón siguiente.',
] as const;
export const ESPERA_INFORMACION_MS = 2_000;
const NARANJA = new Color(0xffffab40);

/** Three columns from a window 450 logical pixels wide; read at each draw, since the window may turn. */
export function columnasEspacios(anchoVentana: number): number {
  return anchoVentana / 1000 >= 0.45 ? 3 : 2;
}

interface CuerpoPreguntaIdentificacionVulverabilidadesPageProps {
  preguntaSubGrupo: PreguntasSubGrupo;
}

interface VulnerabilidadesState {
  /** The options subject has had a value since the panel opened. */
  opcionesListas: boolean;
}

/** One vulnerability of the house: the places where the citizen finds it, checked in a grid. */
export class CuerpoPreguntaIdentificacionVulverabilidadesPage extends StateFullCustom<
  CuerpoPreguntaIdentificacionVulverabilidadesPageProps,
  VulnerabilidadesState
> {
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;

  private readonly bloc = CuerpoIdentificacionAmenazaBloc.instance();
  private suscripcion: Subscription | null = null;
  private informacion: ReturnType<typeof setTimeout> | null = null;
  override state: VulnerabilidadesState = { opcionesListas: false };

  override componentDidMount(): void {
    const sub = this.props.preguntaSubGrupo;
    this.bloc.onPreguntaSubgrupoSC(sub);
    this.bloc.agregarNuevaSubGrupoPregunta(sub);
    if (this.bloc.showInformacionExtraPreguntas) this.informacion = setTimeout(this.mostrarInformacion, ESPERA_INFORMACION_MS);
    if ((sub.opciones ?? []).length > 0) this.bloc.onOpcionesIdentificacionAmenazaSC(sub.opciones ?? []);
    // Any change of the places redraws the grid, whose cells are this sub-question's own records.
    this.suscripcion = this.bloc.opcionesIdentificacionAmenazaSC.subscribe(() => this.setState({ opcionesListas: true }));
  }

  override componentWillUnmount(): void {
    this.suscripcion?.unsubscribe();
    if (this.informacion !== null) clearTimeout(this.informacion);
  }

  /**
   * Shown once per run, over a vulnerability page: a page left within the wait (the next step,
   * the group completed) leaves it to the next one, rather than opening it over another screen.
   */
  private mostrarInformacion = (): void => {
    this.informacion = null;
    const entryId = this.context?.entryId;
    if (!this.bloc.showInformacionExtraPreguntas || entryId === undefined || !NavigationService.instance.isOnTop(entryId)) return;
    this.bloc.onShowInformacionExtraPreguntas(false);
    void informacionExtraEncuesta(INFORMACION_VULNERABILIDADES, this.responsive, this.fontSize, this.colorsTheme);
  };

  /** A step may hold several vulnerabilities: the tapped one becomes the bloc's current one first. */
  private elegir(opcion: Opcione): void {
    const sub = this.props.preguntaSubGrupo;
    this.bloc.onPreguntaSubgrupoSC(sub);
    this.bloc.onOpcionesIdentificacionAmenazaSC(sub.opciones ?? []);
    this.bloc.changeValueOpcion(opcion);
  }

  private celda(opcion: Opcione, indice: number) {
    const { responsive: r, fontSize, colorsTheme } = this;
    const marcado = opcion.selecccionado === true;
    return (
      <li key={indice} style={{ aspectRatio: '1.8 / 1', minWidth: 0, padding: 4, boxSizing: 'border-box' }}>
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: r.wp(1),
            height: '100%',
            padding: `0 ${r.wp(1)}px`,
            boxSizing: 'border-box',
            borderRadius: 4,
            background: marcado ? colorsTheme.getColorPrimary.css : Colors.white.css,
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
            cursor: 'pointer',
          }}
        >
          <input
            type="checkbox"
            checked={marcado}
            onChange={() => this.elegir(opcion)}
            style={{ flexShrink: 0, width: 18, height: 18, margin: 0, accentColor: NARANJA.css }}
          />
          <span style={{ ...fontSize.subtitle3({ color: colorsTheme.getColorSecondaryVariant }), minWidth: 0, overflowWrap: 'anywhere' }}>
            {opcion.opcion ?? ''}
          </span>
        </label>
      </li>
    );
  }

  seleccionEspacio(opciones: readonly Opcione[]) {
    if (!this.state.opcionesListas) {
      return (
        <div style={{ display: 'flex', justifyContent: 'center', padding: this.responsive.hp(2) }}>
          <CircularProgressIndicator color={this.colorsTheme.getColorPrimary} strokeWidth={4} />
        </div>
      );
    }
    const columnas = columnasEspacios(platform().windowMetrics.measure().width);
    return (
      <ul
        aria-label={`Espacios: ${this.props.preguntaSubGrupo.pregunta ?? ''}`}
        data-columnas={columnas}
        style={{ display: 'grid', gridTemplateColumns: `repeat(${columnas}, 1fr)`, gap: 0, width: '100%', margin: 0, padding: 0, listStyle: 'none' }}
      >
        {opciones.map((opcion, indice) => this.celda(opcion, indice))}
      </ul>
    );
  }

  override render() {
    const sub = this.props.preguntaSubGrupo;
    const opciones = sub.opciones ?? [];
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
        <EncabezadoVulnerabilidad texto={sub.pregunta ?? ''} />
        {opciones.length > 0 && this.seleccionEspacio(opciones)}
      </div>
    );
  }
}
