import { describe, expect, it, vi } from 'vitest';
import { ApiProvider } from '../../networking/api_provider';
import { AlertasRecomendacionesServices } from './alertas_recomendaciones.services';

const json = (body: unknown) => ({ 'content-type': 'application/json; charset=utf-8', body: JSON.stringify(body) });

function answerWith(status: number, { body, ...headers }: { body: string; 'content-type': string }) {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status, headers }));
}

const service = () => new AlertasRecomendacionesServices(new ApiProvider());

describe('AlertasRecomendacionesServices', () => {
  it.each([
    ['obtenerAlertas', '/alertas_recomendaciones/get_all_alertas.php?page=1'],
    ['obtenerRecomendaciones', '/alertas_recomendaciones/get_all_recomendaciones.php?page=1'],
  ] as const)('%s asks page 1 under the API base, without headers', async (operation, path) => {
    const fetchSpy = answerWith(200, json({ status: 'success', code: '200', message: 'Listo.', data: [] }));
    const model = await service()[operation]();
    expect(model?.data).toEqual([]);
    const [url, init] = fetchSpy.mock.calls[0] ?? [];
    expect(url).toBe(`${new ApiProvider().urlAPI}${path}`);
    expect(init).toMatchObject({ method: 'GET', headers: {} });
  });

  it('gives null for an HTML error page', async () => {
    answerWith(500, { 'content-type': 'text/html', body: '<html><body>Internal Server Error</body></html>' });
    expect(await service().obtenerAlertas()).toBeNull();
  });

  it('returns a refusal whose envelope is readable, whatever its HTTP status', async () => {
    answerWith(404, json({ status: 'error', code: '404', message: 'No encontrado.', data: [] }));
    const model = await service().obtenerRecomendaciones();
    expect(model).toMatchObject({ code: '404', message: 'No encontrado.', data: [] });
  });

  it('gives null when the network is down', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await service().obtenerAlertas()).toBeNull();
  });
});
