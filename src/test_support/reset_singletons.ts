import { DashBoardBloc } from '../blocs/dashboardBloc/dashboard.bloc';
import { PantallasEncuesta } from '../blocs/preguntas_percepcionBloc/pantallas_encuesta';
import { PreguntaspercepcionBloc } from '../blocs/preguntas_percepcionBloc/preguntas_percepcion.bloc';
import { LocatorServices } from '../locator_services/locator_services';
import { NavigationService } from '../routes/navigation_service';
import { UserPreferences } from '../sharedPreferences/user_preferences';

/** Forgets every process-wide singleton, so each test starts as a fresh app would. */
export function resetSingletons(): void {
  LocatorServices.resetForTests();
  DashBoardBloc.resetForTests();
  UserPreferences.resetForTests();
  NavigationService.resetForTests();
  PreguntaspercepcionBloc.resetForTests();
  PantallasEncuesta.resetForTests();
}
