import { registroDesdeDatosPush } from '../../../common/datos_push';
import { Recomendaciones } from '../../models/alertas_models/recomendaciones.model';
import { ApiProvider } from '../../networking/api_provider';
import { ValueSubject } from '../../reactive/value_subject';
import { AlertasRecomendacionesServices } from '../../services/alertas_recomendaciones_services/alertas_recomendaciones.services';
import { anteponerSiCargada, consultarLista } from './consultar_lista';
import { singleton } from '../../locator_services/singleton';

/** The recommendations the "Recomendaciones" tab shows, for the whole run, with the detail's flag. */
export class RecomendacionesBloc {
  private static readonly _internal = singleton(() => new RecomendacionesBloc());

  private readonly recomendaciones = new ValueSubject<readonly Recomendaciones[]>();
  private readonly sinConexionInternet = new ValueSubject<boolean>();
  private readonly loadingCompartir = new ValueSubject<boolean>();

  static instance(): RecomendacionesBloc {
    return RecomendacionesBloc._internal();
  }

  private constructor() {}

  /** No value yet means the list is still loading. */
  get recomendacionSC(): ValueSubject<readonly Recomendaciones[]> {
    return this.recomendaciones;
  }

  get onRecomendacionSC(): (recomendaciones: readonly Recomendaciones[]) => void {
    return (recomendaciones) => this.recomendaciones.add(recomendaciones);
  }

  get getRecomendacionSC(): readonly Recomendaciones[] | null {
    return this.recomendaciones.value ?? null;
  }

  get sinConexionInternetSC(): ValueSubject<boolean> {
    return this.sinConexionInternet;
  }

  get onSinConexionInternetSC(): (sinConexion: boolean) => void {
    return (sinConexion) => this.sinConexionInternet.add(sinConexion);
  }

  get loadingCompartirRecomendacionSC(): ValueSubject<boolean> {
    return this.loadingCompartir;
  }

  get onloadingCompartirRecomendacionSC(): (compartiendo: boolean) => void {
    return (compartiendo) => this.loadingCompartir.add(compartiendo);
  }

  /** The recommendation bloc keeps no selection: the detail screen gets its record as its argument. */
  onRecomendacionSeleccionada(recomendacion: Recomendaciones): Recomendaciones {
    return recomendacion;
  }

  /** The back-end's list when it accepts the request; null otherwise (see `consultarLista`). */
  consultarRecomendaciones(): Promise<readonly Recomendaciones[] | null> {
    const services = new AlertasRecomendacionesServices(new ApiProvider());
    return consultarLista(() => services.obtenerRecomendaciones(), this.recomendaciones, this.sinConexionInternet);
  }

  /** A recommendation from a push message's data goes first once the list is loaded, without a mark. */
  addNuevaRecomendacion(data: Readonly<Record<string, unknown>>): void {
    const recomendacion = this.onRecomendacionSeleccionada(
      Recomendaciones.fromJson(registroDesdeDatosPush(data, 'recomendacion')),
    );
    anteponerSiCargada(this.recomendaciones, recomendacion);
  }
}
