import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiProvider } from '../../networking/api_provider';
import { startTestApp } from '../../test_support/start_test_app';
import { PlanFamiliarServices } from './plan_familiar.services';

const API = new ApiProvider().urlAPI;

function backEndAnswers(body: string, status = 200) {
  return vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(body, { status, headers: { 'content-type': 'application/json' } }));
}

function requestedUrl(fetchSpy: ReturnType<typeof backEndAnswers>): string {
  return String(fetchSpy.mock.calls[0]?.[0]);
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await startTestApp();
});

describe('the plan services', () => {
  it.each([
    ['', `${API}/plan_familiar/planFamiliar.php?usuario=`],
    ['ana+vera@correo.ec', `${API}/plan_familiar/planFamiliar.php?usuario=ana%2Bvera%40correo.ec`],
  ])('ask for the plan of "%s" at its address', async (usuario, url) => {
    const fetchSpy = backEndAnswers('{"status":"success","code":"200","message":"ok","data":[]}');
    await new PlanFamiliarServices(new ApiProvider()).consultarPreguntasPlanFamiliar(usuario);
    expect(requestedUrl(fetchSpy)).toBe(url);
  });

  it('ask for the tutorials with the blank before the group sent as "%20"', async () => {
    const fetchSpy = backEndAnswers('{"status":"success","code":"200","message":"ok","data":[]}');
    await new PlanFamiliarServices(new ApiProvider()).videoTutorialPlanFamiliar(1);
    expect(requestedUrl(fetchSpy)).toBe(`${API}/tutoriales_videos/get_tutoriales_videos.php?id_grupo=%201`);
  });

  it('decode an envelope whatever the HTTP status', async () => {
    backEndAnswers('{"status":"error","code":"500","message":"Ocurrió un error en el servidor.","data":null}', 500);
    const answer = await new PlanFamiliarServices(new ApiProvider()).consultarPreguntasPlanFamiliar('ana@correo.ec');
    expect([answer?.code, answer?.message, answer?.data]).toEqual(['500', 'Ocurrió un error en el servidor.', []]);
  });

  it.each([
    ['a body that is no JSON', () => backEndAnswers('<html>proxy</html>', 502)],
    ['no connection', () => vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('give null for %s', async (_case, answer) => {
    answer();
    const services = new PlanFamiliarServices(new ApiProvider());
    expect([await services.consultarPreguntasPlanFamiliar('ana@correo.ec'), await services.videoTutorialPlanFamiliar(1)]).toEqual([null, null]);
  });
});
