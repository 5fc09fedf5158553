import type { ReactElement, ReactNode } from 'react';
import { platform } from '../platform/platform_ports';
import { SnackbarQueue, type SnackbarRequest } from './snackbar/snackbar_queue';
import type { RouteFactory } from './route_settings';
import { runNavigationTransition, supportsViewTransitions, type NavigationDirection } from './view_transition';
import { singleton } from '../locator_services/singleton';
import { provideSnackbars } from '../utils/snackbar_port';

/** Answers, possibly later, whether a screen may be left by going back. */
export type BackHandler = () => Promise<boolean> | boolean;

interface EntryBase {
  readonly id: number;
  /** Completes the promise of whoever opened the entry, with what it was closed with. */
  readonly settle: (result: unknown) => void;
}

export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  /** The route name the screen was opened by. */
  readonly name: string;
  readonly screen: ReactElement;
  /** The screen slides in itself, where the browser has no view transitions to do it. */
  readonly slideIn: boolean;
  readonly backHandlers: BackHandler[];
}

export interface DialogEntry extends EntryBase {
  readonly kind: 'dialog';
  readonly content: ReactNode;
  readonly barrierDismissible: boolean;
  readonly label: string | undefined;
  readonly margin: DialogMargin | undefined;
  readonly refusesBack: boolean;
}

/** The room a dialog keeps from the screen's edges, in logical pixels. */
export interface DialogMargin {
  horizontal: number;
  vertical: number;
}

export type StackEntry = PageEntry | DialogEntry;

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it. */
  barrierDismissible: boolean;
  /** The dialog's accessible name. */
  label?: string;
  /** The room kept from the screen's edges; the toolkit's usual 40 and 24 unless given. */
  margin?: DialogMargin;
  /** Whether the back key and the back arrow leave the dialog open: only its own buttons close it. */
  refusesBack?: boolean;
}

/**
 * The app's navigator, reachable without a screen: blocs, services and push handlers open,
 * replace and close screens and dialogs and show notices through it. Screens and dialogs share
 * one stack, so a step back closes whichever is on top; notices are not part of it.
 */
export class NavigationService {
  private static readonly current = singleton(() => new NavigationService(), (navigator) => navigator?.snackbars.clear());

  static get instance(): NavigationService {
    return NavigationService.current();
  }

  readonly snackbars = new SnackbarQueue();
  private entries: StackEntry[] = [];
  private shown: readonly StackEntry[] = [];
  private routeFactory: RouteFactory | null = null;
  /** What was asked before the app object existed, such as a screen opened from a notification at launch. */
  private readonly waitingForNavigator: Array<() => void> = [];
  private nextId = 1;
  private renderPending = false;
  private readonly viewers = new Set<() => void>();

  private constructor() {
    // The app's notices (`mensajes_alertas`) reach the citizen through this navigator.
    provideSnackbars(this);
  }

  /** Made by the app object once: the first screen, then whatever was asked for before. */
  attach(routeFactory: RouteFactory, initialRoute: string): void {
    if (this.routeFactory !== null) return;
    this.routeFactory = routeFactory;
    this.entries = [this.pageEntry(initialRoute, undefined, () => undefined, false)];
    this.shown = [...this.entries];
    for (const open of this.waitingForNavigator.splice(0)) open();
  }

  /** Whether a screen is registered for `name` with `argument`. Before the app object exists, none is. */
  hasRoute(name: string, argument?: unknown): boolean {
    return (this.routeFactory?.({ name, arguments: argument }) ?? null) !== null;
  }

  /** Whether a step back has anything to close. */
  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * Whether the screen or dialog `entryId` (a screen's own, from its route) is the top of the
   * stack: a bloc that closes its screen after a late answer checks that the citizen is still there.
   * A screen outside the navigator (no route, so no id) is never on top.
   */
  isOnTop(entryId: number | undefined): boolean {
    return entryId !== undefined && this.entries.at(-1)?.id === entryId;
  }

  /**
   * Opens the screen of `name` with `argument`, also when that screen is already on top. The
   * promise completes when the screen closes, with the result it was closed with.
   */
  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    return this.whenAttached<T>((settle) => this.push(this.pageEntry(name, argument, settle, true)));
  }

  /** Replaces the top of the stack by the screen of `name`; the replaced one completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, argument?: unknown, result?: unknown): Promise<T | undefined> {
    return this.whenAttached<T>((settle) => {
      const entry = this.pageEntry(name, argument, settle, true);
      const replaced = this.entries.at(-1);
      if (replaced !== undefined) {
        this.entries = this.entries.slice(0, -1);
        replaced.settle(result);
      }
      this.push(entry);
    });
  }

  /** One step back: closes the top dialog or screen with `result`; with one screen left, nothing. */
  back(result?: unknown): void {
    const top = this.entries.at(-1);
    if (top !== undefined && this.canPop) this.remove(top, result);
  }

