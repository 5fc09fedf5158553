import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { BrowserAudioPlayback } from './audio.browser';

const ALARMA = 'sounds/notification_alert.mp3';

describe('BrowserAudioPlayback', () => {
  let elements: HTMLAudioElement[];
  let play: MockInstance<HTMLMediaElement['play']>;

  beforeEach(() => {
    elements = [];
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      elements.push(this as HTMLAudioElement);
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  });

  it('plays the packaged file once at full volume, on an element of its own per alarm', async () => {
    const audio = new BrowserAudioPlayback();
    await audio.play(ALARMA);
    await audio.play(ALARMA);
    expect(elements).toHaveLength(2);
    expect(elements[0]).not.toBe(elements[1]);
    for (const element of elements) {
      expect(element.src).toMatch(/\/assets\/sounds\/notification_alert\.mp3$/);
      expect(element.volume).toBe(1);
      expect(element.loop).toBe(false);
    }
  });

  it.each(['ended', 'error'])('lets go of the file when the sound has %s', async (event) => {
    await new BrowserAudioPlayback().play(ALARMA);
    const [element] = elements;
    element?.dispatchEvent(new Event(event));
    expect(element?.hasAttribute('src')).toBe(false);
  });

  it('rejects, and lets go of the file, when the browser refuses to play', async () => {
    const refused = new DOMException('play() failed because the user did not interact', 'NotAllowedError');
    play.mockImplementation(function (this: HTMLMediaElement) {
      elements.push(this as HTMLAudioElement);
      return Promise.reject(refused);
    });
    await expect(new BrowserAudioPlayback().play(ALARMA)).rejects.toBe(refused);
    expect(elements[0]?.hasAttribute('src')).toBe(false);
  });
});
