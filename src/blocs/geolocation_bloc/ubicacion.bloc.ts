import { type Observable, ReplaySubject } from 'rxjs';
import { platform } from '../../platform/platform_ports';
import type { PositionErrorKind, PositionFix } from '../../platform/position/position.port';
import type { PlaceRecord } from '../../platform/reverse_geocoder/reverse_geocoder.port';
import { latLng, mismoPunto, type LatLng } from '../../platform/street_map/lat_lng';
import { ValueSubject } from '../../reactive/value_subject';
import { BusquedaManualBloc } from './busqueda_manual.bloc';
import { DISTANCIA_MINIMA_METROS, filtroDistancia } from './filtro_distancia';
import { MapaBloc } from './mapa.bloc';
import { textoDireccion } from './texto_direccion';
import { singleton } from '../../locator_services/singleton';

export const SIN_INFORMACION = 'Sin información.';

/** Why following the position stopped giving fixes: the permission or the location service. */
export type FallaSeguimiento = Exclude<PositionErrorKind, 'otro'>;

/** A point to geocode: a device fix, or a fix made from a point of the map. */
type Coordenadas = Pick<PositionFix, 'latitude' | 'longitude'>;

/**
 * The app's one source of where the citizen is: the chosen location every feature uses, the
 * centre of the picker's street map, the device's estimate, and the address of each. Addresses
 * come from reverse geocoding and go to the screens and to the survey's address field.
 */
export class UbicacionBloc {
  private static readonly internal = singleton(() => new UbicacionBloc(), (bloc) => bloc?.cancelarSeguimiento());

  readonly mapaBloc: MapaBloc;
  private seguimiento: (() => void) | null = null;
  private escuchaRegreso: (() => void) | null = null;
  private readonly ubicacion = new ValueSubject<LatLng>();
  private readonly ubicacionCentral = new ValueSubject<LatLng>();
  private readonly ubicacionEstimada = new ValueSubject<LatLng>();
  private readonly ubicacionGeoCoding = new ValueSubject<string>();
  private readonly loadingPeticionGeocoding = new ValueSubject<boolean>();
  /** Told at once, as each address is found; a new listener gets the latest one at once too. */
  private readonly direccionesEncontradas = new ReplaySubject<string>(1);
  private placemarks: readonly PlaceRecord[] = [];
  private _direccion = '';
  private _direccionEstimada = '';
  private provincia = '';
  private canton = '';
  private readonly fallaSeguimiento = new ValueSubject<FallaSeguimiento | null>(null);
  private readonly rumbo = new ValueSubject<number | null>(null);
  /** Where the device was at its last fix, whatever the mode made of it. */
  private ultimaPosicion: LatLng | undefined;
  /** The point `direccion`, `canton` and `provincia` were found for, so a failure elsewhere does not keep them. */
  private coordenadasDireccion: LatLng | null = null;
  /**
   * Geocodings may finish in any order; only the latest started one may set the address, and
   * only the latest estimate the estimated address.
   */
  private serieDireccion = 0;
  private serieEstimada = 0;
  /** Fixes move only the device's estimate and its address (`seguimientoEnSegundoPlano`). */
  private soloEstimada = false;

  static instance(): UbicacionBloc {
    return UbicacionBloc.internal();
  }

  private constructor() {
    this.mapaBloc = MapaBloc.instance();
    this.mapaBloc.seguirUbicacionElegida(() => this.ubicacionGet);
  }

  get ubicacionSC(): ValueSubject<LatLng> {
    return this.ubicacion;
  }

  get onUbicacion(): (ubicacion: LatLng) => void {
    return (ubicacion) => this.ubicacion.add(ubicacion);
  }

  get ubicacionGet(): LatLng | undefined {
    return this.ubicacion.value;
  }

  get onUbicacionCentral(): (centro: LatLng) => void {
    return (centro) => this.ubicacionCentral.add(centro);
  }

  get ubicacionCentralGet(): LatLng | undefined {
    return this.ubicacionCentral.value;
  }

  get onubicacionEstimada(): (estimada: LatLng) => void {
    return (estimada) => this.ubicacionEstimada.add(estimada);
  }

