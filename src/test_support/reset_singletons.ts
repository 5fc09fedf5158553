import { forgetAllSingletons } from '../locator_services/singleton';

/** Forgets every process-wide singleton, so each test starts as a fresh app would. */
export function resetSingletons(): void {
  forgetAllSingletons();
}
