import { parentPort } from 'node:worker_threads';
import { fuentesReporte } from './fuentes_reporte';
import { datosDelReporte, type EntradaReporte } from './datos_reporte';
import { reportePdf } from './reporte_pdf';

/** A report to draw, numbered so that the answer finds its request. */
export interface PedidoReporte {
  id: number;
  entrada: EntradaReporte;
}

export type RespuestaReporte = { id: number; pdf: Uint8Array } | { id: number; error: string };

/**
 * A thread that draws plan reports one after another, so that drawing never holds up the
 * back-end's answers. The fonts are parsed when the thread starts, once for all its reports.
 */
const puerto = parentPort;
if (puerto === null) throw new Error('The report thread runs only as a worker');
fuentesReporte();
puerto.on('message', (pedido: PedidoReporte) => {
  Promise.resolve(pedido.entrada).then(datosDelReporte).then(reportePdf).then(
    (pdf) => {
      // A copy of its own, so that the bytes move to the back-end's thread instead of being copied again.
      const bytes = new Uint8Array(pdf);
      puerto.postMessage({ id: pedido.id, pdf: bytes } satisfies RespuestaReporte, [bytes.buffer]);
    },
    (error: unknown) => puerto.postMessage({ id: pedido.id, error: error instanceof Error ? error.message : String(error) } satisfies RespuestaReporte),
  );
});
