import { type ReporteEventoBloc, SELECCIONAR_EVENTO } from '../../blocs/reportes_eventosBloc/reporte_evento.bloc';
import { mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';
import type { Validated } from '../../validators/text_validator';

export const MENSAJE_INCOMPLETO = 'Proporciónanos la información solicitada para generar tu reporte.';
export const MENSAJE_SELECCIONA_ASUNTO = 'Selecciona en  Asunto  el tipo de evento a reportar.';
export const MENSAJE_FUERA_DEL_CANTON = 'De momento solo aceptamos reportes de zonas del cantón Costavella.';
export const MENSAJE_SIN_DIRECCION = 'No pudimos obtener la dirección de tu ubicación. Revisa tu conexión e inténtalo de nuevo.';
const NOTICE_MS = 4_000;

/**
 * The send button's checks, in order: a complete form with a subject list, a subject chosen,
 * an address found for the chosen place (none found is a failed lookup, not a place elsewhere),
 * a place inside the canton. The first that fails says so; when all pass, the report is sent.
 * `completo` is the latest value of the bloc's `buttonEnviar`, none before it gave one.
 */
export function verificarEnvio(bloc: ReporteEventoBloc, completo: Validated<boolean> | undefined): void {
  const asunto = bloc.asuntoSeleccionadoGet;
  if (completo?.value !== true || asunto === undefined) {
    mensajeSnackBarAlertaError('Por favor', MENSAJE_INCOMPLETO, NOTICE_MS);
  } else if (asunto === SELECCIONAR_EVENTO) {
    mensajeSnackBarAlertaError('Por favor', MENSAJE_SELECCIONA_ASUNTO, NOTICE_MS);
  } else if (!bloc.direccionEncontrada) {
    mensajeSnackBarAlertaError('Ups!', MENSAJE_SIN_DIRECCION, NOTICE_MS);
  } else if (!bloc.validarEnvioReporteZona()) {
    mensajeSnackBarAlertaError('Ups!', MENSAJE_FUERA_DEL_CANTON, NOTICE_MS);
  } else {
    void bloc.enviarReporte();
  }
}
