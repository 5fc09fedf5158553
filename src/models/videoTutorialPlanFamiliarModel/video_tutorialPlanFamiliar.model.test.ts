/*
 * Feeds JSON texts to `videoTutorialPlanFamiliarFromJson` and checks both directions: a
 * well-formed list becomes records and serialises back unchanged, while one malformed part makes
 * the whole answer null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { videoTutorialPlanFamiliarFromJson } from './video_tutorialPlanFamiliar.model';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * `JSON.stringify` leaves out keys whose value is undefined, so `answer(undefined)` yields an
 * envelope with no "data" key at all, not one holding null.
 */
const answer = (data: unknown) => JSON.stringify({ status: 'success', code: '200', message: 'ok', data });

describe('the tutorial answer', () => {
  it('keeps the videos in the answer’s order and writes them back key by key', () => {
    const videos = [
      { id_grupo: 1, url_video: 'https://youtu.be/Mochi1aEmrg' },
      { id_grupo: 1, url_video: 'https://www.youtube.com/watch?v=PlanFam1lia' },
    ];
    const decoded = videoTutorialPlanFamiliarFromJson(answer(videos));
    expect(decoded?.data.map((video) => video.urlVideo)).toEqual(videos.map((video) => video.url_video));
    // Comparing texts instead of objects also pins the key order: status, code, message, data, and
    // `id_grupo` before `url_video`.
    expect(JSON.stringify(decoded?.toJson())).toBe(answer(videos));
  });

  it.each([
    ['"id_grupo" as a text', [{ id_grupo: '1', url_video: 'https://youtu.be/Mochi1aEmrg' }]],
    ['no "data"', undefined],
    ['"data" that is no list', { url_video: 'x' }],
    ['a record that is no object', ['https://youtu.be/Mochi1aEmrg']],
  ])('is unreadable with %s', (_case, data) => {
    expect(videoTutorialPlanFamiliarFromJson(answer(data))).toBeNull();
  });
});
