import type { Observable } from 'rxjs';
import { TextEditingController } from '../../utils/text_editing_controller';
import { type LatLng, latLng } from '../../platform/street_map/lat_lng';
import { ValueSubject } from '../../reactive/value_subject';
import type { Validated } from '../../validators/text_validator';
import { FormularioValidator } from '../../validators/formulario_validator';
import { UbicacionBloc } from '../geolocation_bloc/ubicacion.bloc';
import type { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import { registroDeSubpregunta } from './registros_agrupables';
import { RepuestasPreguntasPercepcionBloc } from './repuestas_preguntas_percepcion.bloc';
import { ubicacionTomada } from './ubicacion_pregunta';
import { singleton } from '../../locator_services/singleton';

/** The continue check asks for more than the field's own rule: a usable street address. */
export const LONGITUD_MINIMA_DIRECCION = 10;

/**
 * The survey's map question: the citizen's address, typed or found by the location, and the
 * location taken at the question. The bloc follows every address the location source computes
 * (the latest one at once when it is made), so an address field bound to it shows the latest
 * located or chosen point, whether or not a survey screen was open when it arrived. The answer
 * bloc reads the location taken when it stores the interviewee group, before the question-group
 * screen calls `destroy`.
 */
export class PreguntaConMapaBloc extends FormularioValidator {
  private static readonly _internal = singleton(() => new PreguntaConMapaBloc());

  readonly ubicacionBloc: UbicacionBloc;
  /** True until the map question's information dialog has been shown once. */
  showInformacionExtraPreguntas = true;
  direccionController: TextEditingController | null = null;
  private readonly _direccionCiudadano = new ValueSubject<string>();
  /** The last address the location pushed, to tell a repeated push from a new place. */
  private ultimaDireccionEmpujada: string | null = null;
  /** How many survey map-question panels are shown (a rebuild mounts the new one before the old one goes). */
  private panelesPreguntaMapa = 0;

  static instance(): PreguntaConMapaBloc {
    return PreguntaConMapaBloc._internal();
  }

  private constructor() {
    super();
    this.ubicacionBloc = UbicacionBloc.instance();
    this.ubicacionBloc.direccionesEncontradasSC.subscribe((direccion) => this.intiTextEditinAndDireccion(direccion));
  }

  /** Taken at the last continue past the map question; none until the first. */
  get ubicacionPregunta(): LatLng | null {
    return ubicacionTomada().punto;
  }

  set ubicacionPregunta(punto: LatLng | null) {
    ubicacionTomada().punto = punto;
  }

  /** The latest address through the address rule; a new listener first gets the latest one. */
  get direccionCiudadanoSC(): Observable<Validated<string>> {
    return this._direccionCiudadano.stream.pipe(this.validarDireccion);
  }

  /** Usable directly as the address field's change callback. */
  get onDireccionCiudadano(): (texto: string) => void {
    return (texto) => this._direccionCiudadano.add(texto);
  }

  get direccionCiudadano(): string | undefined {
    return this._direccionCiudadano.value;
  }

  /**
   * Takes an address found by the location: the field's text and the validated stream follow it.
   * The survey's map question starts following the device again each time its panel is built and
   * finds the same address again: while that panel is shown, the same address leaves what the
   * citizen typed alone. A new place (the device moved, a point placed by hand) still replaces it.
   */
  intiTextEditinAndDireccion(direccion: string): void {
    const repetida = direccion === this.ultimaDireccionEmpujada && this.direccionController !== null;
    if (repetida && this.panelesPreguntaMapa > 0) return;
    this.ultimaDireccionEmpujada = direccion;
    this.onDireccionCiudadano(direccion);
    this.direccionController = new TextEditingController(direccion);
  }

  /**
   * The map question's continue check. The location is taken at every press; with an address of
   * at least ten characters, each sub-question receives the longitude, the latitude or the
   * address its text names, filed through a record of its own id and text.
   */
  buttonSiguiente(pregunta: Pregunta): boolean {
    const direccion = this.direccionCiudadano;
    this.ubicacionPregunta = this.ubicacionBloc.ubicacionGet ?? null;
    if (direccion === undefined || direccion.length < LONGITUD_MINIMA_DIRECCION) return false;
    const repuestasBloc = RepuestasPreguntasPercepcionBloc.instance();
    const ubicacion = this.ubicacionPregunta;
    for (const sub of pregunta.preguntasAgrupables) {
      const registro = registroDeSubpregunta(pregunta, sub);
      const texto = (sub.pregunta ?? '').toUpperCase();
      if (texto.includes('LONG')) repuestasBloc.addRepuestasPreguntas(registro, ubicacion?.longitude ?? null);
      if (texto.includes('LAT')) repuestasBloc.addRepuestasPreguntas(registro, ubicacion?.latitude ?? null);
      if (['LOCALIZACI ', 'MAPA', 'DIR'].some((marca) => texto.includes(marca))) repuestasBloc.addRepuestasPreguntas(registro, direccion);
    }
    return true;
  }

  /** The survey's map question is shown until the returned function is called. */
  mostrarPanelPregunta(): () => void {
    this.panelesPreguntaMapa += 1;
    let retirado = false;
    return () => {
      if (retirado) return;
      retirado = true;
      this.panelesPreguntaMapa -= 1;
    };
  }

  get panelPreguntaEnPantalla(): boolean {
    return this.panelesPreguntaMapa > 0;
  }

  /**
   * Ready for the next group: the taken location goes back to the point (0, 0) and the field
   * empties; the address subject and the information flag keep their values.
   */
  destroy(): void {
    this.ubicacionPregunta = latLng(0, 0);
    this.direccionController?.clear();
  }

  /** The information dialog shows only once: whatever it is given, the flag becomes false. */
  onShowInformacionExtraPreguntas(_mostrada: boolean): false {
    this.showInformacionExtraPreguntas = false;
    return false;
  }
}
