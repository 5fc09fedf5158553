/*
 * Drives a rendered navigator through the navigation service and a fake back key, and reads the
 * outcome from the accessible tree. Each test prepares the test app before it renders the
 * navigator, and the fakes it gets back supply the back key, the count of exits and the window
 * size. Service calls that change a rendered stack run inside act, so React has drawn the new
 * stack before the next assertion. Queries by role skip hidden elements while queries by text do
 * not, which is how the tests tell a covered screen from a closed one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../themes/color';
import { startTestApp } from '../test_support/start_test_app';
import { NavigationService } from './navigation_service';
import { renderNavigator } from './navigator_test_support';
import { SNACKBAR_SLIDE_MS, type SnackbarRequest } from './snackbar/snackbar_queue';
import { WillPopScope } from './will_pop_scope';

/**
 * The count lives only in this component's state: it survives while the screen stays mounted and
 * is 0 in a fresh copy, which shows whether a covered screen was kept or rebuilt.
 */
function CounterScreen({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <main aria-label={name}>
      <h1>{name}</h1>
      <button onClick={() => setCount(count + 1)}>Sumar</button>
      <p>Cuenta de {name}: {count}</p>
    </main>
  );
}

/**
 * Holds the resolver of the latest back question. It does nothing until a guarded screen has been
 * asked, so a test must press back before it answers.
 */
let answerBack: (mayLeave: boolean) => void = () => undefined;
const askedToLeave = vi.fn();

/** A questionnaire-like screen that answers the back key when the test says so. */
function GuardedScreen() {
  return (
    <WillPopScope
      onWillPop={() => {
        // Counted before the promise is handed out, so the call shows even while the answer is
        // pending.
        askedToLeave();
        return new Promise<boolean>((resolve) => {
          answerBack = resolve;
        });
      }}
    >
      <CounterScreen name="Cuestionario" />
    </WillPopScope>
  );
}

const SCREENS: Record<string, () => ReactElement> = {
  '/inicio': () => <CounterScreen name="Inicio" />,
  '/detalle': () => <CounterScreen name="Detalle" />,
  '/mapa': () => <CounterScreen name="Mapa" />,
  '/cuestionario': () => <GuardedScreen />,
};

/**
 * The test app is awaited first, because AppNavigator reaches for the navigation service and the
 * platform's back key as it mounts.
 */
async function openApp() {
  const { fakes } = await startTestApp();
  return { fakes, navigation: renderNavigator(SCREENS) };
}

/**
 * Covered screens are hidden and so left out by queryByRole. It throws on several matches, so this
 * also proves that at most one screen is exposed.
 */
function shownScreen(): string | null {
  return screen.queryByRole('main')?.getAttribute('aria-label') ?? null;
}

/**
 * The title becomes the alert's accessible name and the message its description, which is how the
 * tests find a notice.
 */
const notice = (titulo: string, durationMs: number): SnackbarRequest => ({
  titulo,
  mensaje: `Mensaje de ${titulo}`,
  durationMs,
  backgroundColor: Colors.black,
  showTop: false,
});

beforeEach(() => {
  // The mock is shared by the whole module; without the reset, the dialog test's "not called"
  // check would count calls from the test before it.
  askedToLeave.mockClear();
});

afterEach(() => {
  // Runs after a failed test too, so fake timers do not leak into tests that wait in real time.
  vi.useRealTimers();
});

