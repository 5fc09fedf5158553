import { createElement } from 'react';
import { Alertas } from '../models/alertas_models/alertas.model';
import { Recomendaciones } from '../models/alertas_models/recomendaciones.model';
import { DetalleAlertaPage } from '../pages/dashboard/alertas_emitidas_pages/detalles_alerta_emitida.page';
import { DetalleRecomendacionPage } from '../pages/dashboard/recomendacion_emitidas_pages/recomendacion_emitida.page';
import { argumentRoute, type ArgumentRoute } from './argument_route';

/**
 * The routes whose screen takes the argument it is opened with, in the order the factory tests
 * them. Each feature adds its own with `argumentRoute(name, accepts, screen)` as its screens land.
 */
export const ARGUMENT_ROUTES: readonly ArgumentRoute[] = [
  argumentRoute(
    '/detalleAlertaPage',
    (argument): argument is Alertas => argument instanceof Alertas,
    (alerta) => createElement(DetalleAlertaPage, { alerta }),
  ),
  argumentRoute(
    '/detalleRecomendacionPage',
    (argument): argument is Recomendaciones => argument instanceof Recomendaciones,
    (recomendacion) => createElement(DetalleRecomendacionPage, { recomendacion }),
  ),
];
