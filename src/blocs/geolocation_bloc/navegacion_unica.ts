import { NavigationService } from '../../routes/navigation_service';

/**
 * Lets a screen that navigates after an answer of the device do it once, and only while the
 * citizen is still on it: a second answer (two resumes) or a back pressed meanwhile would
 * otherwise close the screen beneath.
 */
export class NavegacionUnica {
  private hecha = false;

  constructor(private readonly pantalla: () => number | null) {}

  /** Runs `navegar` unless a navigation was made already or the screen is no longer on top. */
  intentar(navegar: () => void): boolean {
    const entryId = this.pantalla();
    if (this.hecha || entryId === null || !NavigationService.instance.isOnTop(entryId)) return false;
    this.hecha = true;
    navegar();
    return true;
  }
}
