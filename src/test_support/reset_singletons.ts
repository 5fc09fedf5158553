import { DashBoardBloc } from '../blocs/dashboardBloc/dashboard.bloc';
import { BusquedaManualBloc } from '../blocs/geolocation_bloc/busqueda_manual.bloc';
import { MapaBloc } from '../blocs/geolocation_bloc/mapa.bloc';
import { MapBoxBloc } from '../blocs/geolocation_bloc/mapbox.bloc';
import { UbicacionBloc } from '../blocs/geolocation_bloc/ubicacion.bloc';
import { PreguntaConMapaBloc } from '../blocs/preguntas_percepcionBloc/pregunta_con_mapa.bloc';
import { LocatorServices } from '../locator_services/locator_services';
import { NavigationService } from '../routes/navigation_service';
import { UserPreferences } from '../sharedPreferences/user_preferences';

/** Forgets every process-wide singleton, so each test starts as a fresh app would. */
export function resetSingletons(): void {
  LocatorServices.resetForTests();
  DashBoardBloc.resetForTests();
  UserPreferences.resetForTests();
  NavigationService.resetForTests();
  UbicacionBloc.resetForTests();
  BusquedaManualBloc.resetForTests();
  MapaBloc.resetForTests();
  MapBoxBloc.resetForTests();
  PreguntaConMapaBloc.resetForTests();
}
