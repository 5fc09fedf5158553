import { DashBoardBloc } from '../blocs/dashboardBloc/dashboard.bloc';
import { ElaborarPlanFamiliarBloc } from '../blocs/plan_familiar_bloc/elaborar_plan_familiar.bloc';
import { PlanFamiliarDashBoardBloc } from '../blocs/plan_familiar_bloc/plan_familiar.bloc';
import { LocatorServices } from '../locator_services/locator_services';
import { NavigationService } from '../routes/navigation_service';
import { UserPreferences } from '../sharedPreferences/user_preferences';

/** Forgets every process-wide singleton, so each test starts as a fresh app would. */
export function resetSingletons(): void {
  LocatorServices.resetForTests();
  DashBoardBloc.resetForTests();
  PlanFamiliarDashBoardBloc.resetForTests();
  ElaborarPlanFamiliarBloc.resetForTests();
  UserPreferences.resetForTests();
  NavigationService.resetForTests();
}
