import { describe, expect, it } from 'vitest';
import { Alertas } from '../models/alertas_models/alertas.model';
import { Recomendaciones } from '../models/alertas_models/recomendaciones.model';
import { DetalleAlertaPage } from '../pages/dashboard/alertas_emitidas_pages/detalles_alerta_emitida.page';
import { DetalleRecomendacionPage } from '../pages/dashboard/recomendacion_emitidas_pages/recomendacion_emitida.page';
import { Router } from './router';

describe('the detail routes', () => {
  it.each([
    ['/detalleAlertaPage', new Alertas({ idAlertas: 1 }), DetalleAlertaPage, 'alerta'],
    ['/detalleRecomendacionPage', new Recomendaciones({ idRecomendaciones: 2 }), DetalleRecomendacionPage, 'recomendacion'],
  ] as const)('%s builds its screen with the record as its field', (name, registro, screen, campo) => {
    const built = Router.generateRoutes({ name, arguments: registro })?.build();
    expect(built?.type).toBe(screen);
    expect((built?.props as Record<string, unknown>)[campo]).toBe(registro);
  });

  it.each([
    ['/detalleAlertaPage', new Recomendaciones()],
    ['/detalleAlertaPage', { titulo: 'Sismo' }],
    ['/detalleRecomendacionPage', new Alertas()],
    ['/detalleRecomendacionPage', undefined],
  ])('%s refuses %j: a record of another type is the caller\'s fault', (name, argumento) => {
    expect(() => Router.generateRoutes({ name, arguments: argumento })?.build()).toThrow(TypeError);
  });
});
