import { afterEach, beforeEach } from 'vitest';
import type { RegistroPush } from '../../../common/datos_push';
import { sembrarContenidoDemo } from '../../seed/sembrar_contenido_demo';
import { envelopeOf } from './api_requests';
import { startTestServer, type TestServer } from './test_server';

/**
 * A back-end with the demo content for each test of the calling block. Gives page 1 of a
 * published list ("get_all_alertas.php", "get_all_recomendaciones.php") as the app receives it.
 */
export function listasDelContenidoDemo(): (operacion: string) => Promise<RegistroPush[]> {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer({ PUBLIC_BASE_URL: 'https://api.costavella.example:9697' });
    sembrarContenidoDemo(server.app.repositories, new Date('2026-03-02T12:00:00'));
  });
  afterEach(async () => {
    await server.close();
  });
  return async (operacion) =>
    envelopeOf(await server.app.inject({ method: 'GET', url: `/apis/alertas_recomendaciones/${operacion}?page=1` }))
      .data as RegistroPush[];
}
