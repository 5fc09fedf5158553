/*
 * Shows one text field and keeps its text in step with the question's record. Typed text goes to
 * the local state, then to the bloc, which is given the question's id. A new address goes the
 * other way: the record is filled first and the field then copies it. The validation error comes
 * from a subject that all mounted questions listen to, so each one decides when rendering whether
 * to show it.
 */
import type { Subscription } from 'rxjs';
import { UbicacionBloc } from '../../../blocs/geolocation_bloc/ubicacion.bloc';
import { autoCompletarDatosDireccion } from '../../../blocs/plan_familiar_bloc/auto_completar_direccion';
import { CuerpoPreguntaAbiertaPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/cuerpo_pregunta_abierta_plan_familiar.bloc';
import { PreguntaConMapaBloc } from '../../../blocs/preguntas_percepcionBloc/pregunta_con_mapa.bloc';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import type { PreguntasSubGrupo } from '../../../models/plan_familiar_model/preguntas_sub_grupo.model';
import { CacheImageUtils } from '../../../utils/cache_image_utils';
import { CampoRepuesta } from './campo_repuesta';
import { EncabezadoVulnerabilidad } from './encabezado_vulnerabilidad';

interface CuerpoPreguntaAbiertaPlanFamiliarProps {
  preguntaSubGrupo: PreguntasSubGrupo;
}

interface CuerpoPreguntaAbiertaState {
  texto: string;
  /** The shared answer's error, once an answer was typed (or the last group was stored). */
  error?: string;
}

/**
 * An answer that is missing or isn't text shows as an empty field.
 */
function textoDe(resultado: unknown): string {
  return typeof resultado === 'string' ? resultado : '';
}

/**
 * One open question of a plan step. Its answer goes into the sub-question's own record; address,
 * province and canton questions are answered from the location each time a new address arrives.
 */
export class CuerpoPreguntaAbiertaPlanFamiliar extends StateFullCustom<CuerpoPreguntaAbiertaPlanFamiliarProps, CuerpoPreguntaAbiertaState> {
  private readonly bloc = CuerpoPreguntaAbiertaPlanFamiliarBloc.instance();
  private readonly preguntaConMapaBloc = PreguntaConMapaBloc.instance();
  private readonly ubicacionBloc = UbicacionBloc.instance();
  private readonly suscripciones: Subscription[] = [];
  override state: CuerpoPreguntaAbiertaState = { texto: textoDe(this.props.preguntaSubGrupo.resultado) };

  override componentDidMount(): void {
    // The bloc gets the record itself before any typing, since cambiar later hands it only an id
    // and a text.
    this.bloc.onPreguntasAbiertas(this.props.preguntaSubGrupo);
    this.suscripciones.push(
      this.preguntaConMapaBloc.direccionCiudadanoSC.subscribe((direccion) => {
        // A failed address lookup leaves both the record and the typed text as they were.
        if (direccion.error !== undefined) return;
        const sub = this.props.preguntaSubGrupo;
        // The event only signals that an address arrived; the values are read from the two blocs
        // at that moment.
        autoCompletarDatosDireccion(sub, {
          direccion: this.preguntaConMapaBloc.direccionCiudadano,
          provincia: this.ubicacionBloc.provinciaGet,
          canton: this.ubicacionBloc.cantonGet,
        });
        // Reading the record again, and not the address, lets a question that is not filled from
        // the location keep its own answer.
        this.setState({ texto: textoDe(sub.resultado) });
      }),
      this.bloc.repuestaPreguntaFormularioSC.subscribe((repuesta) => this.setState({ error: repuesta.error })),
    );
  }

  override componentDidUpdate(anteriores: CuerpoPreguntaAbiertaPlanFamiliarProps): void {
    // Compared by identity, so the re-render after each keystroke registers nothing, while a
    // different record is registered even if its id is the same.
    if (anteriores.preguntaSubGrupo !== this.props.preguntaSubGrupo) this.bloc.onPreguntasAbiertas(this.props.preguntaSubGrupo);
  }

  override componentWillUnmount(): void {
    // The blocs are singletons and outlive this component; without this they would go on calling
    // setState after it is gone.
    for (const suscripcion of this.suscripciones) suscripcion.unsubscribe();
  }

  private cambiar = (texto: string): void => {
    const sub = this.props.preguntaSubGrupo;
    this.setState({ texto });
    // Only required answers reach the shared subject. If optional ones did, emptying one would put
    // the error under every required field on show.
    if (sub.repuestaObligatoria === true) this.bloc.onRepuestaPreguntaFormulario(texto);
    this.bloc.changedRepuesta(sub.idPregunta, texto);
  };

  headerPreguntaIDVulnerabilidad() {
    return <EncabezadoVulnerabilidad texto={this.props.preguntaSubGrupo.pregunta ?? ''} />;
  }

  private repuestaFormulario() {
    const { responsive: r } = this;
    const sub = this.props.preguntaSubGrupo;
    const obligatoria = sub.repuestaObligatoria === true;
    const imagen = sub.opciones?.[0]?.asset;
    // A required "Barrio" becomes "Barrio **". A vulnerability's question has no label, because
    // the heading above already shows it.
    const label = sub.identificacionVulnerabilidad === true ? null : `${sub.labelPregunta ?? ''} ${obligatoria ? '**' : ''}`;
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: r.wp(2), width: '100%', padding: `0 ${r.wp(4)}px`, boxSizing: 'border-box' }}>
        {sub.opciones !== null && sub.opciones.length > 0 && (
          <div style={{ height: r.hp(10), width: r.wp(15), flexShrink: 0 }}>
            <CacheImageUtils urlImage={imagen ?? ''} />
          </div>
        )}
        <CampoRepuesta
          label={label}
          hint={sub.pregunta ?? ''}
          texto={this.state.texto}
          onChanged={this.cambiar}
          error={obligatoria ? this.state.error : undefined}
          maximo={sub.maximoEntradaTexto}
          soloDigitos={sub.entradaTexto !== true}
          subrayadoSiempre
        />
      </div>
    );
  }

  override render() {
    // A vulnerability's question gets the heading above the field and an empty strip below it, a
    // tenth of the screen's height.
    const vulnerabilidad = this.props.preguntaSubGrupo.identificacionVulnerabilidad === true;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        {vulnerabilidad && this.headerPreguntaIDVulnerabilidad()}
        {this.repuestaFormulario()}
        {vulnerabilidad && <div style={{ height: this.responsive.hp(10) }} />}
      </div>
    );
  }
}
