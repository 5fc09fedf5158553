import { describe, expect, it } from 'vitest';
import { camaraArenalta, comprobarAjustesMapaVectorial, estiloMapa, tokenMapaVectorial } from './ajustes_mapa_vectorial';

describe('the vector map settings', () => {
  it.each([
    [undefined, 'pk.local-demo'],
    ['  ', 'pk.local-demo'],
    [' pk.eyJ1IjoiY29zdGF2ZWxsYSJ9.abc ', 'pk.eyJ1IjoiY29zdGF2ZWxsYSJ9.abc'],
  ])('takes the token %j as %j', (valor, token) => {
    expect(tokenMapaVectorial(valor)).toBe(token);
  });

  it.each(['sk.eyJ1Ijoic2VjcmV0byJ9.abc', 'tk.temporal', 'eyJ1IjoiY29zdGF2ZWxsYSJ9'])('stops the build for the token %j', (valor) => {
    expect(() => comprobarAjustesMapaVectorial({ VITE_MAPBOX_ACCESS_TOKEN: valor })).toThrow(/VITE_MAPBOX_ACCESS_TOKEN.*"pk\."/);
  });

  it.each([
    [undefined, { latitude: -1.3, longitude: -80.77 }],
    [' -1.2995 , -80.7702 ', { latitude: -1.2995, longitude: -80.7702 }],
    ['0,0', { latitude: 0, longitude: 0 }],
  ])('reads the camera %j', (valor, punto) => {
    expect(camaraArenalta(valor)).toEqual(punto);
  });

  it.each(['-1.3', '-1.3;-80.77', 'lat,lng', '-91,-80.77', '-1.3,180.5', '-1.3,-80.77,4'])('stops the build for the camera %j', (valor) => {
    expect(() => comprobarAjustesMapaVectorial({ VITE_ARENALTA_CAMERA: valor })).toThrow(/VITE_ARENALTA_CAMERA/);
  });

  it('uses the back-end’s demo style on the API host unless a hosted style is configured', () => {
    expect(estiloMapa('rutas_tsunami', undefined, 'https://api.costavella.gob:9697/apis')).toBe('https://api.costavella.gob:9697/mapas/estilos/rutas_tsunami.json');
    expect(estiloMapa('sismo', 'mapbox://styles/costavella/abc123', 'https://api.costavella.gob/apis')).toBe('mapbox://styles/costavella/abc123');
  });
});
