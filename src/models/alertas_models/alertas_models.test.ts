import { describe, expect, it } from 'vitest';
import { Alertas, alertasFromJson, alertasModelFromJson } from './alertas.model';
import { recomendacionesFromJson, recomendacionesModelFromJson } from './recomendaciones.model';

const ALERTA = {
  id_alertas: 12,
  titulo: 'Réplica de magnitud 4,1',
  descripcion: 'Mantén lista tu mochila.',
  fecha_evento: '2026-02-26 10:58:00',
  fecha_modificacion: '2026-02-26 11:05:00',
  fecha_creacion: '2026-02-26 11:05:00',
  icon_image: 'https://api.costavella.example/public/iconos/sismo.png',
  tipo: 'Sismo',
};

const RECOMENDACION = {
  id_recomendaciones: 4,
  id_amenazas: 2,
  titulo: 'No cruces ríos ni calles inundadas',
  tipo: 'Durante el evento',
  imagenes: ['https://api.costavella.example/public/ilustraciones/no_cruzar_corrientes.png'],
  videos: [],
};

const envelope = (data: unknown, code: unknown = '200') => JSON.stringify({ status: 'success', code, message: 'Listo.', data });

describe('alertasModelFromJson', () => {
  it('reads the list of alerts in order, every alert not new', () => {
    const model = alertasModelFromJson(envelope([ALERTA, { ...ALERTA, id_alertas: 11, icon_image: undefined }]));
    expect(model.code).toBe('200');
    expect(model.data.map((alerta) => alerta.idAlertas)).toEqual([12, 11]);
    expect(model.data[0]).toMatchObject({ titulo: 'Réplica de magnitud 4,1', fechaEvento: '2026-02-26 10:58:00', nueva: false });
    expect(model.data[1]?.iconImage).toBeNull();
  });

  it('reads an empty "data" list as an empty list', () => {
    expect(alertasModelFromJson(envelope([])).data).toEqual([]);
  });

  it.each([
    ['"code" as a number', envelope([ALERTA], 200)],
    ['no "data"', JSON.stringify({ status: 'error', code: '404', message: 'No existe.' })],
    ['"data" an object', envelope({ 0: ALERTA })],
    ['"id_alertas" as a text of digits', envelope([{ ...ALERTA, id_alertas: '12' }])],
    ['a title as a number', envelope([{ ...ALERTA, titulo: 5 }])],
    ['a top level that is a list', JSON.stringify([ALERTA])],
    ['a text that is not JSON', '<html>Error</html>'],
  ])('fails on %s', (_case, text) => {
    expect(() => alertasModelFromJson(text)).toThrow();
  });

  it('writes an alert back in the back-end\'s key order, without the new mark', () => {
    const alerta = alertasFromJson(JSON.stringify(ALERTA));
    const marked = new Alertas({ ...alerta, nueva: true });
    expect(Object.keys(marked.toJson())).toEqual([
      'id_alertas',
      'titulo',
      'descripcion',
      'fecha_evento',
      'fecha_creacion',
      'fecha_modificacion',
      'icon_image',
      'tipo',
    ]);
    expect(marked.toJson()).toEqual(ALERTA);
    expect(Object.keys(alertasModelFromJson(envelope([ALERTA])).toJson())).toEqual(['status', 'code', 'message', 'data']);
  });
});

describe('recomendacionesModelFromJson', () => {
  it.each([
    ['null pictures and an empty video list', { imagenes: null, videos: [] }, [], []],
    ['no lists at all', { imagenes: undefined, videos: undefined }, [], []],
    ['two lists of texts', { videos: ['https://youtu.be/Suj3tat3Ya9'] }, RECOMENDACION.imagenes, ['https://youtu.be/Suj3tat3Ya9']],
  ])('reads %s', (_case, changes, imagenes, videos) => {
    const [recomendacion] = recomendacionesModelFromJson(envelope([{ ...RECOMENDACION, ...changes }])).data;
    expect(recomendacion?.imagenes).toEqual(imagenes);
    expect(recomendacion?.videos).toEqual(videos);
  });

  it.each([
    ['pictures holding a number', { imagenes: ['https://a.example/x.png', 3] }],
    ['pictures as a text', { imagenes: 'https://a.example/x.png' }],
    ['a hazard id as a text', { id_amenazas: '2' }],
  ])('fails on %s', (_case, changes) => {
    expect(() => recomendacionesModelFromJson(envelope([{ ...RECOMENDACION, ...changes }]))).toThrow();
  });

  it('writes the twelve keys in order, the lists as copies', () => {
    const recomendacion = recomendacionesFromJson(JSON.stringify(RECOMENDACION));
    const json = recomendacion.toJson();
    expect(Object.keys(json)).toEqual([
      'id_recomendaciones',
      'id_amenazas',
      'titulo',
      'descripcion',
      'fecha_evento',
      'fecha_creacion',
      'fecha_modificacion',
      'titulo_amenazas',
      'icon_image',
      'tipo',
      'imagenes',
      'videos',
    ]);
    expect(json.imagenes).toEqual(recomendacion.imagenes);
    expect(json.imagenes).not.toBe(recomendacion.imagenes);
  });
});