  get ubicacionEstimadaGet(): LatLng | undefined {
    return this.ubicacionEstimada.value;
  }

  /** The device's latest estimate, which the vector map draws as the citizen's location. */
  get ubicacionEstimadaSC(): ValueSubject<LatLng> {
    return this.ubicacionEstimada;
  }

  /** The heading of the latest fix in degrees from north, or null when the device gave none. */
  get rumboSC(): ValueSubject<number | null> {
    return this.rumbo;
  }

  get onUbicacionGeoCoding(): (texto: string) => void {
    return (texto) => this.ubicacionGeoCoding.add(texto);
  }

  get ubicacionGeoCodingSC(): ValueSubject<string> {
    return this.ubicacionGeoCoding;
  }

  get onloadingPeticionGeocoding(): (ocupado: boolean) => void {
    return (ocupado) => this.loadingPeticionGeocoding.add(ocupado);
  }

  get loadingPeticionGeocodingSC(): ValueSubject<boolean> {
    return this.loadingPeticionGeocoding;
  }

  /**
   * Every address found for the chosen location, the latest one first. The survey's map question
   * follows it, so its address field shows the latest located or chosen point.
   */
  get direccionesEncontradasSC(): Observable<string> {
    return this.direccionesEncontradas.asObservable();
  }

  /** The places of the last geocoding that found any. */
  get placemarksGet(): readonly PlaceRecord[] {
    return this.placemarks;
  }

  get direccion(): string {
    return this._direccion;
  }

  get direccionEstimada(): string {
    return this._direccionEstimada;
  }

  get cantonGet(): string {
    return this.canton;
  }

  get provinciaGet(): string {
    return this.provincia;
  }

  /** The device's last fix, for the street map's my-location button. */
  get ultimaPosicionGet(): LatLng | undefined {
    return this.ultimaPosicion;
  }

  /** Why the position stopped coming, until the next fix; null while it comes or is awaited. */
  get fallaSeguimientoSC(): ValueSubject<FallaSeguimiento | null> {
    return this.fallaSeguimiento;
  }

  /**
   * Follows the device's position with one live watch, every fix moving the chosen location and
   * its address. A return to the foreground starts the watch again: the citizen may have granted
   * the permission or switched the service on meanwhile.
   */
  iniciarSeguimiento(): void {
    this.soloEstimada = false;
    this.vigilarPosicion();
  }

  /**
   * Goes on following the device once the screen that needed it has closed, but only as the
   * device's estimate and its address: a point placed by hand or an address typed for the survey,
   * the plan or a report must not be replaced behind the citizen's back. Lasts until the next
   * `iniciarSeguimiento()`; a restart on the return to the foreground keeps it.
   */
  seguimientoEnSegundoPlano(): void {
    this.soloEstimada = true;
  }

  cancelarSeguimiento(): void {
    this.seguimiento?.();
    this.seguimiento = null;
    this.escuchaRegreso?.();
    this.escuchaRegreso = null;
  }

  private vigilarPosicion(): void {
    this.seguimiento?.();
    if (this.fallaSeguimiento.value !== null) this.fallaSeguimiento.add(null);
    const alRecibir = filtroDistancia(DISTANCIA_MINIMA_METROS, (fix) => void this.manejarPosicion(fix));
    this.seguimiento = platform().position.watch(alRecibir, (kind) => this.alFallarSeguimiento(kind));
    this.escuchaRegreso ??= platform().appLifecycle.onResume(() => {
      if (this.seguimiento !== null) this.vigilarPosicion();
    });
  }

  /** A missing permission or service is kept for the waiting panel; any other error is a fix that has not come yet. */
  private alFallarSeguimiento(kind: PositionErrorKind): void {
    if (kind !== 'otro') this.fallaSeguimiento.add(kind);
  }