describe('the navigator', () => {
  it('starts with the first screen alone, with nothing to go back to', async () => {
    const { navigation } = await openApp();
    expect(shownScreen()).toBe('Inicio');
    expect(navigation.canPop).toBe(false);
    // With one screen left, going back must change nothing.
    act(() => navigation.back());
    expect(shownScreen()).toBe('Inicio');
  });

  it('keeps a covered screen, with its state, hidden until the screen over it closes', async () => {
    const { navigation } = await openApp();
    await userEvent.click(screen.getByRole('button', { name: 'Sumar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sumar' }));

    act(() => void navigation.pushNamed('/detalle'));
    expect(shownScreen()).toBe('Detalle');
    // Both counters are mounted, but only the uncovered one offers its button by role.
    expect(screen.getAllByRole('button', { name: 'Sumar' })).toHaveLength(1);
    expect(screen.getByText('Cuenta de Inicio: 2')).toBeInTheDocument();

    act(() => navigation.back());
    expect(shownScreen()).toBe('Inicio');
    expect(screen.getByText('Cuenta de Inicio: 2')).toBeVisible();
  });

  it('opens a second, separate copy of a screen opened twice', async () => {
    const { navigation } = await openApp();
    act(() => void navigation.pushNamed('/detalle'));
    await userEvent.click(screen.getByRole('button', { name: 'Sumar' }));
    act(() => void navigation.pushNamed('/detalle'));
    // The stack is now Inicio, Detalle (count 1), Detalle (count 0). Layers are keyed by entry id,
    // not by route name, so the two copies do not share state.
    expect(screen.getByRole('main', { name: 'Detalle' })).toHaveTextContent('Cuenta de Detalle: 0');
    act(() => navigation.back());
    expect(screen.getByRole('main', { name: 'Detalle' })).toHaveTextContent('Cuenta de Detalle: 1');
  });

  it('completes the opener’s promise with the result the screen closes with', async () => {
    const { navigation } = await openApp();
    // The placeholder satisfies the compiler, which cannot tell that the act callback below
    // assigns the variable.
    let closed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = navigation.pushNamed<string>('/mapa');
    });
    act(() => navigation.back('ubicación elegida'));
    await expect(closed).resolves.toBe('ubicación elegida');
  });

  it('replaces the top screen, so that going back skips it', async () => {
    const { navigation } = await openApp();
    act(() => void navigation.pushNamed('/detalle'));
    // The stack goes from Inicio, Detalle to Inicio, Mapa, so a single step back reaches Inicio.
    act(() => void navigation.pushReplacementNamed('/mapa'));
    expect(shownScreen()).toBe('Mapa');
    act(() => navigation.back());
    expect(shownScreen()).toBe('Inicio');
  });

  it('opens what was asked for before the app object existed, over the first screen', async () => {
    await startTestApp();
    // No navigator has attached a route factory yet, so the service has to hold this request until
    // the first screen is placed and then open it on top.
    void NavigationService.instance.pushNamed('/detalle');
    const navigation = renderNavigator(SCREENS);
    expect(shownScreen()).toBe('Detalle');
    act(() => navigation.back());
    expect(shownScreen()).toBe('Inicio');
  });

  it('refuses to open a name without a screen', async () => {
    const { navigation } = await openApp();
    // The error is thrown by the call itself, not through the returned promise, and its message
    // contains the route name.
    expect(() => navigation.pushNamed('/noExiste')).toThrow('/noExiste');
  });
});

describe('the back key', () => {
  it('stays on a screen whose back handler refuses, and leaves it when the handler agrees', async () => {
    const { fakes, navigation } = await openApp();
    act(() => void navigation.pushNamed('/cuestionario'));

    // The handler's answer is still pending when this act ends; the screen may only change once
    // answerBack settles it.
    await act(async () => fakes.appLifecycle.pressBack());
    expect(askedToLeave).toHaveBeenCalledTimes(1);
    await act(async () => answerBack(false));
    expect(shownScreen()).toBe('Cuestionario');

    // A second press asks again and replaces answerBack with the resolver of the new promise.
    await act(async () => fakes.appLifecycle.pressBack());
    await act(async () => answerBack(true));
    expect(shownScreen()).toBe('Inicio');
  });

  it('closes a dialog first, without asking the screen beneath it', async () => {
    const { fakes, navigation } = await openApp();
    act(() => void navigation.pushNamed('/cuestionario'));
    act(() => void navigation.showDialog(<p>¿Seguro que quieres salir?</p>, { barrierDismissible: false, label: 'Salir' }));
    expect(screen.getByRole('dialog', { name: 'Salir' })).toBeVisible();

    // barrierDismissible false only stops taps outside the dialog; the back key still closes it.
    await act(async () => fakes.appLifecycle.pressBack());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(shownScreen()).toBe('Cuestionario');
    expect(askedToLeave).not.toHaveBeenCalled();
  });

  it('leaves the app from the last screen when its handler lets it close', async () => {
    const { fakes } = await openApp();
    await act(async () => fakes.appLifecycle.pressBack());
    // The exit is counted by the fake, and the first screen stays on the stack.
    expect(fakes.appLifecycle.exits).toBe(1);
    expect(shownScreen()).toBe('Inicio');
  });
});

describe('dialogs', () => {
  it.each([
    [true, 'closes'],
    [false, 'stays'],
  ])('dismissable by a tap outside: %s — the dialog %s', async (barrierDismissible, outcome) => {
    const { navigation } = await openApp();
    act(() => void navigation.showDialog(<button>Cerrar</button>, { barrierDismissible, label: 'Información' }));
    // The click lands on the dialog element itself, so target equals currentTarget, which
    // DialogLayer takes as a tap on the backdrop.
    fireEvent.click(screen.getByRole('dialog', { name: 'Información' }));
    // One comparison serves both rows: true equals true when the dialog closes, false equals false
    // when it stays.
    expect(screen.queryByRole('dialog') === null).toBe(outcome === 'closes');
  });

  it('does not close on a tap inside it, and gives its result to the opener', async () => {
    const { navigation } = await openApp();
    let choice: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      choice = navigation.showDialog<boolean>(<button onClick={() => navigation.back(true)}>Sí, salir</button>, {
        barrierDismissible: true,
      });
    });
    // The click bubbles up to the dialog, but its target is the button, so only the button's own
    // handler closes it, with true as the result.
    await userEvent.click(screen.getByRole('button', { name: 'Sí, salir' }));
    await expect(choice).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('counts as a step when going back a fixed number of steps', async () => {
    const { navigation } = await openApp();
    act(() => void navigation.pushNamed('/detalle'));
    act(() => void navigation.pushNamed('/cuestionario'));
    act(() => void navigation.showDialog(<p>¿Seguro?</p>, { barrierDismissible: false }));
    // Four entries less three steps leaves Inicio. The calls share one act with no render between
    // them, so each must act on the stack the previous one left. None of them waits for the
    // guarded screen's handler, unlike the back key.
    act(() => {
      navigation.back();
      navigation.back();
      navigation.back();
    });
    expect(shownScreen()).toBe('Inicio');
  });
});

