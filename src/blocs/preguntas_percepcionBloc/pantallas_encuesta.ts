import { NavigationService } from '../../routes/navigation_service';
import { singleton } from '../../locator_services/singleton';

/**
 * The survey's introduction and badge overview while they are open. The survey's late answers
 * close screens only while one of these is on top: a citizen who went elsewhere meanwhile
 * keeps whatever they are doing.
 */
export class PantallasEncuesta {
  private static readonly _internal = singleton(() => new PantallasEncuesta());

  private readonly abiertas = new Set<number>();

  static instance(): PantallasEncuesta {
    return PantallasEncuesta._internal();
  }

  private constructor() {}

  /** A survey screen (its navigator entry) opened; returns the function to call when it closes. */
  registrar(entryId: number): () => void {
    this.abiertas.add(entryId);
    return () => this.abiertas.delete(entryId);
  }

  /**
   * Up to `pasos` steps back, each taken only while a survey screen is on top: from the
   * introduction or the overview above it this ends on the screen that opened the survey.
   */
  retroceder(pasos: number): void {
    const navigation = NavigationService.instance;
    for (let paso = 0; paso < pasos; paso += 1) {
      if (![...this.abiertas].some((entryId) => navigation.isOnTop(entryId))) return;
      navigation.back();
    }
  }
}
