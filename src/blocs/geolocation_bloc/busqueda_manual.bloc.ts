import { ValueSubject } from '../../reactive/value_subject';
import { singleton } from '../../locator_services/singleton';

/**
 * Whether the citizen places the location by hand on the picker's street map, and whether the
 * picker map hides its "Establecer otra ubicación." button (a map question embeds the map and
 * offers placement itself). A manual mode without a value counts as off.
 */
export class BusquedaManualBloc {
  private static readonly _internal = singleton(() => new BusquedaManualBloc());

  private readonly busquedaManual = new ValueSubject<boolean>();
  llamadoCuerpoPregunta = false;

  static instance(): BusquedaManualBloc {
    return BusquedaManualBloc._internal();
  }

  private constructor() {}

  get busquedaManualSC(): ValueSubject<boolean> {
    return this.busquedaManual;
  }

  get onBusquedaManualSC(): (manual: boolean) => void {
    return (manual) => this.busquedaManual.add(manual);
  }

  get busquedaManualGet(): boolean | undefined {
    return this.busquedaManual.value;
  }

  onllamadoCuerpoPregunta(llamado: boolean): void {
    this.llamadoCuerpoPregunta = llamado;
  }

  get llamadoDesdeCuerpoPreguntaGet(): boolean {
    return this.llamadoCuerpoPregunta;
  }
}
