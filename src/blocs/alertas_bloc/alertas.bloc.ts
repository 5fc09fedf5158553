import { registroDesdeDatosPush } from '../../../common/datos_push';
import { Alertas } from '../../models/alertas_models/alertas.model';
import { ApiProvider } from '../../networking/api_provider';
import { ValueSubject } from '../../reactive/value_subject';
import { AlertasRecomendacionesServices } from '../../services/alertas_recomendaciones_services/alertas_recomendaciones.services';
import { anteponerSiCargada, consultarLista } from './consultar_lista';
import { singleton } from '../../locator_services/singleton';

/** The alerts the "Alertas" tab shows, for the whole run, with the tab's and the detail's flags. */
export class AlertasBloc {
  private static readonly _internal = singleton(() => new AlertasBloc());

  private alertaSeleccionada: Alertas | null = null;
  private readonly alertas = new ValueSubject<readonly Alertas[]>();
  private readonly sinConexionInternet = new ValueSubject<boolean>();
  private readonly mostrarInformacion = new ValueSubject<boolean>();
  private readonly loadingCompartir = new ValueSubject<boolean>();

  static instance(): AlertasBloc {
    return AlertasBloc._internal();
  }

  private constructor() {}

  onAlertaSeleccionada(alerta: Alertas): Alertas {
    this.alertaSeleccionada = alerta;
    return alerta;
  }

  get getAlertaSeleccionada(): Alertas | null {
    return this.alertaSeleccionada;
  }

  /** No value yet means the list is still loading. */
  get alertasSC(): ValueSubject<readonly Alertas[]> {
    return this.alertas;
  }

  get onAlertasSC(): (alertas: readonly Alertas[]) => void {
    return (alertas) => this.alertas.add(alertas);
  }

  get getAlertasSC(): readonly Alertas[] | null {
    return this.alertas.value ?? null;
  }

  get sinConexionInternetSC(): ValueSubject<boolean> {
    return this.sinConexionInternet;
  }

  get onSinConexionInternetSC(): (sinConexion: boolean) => void {
    return (sinConexion) => this.sinConexionInternet.add(sinConexion);
  }

  /** Whether the tab shows its panel about future alerts; no value counts as shown. */
  get mostrarInformacionAlertasFuturas(): ValueSubject<boolean> {
    return this.mostrarInformacion;
  }

  get onMostrarInformacionAlertasFuturas(): (mostrar: boolean) => void {
    return (mostrar) => this.mostrarInformacion.add(mostrar);
  }

  get getAmostrarInformacionAlertasFuturas(): boolean | undefined {
    return this.mostrarInformacion.value;
  }

  get loadingCompartirRecomendacionSC(): ValueSubject<boolean> {
    return this.loadingCompartir;
  }

  get onloadingCompartirRecomendacionSC(): (compartiendo: boolean) => void {
    return (compartiendo) => this.loadingCompartir.add(compartiendo);
  }

  /** The back-end's list when it accepts the request; null otherwise (see `consultarLista`). */
  consultarAlertas(): Promise<readonly Alertas[] | null> {
    const services = new AlertasRecomendacionesServices(new ApiProvider());
    return consultarLista(() => services.obtenerAlertas(), this.alertas, this.sinConexionInternet);
  }

  /**
   * An alert from a push message's data becomes the selected alert and, once the list is
   * loaded, its first card, marked new. Throws, changing nothing, on data it cannot read.
   */
  addNuevaAlerta(data: Readonly<Record<string, unknown>>): void {
    const alerta = Alertas.fromJson(registroDesdeDatosPush(data, 'alerta'));
    this.onAlertaSeleccionada(alerta);
    anteponerSiCargada(this.alertas, new Alertas({ ...alerta, nueva: true }));
  }
}