describe('notices', () => {
  it('are no step of a fixed-count step back', async () => {
    vi.useFakeTimers();
    const { navigation } = await openApp();
    act(() => void navigation.pushNamed('/detalle'));
    act(() => void navigation.pushNamed('/mapa'));
    act(() => navigation.showSnackbar(notice('Recuerda', 5000)));
    // The notice is in the snackbar queue and not among the stack's entries, so the two steps
    // remove Mapa and Detalle.
    act(() => {
      navigation.back();
      navigation.back();
    });
    expect(shownScreen()).toBe('Inicio');
    expect(screen.getByRole('alert', { name: 'Recuerda' })).toBeInTheDocument();
  });

  it('show one after another, each for its own time', async () => {
    vi.useFakeTimers();
    const { navigation } = await openApp();
    act(() => {
      navigation.showSnackbar(notice('Alerta', 5000));
      navigation.showSnackbar(notice('Ups!', 4000));
    });
    expect(screen.getByRole('alert', { name: 'Alerta' })).toHaveAccessibleDescription('Mensaje de Alerta');

    // A notice holds its place for its duration plus the slide, so one millisecond earlier the
    // first is still there and the second has not begun.
    act(() => vi.advanceTimersByTime(5000 + SNACKBAR_SLIDE_MS - 1));
    expect(screen.getByRole('alert', { name: 'Alerta' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('alert', { name: 'Ups!' })).toBeInTheDocument();

    // The second notice's time starts when it appears, not when it was queued.
    act(() => vi.advanceTimersByTime(4000 + SNACKBAR_SLIDE_MS));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('go early when swiped up or down, and the next one follows', async () => {
    vi.useFakeTimers();
    const { navigation } = await openApp();
    act(() => {
      navigation.showSnackbar(notice('Información', 7000));
      navigation.showSnackbar(notice('¡Hola!', 4000));
    });
    const bar = screen.getByRole('alert', { name: 'Información' });
    fireEvent.pointerDown(bar, { clientY: 600 });
    // A drag of 90 pixels downwards, from 600 to 690, counts as a swipe.
    fireEvent.pointerMove(bar, { clientY: 690 });
    fireEvent.pointerUp(bar, { clientY: 690 });
    // Only the slide time passes, not the notice's 7000 ms, so the swipe must be what removed it.
    act(() => vi.advanceTimersByTime(SNACKBAR_SLIDE_MS));
    expect(screen.getByRole('alert', { name: '¡Hola!' })).toBeInTheDocument();
  });

  it('stay when only touched', async () => {
    vi.useFakeTimers();
    const { navigation } = await openApp();
    act(() => navigation.showSnackbar(notice('Información', 7000)));
    const bar = screen.getByRole('alert', { name: 'Información' });
    fireEvent.pointerDown(bar, { clientY: 600 });
    // A shift of 4 pixels is still a touch, and 6000 ms is within the notice's own 7000.
    fireEvent.pointerUp(bar, { clientY: 604 });
    act(() => vi.advanceTimersByTime(6000));
    expect(screen.getByRole('alert', { name: 'Información' })).toBeInTheDocument();
  });
});

describe('a notice with a very long message', () => {
  it('keeps the whole text for screen readers, shows six lines and takes at most a third of the screen', async () => {
    const { navigation, fakes } = await openApp();
    // 28 characters repeated 10,000 times give 280,000. The checks below trim the text because the
    // last repeat ends in a space.
    const mensaje = 'Error interno del servidor. '.repeat(10_000);
    act(() => navigation.showSnackbar({ ...notice('Ups!', 4000), mensaje }));
    const bar = screen.getByRole('alert', { name: 'Ups!' });
    expect(bar).toHaveAccessibleDescription(mensaje.trim());
    expect(bar.style.maxHeight).toBe(`${fakes.windowMetrics.size.height / 3}px`);
    // The clamp only limits what is drawn; the element still holds the whole text.
    expect(screen.getByText(mensaje.trim()).style.getPropertyValue('-webkit-line-clamp')).toBe('6');
  });
});
