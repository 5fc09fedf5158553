import { BusquedaManualBloc } from '../../blocs/geolocation_bloc/busqueda_manual.bloc';
import { openScreen } from '../../routes/route_opening';

/**
 * Opens the location picker through the location gate, with the location following the device
 * and the picker's own "Establecer otra ubicación." button offered. The chosen place comes back
 * through the location source when the picker closes.
 */
export function abrirSelectorUbicacion(): void {
  const busquedaManual = BusquedaManualBloc.instance();
  busquedaManual.onllamadoCuerpoPregunta(false);
  busquedaManual.onBusquedaManualSC(false);
  openScreen('/loadingPageMap', { onlyMap: false });
}
