import { describe, expect, it, vi } from 'vitest';
import { BrowserAppLifecycle } from './app_lifecycle.browser';

function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    history.back();
  });
}

describe('the browser’s back', () => {
  it('goes to the app at every press, and never walks off the page', async () => {
    const onBack = vi.fn();
    const stop = new BrowserAppLifecycle().onBackButton(onBack);
    const entries = history.length;

    await browserBack();
    await browserBack();

    expect(onBack).toHaveBeenCalledTimes(2);
    expect(history.length).toBe(entries);
    stop();
  });

  it('is no longer heard once the app stops listening', async () => {
    const onBack = vi.fn();
    new BrowserAppLifecycle().onBackButton(onBack)();
    await browserBack();
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('coming back to the tab', () => {
  it('is heard when the page becomes visible, and no longer once the app stops listening', () => {
    const onResume = vi.fn();
    const stop = new BrowserAppLifecycle().onResume(onResume);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(onResume).toHaveBeenCalledTimes(1);
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(onResume).toHaveBeenCalledTimes(1);
  });
});

describe('the tab going to the background and back', () => {
  it.each<[DocumentVisibilityState, number, number]>([
    ['hidden', 1, 0],
    ['visible', 0, 1],
  ])('when the page turns %s: pause %i time(s), resume %i time(s)', (estado, pausas, vueltas) => {
    const lifecycle = new BrowserAppLifecycle();
    const onPause = vi.fn();
    const onResume = vi.fn();
    const stops = [lifecycle.onPause(onPause), lifecycle.onResume(onResume)];
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(estado);
    document.dispatchEvent(new Event('visibilitychange'));
    for (const stop of stops) stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect([onPause.mock.calls.length, onResume.mock.calls.length]).toEqual([pausas, vueltas]);
    vi.restoreAllMocks();
  });
});