  private async manejarPosicion(fix: PositionFix): Promise<void> {
    if (this.fallaSeguimiento.value !== null) this.fallaSeguimiento.add(null);
    this.rumbo.add(fix.heading);
    this.ultimaPosicion = latLng(fix.latitude, fix.longitude);
    if (this.soloEstimada) {
      this.onubicacionEstimada(this.ultimaPosicion);
      await this.geocodificacionEstimada(fix);
    } else if (BusquedaManualBloc.instance().busquedaManualGet ?? false) {
      let centro = this.ubicacionCentralGet;
      if (centro === undefined) {
        centro = latLng(fix.latitude, fix.longitude);
        this.onUbicacionCentral(centro);
      }
      await this.geocodificacion(fix);
      this.onUbicacion(centro);
      void this.ubicacionGeneralEstablecer(true);
    } else {
      const estimada = latLng(fix.latitude, fix.longitude);
      this.onubicacionEstimada(estimada);
      await this.geocodificacion(fix, true);
      this.onUbicacion(estimada);
      void this.ubicacionGeneralEstablecer(false);
    }
  }

  /**
   * Finds the address of a point and keeps it. Completes normally whatever happens: a failure,
   * or a place not found, shows "Sin información." and drops an address of another point.
   */
  async geocodificacion(fix: Coordenadas, ubicacionEstimada = false): Promise<void> {
    const serie = ++this.serieDireccion;
    const serieEstimada = ubicacionEstimada ? ++this.serieEstimada : null;
    const punto = latLng(fix.latitude, fix.longitude);
    this.onloadingPeticionGeocoding(true);
    const places = await this.lugaresDe(fix);
    const primero = places[0];
    if (serie === this.serieDireccion) {
      if (primero === undefined) {
        this.sinDireccion(punto);
      } else {
        this.placemarks = places;
        this.coordenadasDireccion = punto;
        this.asignarDireccionVariables(primero);
      }
      this.onloadingPeticionGeocoding(false);
    }
    if (serieEstimada !== null && serieEstimada === this.serieEstimada) this.asignarDireccioUbicacionEstimada(primero);
  }

  /** Finds the address of the device's estimate alone; a failure keeps the one it had. */
  private async geocodificacionEstimada(fix: Coordenadas): Promise<void> {
    const serie = ++this.serieEstimada;
    const places = await this.lugaresDe(fix);
    if (serie === this.serieEstimada) this.asignarDireccioUbicacionEstimada(places[0]);
  }

  /** The places at a point; none when the geocoder fails, which is only logged by name. */
  private async lugaresDe(fix: Coordenadas): Promise<PlaceRecord[]> {
    try {
      return await platform().reverseGeocoder.placemarksFromCoordinates(fix.latitude, fix.longitude);
    } catch (error) {
      console.warn(`Reverse geocoding failed: ${(error as Error).name}`);
      return [];
    }
  }

  private sinDireccion(punto: LatLng): void {
    if (this.coordenadasDireccion === null || !mismoPunto(this.coordenadasDireccion, punto)) {
      this._direccion = '';
      this.canton = '';
      this.provincia = '';
      this.coordenadasDireccion = null;
    }
    this.onUbicacionGeoCoding(SIN_INFORMACION);
  }

  asignarDireccionVariables(place: PlaceRecord | undefined): void {
    if (place === undefined) return;
    this._direccion = textoDireccion(place);
    this.canton = place.locality ?? '';
    this.provincia = place.administrativeArea ?? '';
    this.direccionesEncontradas.next(this._direccion);
    this.onUbicacionGeoCoding(this._direccion);
  }

  asignarDireccioUbicacionEstimada(place: PlaceRecord | undefined): void {
    if (place === undefined) return;
    this._direccionEstimada = textoDireccion(place);
  }

  /**
   * Makes the map centre (true) or the device's estimate (false) the chosen location and finds
   * its address, then starts moving the street map's camera there. A source without a value
   * establishes nothing: there is no point to publish.
   */
  async ubicacionGeneralEstablecer(centro: boolean): Promise<void> {
    const fuente = centro ? this.ubicacionCentral : this.ubicacionEstimada;
    const punto = fuente.value;
    if (punto === undefined) return;
    this.onUbicacion(punto);
    await this.geocodificacion(punto);
    this.mapaBloc
      .moverCamara(fuente.value, centro)
      .catch((error: unknown) => console.warn(`The street map could not follow the location: ${(error as Error).name}`));
  }
}