  /** Opens a modal dialog; the promise completes when it closes, with the result it was closed with. */
  showDialog<T = unknown>(content: ReactNode, { barrierDismissible, label, margin, refusesBack = false }: DialogOptions): Promise<T | undefined> {
    return this.whenAttached<T>((settle) =>
      this.push({ kind: 'dialog', id: this.nextId++, content, barrierDismissible, label, margin, refusesBack, settle }),
    );
  }

  showSnackbar(request: SnackbarRequest): void {
    this.snackbars.show(request);
  }

  /**
   * The back arrow of a screen's top bar: the screen's back handlers may refuse; with one screen
   * left nothing happens. Resolves to whether something was closed.
   */
  maybePop(): Promise<boolean> {
    return this.stepBack(false);
  }

  /**
   * The system back key: a dialog on top closes; otherwise the screen's back handlers decide, and
   * when they let the last screen go, the app is left.
   */
  async handleBackKey(): Promise<void> {
    await this.stepBack(true);
  }

  /** Lets a screen answer back requests; returns the function that takes the handler away. */
  registerBackHandler(entryId: number, handler: BackHandler): () => void {
    const entry = this.entries.find((candidate) => candidate.id === entryId);
    if (entry?.kind !== 'page') return () => undefined;
    entry.backHandlers.push(handler);
    return () => {
      const index = entry.backHandlers.indexOf(handler);
      if (index >= 0) entry.backHandlers.splice(index, 1);
    };
  }

  subscribe = (viewer: () => void): (() => void) => {
    this.viewers.add(viewer);
    return () => this.viewers.delete(viewer);
  };

  /** The stack as the navigator shows it, bottom first. */
  getShownEntries = (): readonly StackEntry[] => this.shown;

  private whenAttached<T>(open: (settle: (result: unknown) => void) => void): Promise<T | undefined> {
    let settle: (result: unknown) => void = () => undefined;
    const closed = new Promise<T | undefined>((resolve) => {
      settle = (result) => resolve(result as T | undefined);
    });
    if (this.routeFactory !== null) {
      open(settle);
    } else {
      this.waitingForNavigator.push(() => {
        try {
          open(settle);
        } catch (error) {
          console.error('A screen asked for before start-up could not be opened', error);
          settle(undefined);
        }
      });
    }
    return closed;
  }

  private pageEntry(name: string, argument: unknown, settle: (result: unknown) => void, pushed: boolean): PageEntry {
    const route = this.routeFactory?.({ name, arguments: argument }) ?? null;
    if (route === null) throw new Error(`No screen is registered for the route "${name}"`);
    return {
      kind: 'page',
      name,
      id: this.nextId++,
      screen: route.build(),
      slideIn: pushed && !supportsViewTransitions(),
      backHandlers: [],
      settle,
    };
  }

  private async stepBack(leaveAppFromLastScreen: boolean): Promise<boolean> {
    const top = this.entries.at(-1);
    if (top === undefined) return false;
    if (top.kind === 'dialog' && top.refusesBack) return false;
    if (top.kind === 'page' && !(await this.mayLeave(top))) return false;
    // Something else may have navigated while the handlers were answering.
    if (this.entries.at(-1) !== top) return false;
    if (this.canPop) {
      this.remove(top, undefined);
      return true;
    }
    if (leaveAppFromLastScreen) {
      await platform()
        .appLifecycle.exitApp()
        .catch((error: unknown) => console.warn(`The app could not be left: ${(error as Error).name}`));
    }
    return false;
  }

  /** A handler that fails keeps the citizen on the screen rather than losing what it holds. */
  private async mayLeave(page: PageEntry): Promise<boolean> {
    try {
      for (const handler of [...page.backHandlers]) {
        if (!(await handler())) return false;
      }
      return true;
    } catch (error) {
      console.error('A back handler failed; the screen stays', error);
      return false;
    }
  }

  private push(entry: StackEntry): void {
    this.entries = [...this.entries, entry];
    this.changed(entry.kind === 'page' ? 'push' : null);
  }

  private remove(entry: StackEntry, result: unknown): void {
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    entry.settle(result);
    this.changed(entry.kind === 'page' ? 'pop' : null);
  }

  /** Screen changes are drawn inside a view transition; dialogs appear at once. */
  private changed(direction: NavigationDirection | null): void {
    if (this.renderPending) return;
    if (direction === null || this.viewers.size === 0) {
      this.publish();
      return;
    }
    this.renderPending = true;
    runNavigationTransition(direction, () => {
      this.renderPending = false;
      this.publish();
    });
  }

  private publish(): void {
    this.shown = [...this.entries];
    for (const viewer of [...this.viewers]) viewer();
  }
}
