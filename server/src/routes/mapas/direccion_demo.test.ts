import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test_support/test_server';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const direccion = (query: string) => server.app.inject({ method: 'GET', url: `/mapas/direccion?${query}` });

const enElCanton = (street: string) => ({ isoCountryCode: 'EC', locality: 'Costavella', street, administrativeArea: 'Manabí' });
const soloElPais = { isoCountryCode: 'EC', locality: null, street: null, administrativeArea: null };

describe('the address of a point on the demo map', () => {
  it.each([
    ['on a street', -1.33, -80.765, enElCanton('Calle Sucre')],
    ['by the river in town, nearest to its avenue', -1.35, -80.76, enElCanton('Avenida Costavella')],
    ['just inside the canton’s eastern edge', -1.3, -80.7005, enElCanton('Calle Principal de Arenalta')],
    ['just outside the canton’s eastern edge', -1.3, -80.6995, soloElPais],
    ['at sea, off the coast', -1.3, -80.79, soloElPais],
    ['far outside, in the capital', -0.1807, -78.4678, soloElPais],
  ])('%s', async (_caso, lat, lng, lugar) => {
    const response = await direccion(`lat=${lat}&lng=${lng}`);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ code: '200', data: [lugar] });
  });

  it.each([
    ['no longitude', 'lat=-1.33'],
    ['a word for a latitude', 'lat=norte&lng=-80.765'],
    ['a latitude beyond the pole', 'lat=95&lng=-80.765'],
    ['a longitude beyond the antimeridian', 'lat=-1.33&lng=-181'],
  ])('refuses %s', async (_caso, query) => {
    const response = await direccion(query);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ code: '400', data: null });
  });
});
