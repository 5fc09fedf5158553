/*
 * Dispatches made-up rejection events on the window and checks that the installed listener
 * cancels, with one warning, just the TypeError that carries the SDK's message.
 */
import { describe, expect, it, vi } from 'vitest';
import { atenderFallaDelInformeDeUso } from './informe_uso_mapbox';

/** An unhandled rejection as the browser announces it, before it would report it as an error. */
function rechazoSinAtender(reason: unknown): Event {
  // Unless the event is cancelable, preventDefault does nothing and defaultPrevented stays false.
  const evento = new Event('unhandledrejection', { cancelable: true });
  Object.defineProperty(evento, 'reason', { value: reason });
  window.dispatchEvent(evento);
  return evento;
}

describe('the map SDK’s failed usage report of a closed map', () => {
  it.each([
    ['the SDK’s cleared callback', new TypeError('this.errorCb is not a function'), true],
    ['another TypeError', new TypeError('Cannot read properties of undefined'), false],
    ['a refused request', new DOMException('Failed to fetch', 'NetworkError'), false],
    ['a text', 'errorCb is not a function', false],
  ])('is kept out of the unhandled errors only for %s', (_caso, razon, atendida) => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    atenderFallaDelInformeDeUso();
    // The repeated call must add no second listener: two would warn twice in the first case, where
    // one warning is expected.
    atenderFallaDelInformeDeUso();
    expect(rechazoSinAtender(razon).defaultPrevented).toBe(atendida);
    expect(aviso).toHaveBeenCalledTimes(atendida ? 1 : 0);
  });
});
