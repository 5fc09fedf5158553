import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { envelopeOf } from '../../test_support/api_requests';
import { startTestServer, type TestServer } from '../../test_support/test_server';

const TUTORIALES = '/apis/tutoriales_videos/get_tutoriales_videos.php';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const get = async (query: string) => envelopeOf(await server.app.inject({ method: 'GET', url: `${TUTORIALES}${query}` }));

describe('the tutorial videos', () => {
  it('answers the group the app asks for after a blank, "?id_grupo=%201", with its three videos in order', async () => {
    const answer = await get('?id_grupo=%201');
    expect([answer.code, answer.message]).toEqual(['200', 'Videos tutoriales obtenidos correctamente.']);
    expect(answer.data).toEqual([
      { id_grupo: 1, url_video: 'https://www.youtube.com/watch?v=PlanFam1lia' },
      { id_grupo: 1, url_video: 'https://youtu.be/Mochi1aEmrg' },
      { id_grupo: 1, url_video: 'https://www.youtube.com/watch?v=PuntoEncu3n' },
    ]);
  });

  it('answers "200" with no videos for a group that has none', async () => {
    expect(await get('?id_grupo=4')).toMatchObject({ code: '200', data: [] });
  });

  it.each(['', '?id_grupo=', '?id_grupo=uno', '?id_grupo=1.5', '?id_grupo=-1', '?id_grupo=1%3B%20DROP'])(
    'refuses "%s" with "400" and an empty list',
    async (query) => {
      expect(await get(query)).toEqual({
        status: 'error',
        code: '400',
        message: 'El grupo de preguntas solicitado no es válido.',
        data: [],
      });
    },
  );
});
