import { combineLatest, map, type Observable } from 'rxjs';
import type { FotoReporte } from '../../models/foto_reporte';
import { ajustesReporteApp } from '../../config/ajustes_reporte_app';
import { ValueSubject } from '../../reactive/value_subject';
import { NavigationService } from '../../routes/navigation_service';
import type { DataServices } from '../../services/data_services';
import { poolServices } from '../../services/pool_lookup';
import { ReporteEventoService } from '../../services/reporte_evento_service/reporte_evento.service';
import { bytesToBase64 } from '../../utils/base64';
import { mensajeSnackBarAlerta, mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';
import type { Validated } from '../../validators/text_validator';
import { ValidatorRegistration } from '../../validators/validator_registration';
import { UbicacionBloc } from '../geolocation_bloc/ubicacion.bloc';
import { cuerpoCreaTramitePrueba } from './crea_tramite_xml';

export const SELECCIONAR_EVENTO = 'Seleccionar Evento';
export const MENSAJE_COMUNICACION_ASUNTOS =
  'Algo ocurrió con la comunicación con el servidor, verifica tu conexión a internet e intentalo nuevamente, si el problema persiste intentalo mas tarde ;)';
export const MENSAJE_COMUNICACION_ENVIO =
  'Algo ocurrió con la comunicación con el servidor, verifica tu conexión a internet e intentalo nuevamente.';
export const MENSAJE_SIN_NUMERO = 'Algo ocurrió con el envó de tu reporte. Intentalo nuevamente.';
export const REPORTE_ENVIADO = 'Tu reporte fue enviado';
/** The notice of a case number that arrived once the citizen was on another screen. */
export const numeroTramiteAviso = (numero: string) => `Número de trámite: ${numero.trim()}`;
const NOTICE_MS = 4_000;
/** Long enough to note the case number down. */
const NUMERO_AVISO_MS = 15_000;
const ACEPTADO = '200';

/** What a report reads of the shared location source: the chosen place and the address found for it. */
export type FuenteUbicacion = Pick<UbicacionBloc, 'ubicacionSC' | 'ubicacionGet' | 'direccion'>;

/** One entry of the subject list: its value and its label are the subject's name. */
export interface EntradaAsunto {
  readonly value: string;
  readonly label: string;
}

/**
 * The state of one opening of the report form: the subjects, the choice, the photo, the
 * address and details, and the loading and sending flags. Made anew for each opening.
 */
export class ReporteEventoBloc extends ValidatorRegistration {
  readonly dataServices: DataServices;
  readonly reporteEventoService = new ReporteEventoService();
  readonly parroquias: readonly string[] = ajustesReporteApp.parroquias;

  private readonly asuntoSeleccionado = new ValueSubject<string>();
  private readonly opciones = new ValueSubject<EntradaAsunto[]>();
  private readonly loadingPeticion = new ValueSubject<boolean>();
  private readonly loadingAsuntos = new ValueSubject<boolean>();
  private readonly foto = new ValueSubject<FotoReporte>();
  private readonly direccionTexto = new ValueSubject<string>();
  private readonly detallesTexto = new ValueSubject<string>();

  /**
   * @param screenEntry the navigator entry of the form, read when the case number arrives: the
   *   form is closed only while the citizen is still on it.
   * @param ubicacion the shared location source; tests give one they move by hand.
   */
  constructor(
    private readonly screenEntry: () => number | null,
    private readonly ubicacion: FuenteUbicacion = UbicacionBloc.instance(),
  ) {
    super();
    this.dataServices = poolServices().dataServices;
  }

  get asuntoSeleccionadoSC(): ValueSubject<string> {
    return this.asuntoSeleccionado;
  }

  get onAsuntoSeleccionadoSC(): (asunto: string) => void {
    return (asunto) => this.asuntoSeleccionado.add(asunto);
  }

  get asuntoSeleccionadoGet(): string | undefined {
    return this.asuntoSeleccionado.value;
  }

  get opcionesReporteEvento(): ValueSubject<EntradaAsunto[]> {
    return this.opciones;
  }

  get onOpcionesReporteEvento(): (entradas: EntradaAsunto[]) => void {
    return (entradas) => this.opciones.add(entradas);
  }

  /** True while a report is being sent; the form shows its waiting page. */
  get loadingPeticionSC(): ValueSubject<boolean> {
    return this.loadingPeticion;
  }

  get onLoadingPeticion(): (enviando: boolean) => void {
    return (enviando) => this.loadingPeticion.add(enviando);
  }

  get loadingAsuntosReportesSC(): ValueSubject<boolean> {
    return this.loadingAsuntos;
  }

  get onloadingAsuntosReportes(): (cargando: boolean) => void {
    return (cargando) => this.loadingAsuntos.add(cargando);
  }

  get imageFile(): ValueSubject<FotoReporte> {
    return this.foto;
  }

  get onImageFile(): (foto: FotoReporte) => void {
    return (foto) => this.foto.add(foto);
  }

  get imageFileValue(): FotoReporte | undefined {
    return this.foto.value;
  }

  get direccion(): Observable<Validated<string>> {
    return this.direccionTexto.stream.pipe(this.validarNombres);
  }

  get ondireccion(): (texto: string) => void {
    return (texto) => this.direccionTexto.add(texto);
  }

  /** The latest address text as typed or refilled, valid or not. */
  get direccionValue(): string {
    return this.direccionTexto.value ?? '';
  }

  get detalles(): Observable<Validated<string>> {
    return this.detallesTexto.stream.pipe(this.validarNombres);
  }

  get ondetalles(): (texto: string) => void {
    return (texto) => this.detallesTexto.add(texto);
  }

  get detallesValue(): string {
    return this.detallesTexto.value ?? '';
  }

  /** Loads the subjects; without them the entries stay unset and a notice says why. */
  async asuntosReporteCostavella11(): Promise<void> {
    this.onloadingAsuntosReportes(true);
    const answer = await this.reporteEventoService.consultarAsuntosReportesCostavella111();
    this.onloadingAsuntosReportes(false);
    if (answer === null) {
      mensajeSnackBarAlertaError('Ups!', MENSAJE_COMUNICACION_ASUNTOS, NOTICE_MS);
    } else if (answer.code !== ACEPTADO) {
      mensajeSnackBarAlertaError('Ups!', answer.message ?? '', NOTICE_MS);
    } else {
      this.llenarItemsReporteEventos(answer.data.map((datum) => datum.nombreItem));
    }
  }

  /** "Seleccionar Evento" first and chosen, then the names as given: unsorted, duplicates kept. */
  llenarItemsReporteEventos(nombres: readonly string[]): void {
    this.onAsuntoSeleccionadoSC(SELECCIONAR_EVENTO);
    this.onOpcionesReporteEvento([SELECCIONAR_EVENTO, ...nombres].map((nombre) => ({ value: nombre, label: nombre })));
  }

  /**
   * Complete once the photo, the address, the details and a chosen place have each been given,
   * and again on every change; a too-short address or details text makes it an error until fixed.
   * The subject is checked by the form on its own.
   */
  get buttonEnviar(): Observable<Validated<boolean>> {
    return combineLatest([this.foto.stream, this.direccion, this.detalles, this.ubicacion.ubicacionSC.stream]).pipe(
      map(([, direccion, detalles]) => {
        const error = direccion.error ?? detalles.error;
        return error === undefined ? { value: true } : { error };
      }),
    );
  }

  /** Whether an address was found for the chosen place; without one the zone cannot be told. */
  get direccionEncontrada(): boolean {
    return this.ubicacion.direccion !== '';
  }

  /**
   * Whether the address found for the chosen place names a parish of the canton (or is part of
   * one's name), compared without regard to case but with accents and blanks as they are. No
   * address found yet is no proof of being in the canton: it fails.
   */
  validarEnvioReporteZona(): boolean {
    const direccion = minusculas(this.ubicacion.direccion);
    if (direccion === '') return false;
    return this.parroquias.some((parroquia) => {
      const nombre = minusculas(parroquia);
      return nombre.includes(direccion) || direccion.includes(nombre);
    });
  }

  /**
   * Files the report with the case service and opens the report-sent screen with its number.
   * The body is built inside the send, so a missing citizen or unreadable photo ends as a
   * failed send too; a tap while a send runs does nothing, so no case is filed twice.
   */
  async enviarReporte(): Promise<void> {
    if (this.loadingPeticion.value === true) return;
    this.onLoadingPeticion(true);
    let numero: string | null = null;
    try {
      numero = await this.reporteEventoService.reportarEventoService(await this.dataXML());
    } catch (error) {
      console.warn(`The report could not be sent: ${(error as Error).message}`);
    } finally {
      this.onLoadingPeticion(false);
    }
    if (numero === null) {
      mensajeSnackBarAlertaError('¡Ups!', MENSAJE_COMUNICACION_ENVIO, NOTICE_MS);
    } else if (numero === '') {
      mensajeSnackBarAlertaError('Ups!', MENSAJE_SIN_NUMERO, NOTICE_MS);
    } else {
      const navigation = NavigationService.instance;
      const entry = this.screenEntry();
      if (entry !== null && navigation.isOnTop(entry)) {
        navigation.back();
        void navigation.pushNamed('/reporteEnviadoPage', numero);
      } else {
        // A citizen on another screen meanwhile stays there; the case number still reaches them.
        mensajeSnackBarAlerta(REPORTE_ENVIADO, numeroTramiteAviso(numero), NUMERO_AVISO_MS);
      }
    }
  }

  /** The SOAP request of the report; it fails when no citizen is signed in, or no photo or place is chosen. */
  async dataXML(): Promise<string> {
    const user = this.dataServices.user;
    if (user === null) throw new Error('No citizen is signed in');
    const lugar = this.ubicacion.ubicacionGet;
    if (lugar === undefined) throw new Error('No place is chosen');
    return cuerpoCreaTramitePrueba(
      {
        nombre: user.nombres ?? '',
        motivo: this.detallesValue,
        correo: user.email ?? '',
        imagen: await this.convertirImagenToBase64(),
        latitud: lugar.latitude,
        longitud: lugar.longitude,
        direccion: this.direccionValue,
        area: this.asuntoSeleccionadoGet ?? '',
      },
      ajustesReporteApp.caseServiceNamespace,
    );
  }

  /** The photo's bytes in Base64, read in one piece. */
  async convertirImagenToBase64(): Promise<string> {
    const foto = this.imageFileValue;
    if (foto === undefined) throw new Error('No photo is chosen');
    return bytesToBase64(new Uint8Array(await foto.jpeg.arrayBuffer()));
  }
}

/** As the zone rule compares: to capitals, then to small letters. */
function minusculas(texto: string): string {
  return texto.toUpperCase().toLowerCase();
}
