import os from 'node:os';
import { Worker } from 'node:worker_threads';
import type { EntradaReporte } from './datos_reporte';
import type { PedidoReporte, RespuestaReporte } from './reporte_worker';


export interface HilosReporte {
  /** The PDF of a report, drawn on one of the threads. */
  dibujar(entrada: EntradaReporte): Promise<Buffer>;
  /** Ends the threads; a report still being drawn is refused. */
  cerrar(): Promise<void>;
}

interface Encargo {
  id: number;
  entrada: EntradaReporte;
  resolver: (pdf: Buffer) => void;
  rechazar: (error: Error) => void;
}

interface Hilo {
  worker: Worker;
  encargo: Encargo | null;
}

/** As many threads as cores beside the back-end's own, at least one and at most `maximo`. */
export function hilosPorDefecto(maximo = 4): number {
  return Math.max(1, Math.min(maximo, os.availableParallelism() - 1));
}

/**
 * A few threads that draw reports, started on the first report and kept for the next ones
 * (each parses its fonts once). Reports wait their turn in order when every thread is busy.
 */
export function hilosReporte(cantidad = hilosPorDefecto()): HilosReporte {
  const hilos: Hilo[] = [];
  const espera: Encargo[] = [];
  let siguienteId = 1;
  let cerrado = false;

  function nuevoHilo(): Hilo {
    const worker = new Worker(new URL('./reporte_worker_arranque.mjs', import.meta.url));
    const hilo: Hilo = { worker, encargo: null };
    worker.on('message', (respuesta: RespuestaReporte) => {
      const encargo = hilo.encargo;
      if (encargo === null || encargo.id !== respuesta.id) return;
      hilo.encargo = null;
      if ('pdf' in respuesta) encargo.resolver(Buffer.from(respuesta.pdf.buffer, respuesta.pdf.byteOffset, respuesta.pdf.byteLength));
      else encargo.rechazar(new Error(`The plan report could not be drawn: ${respuesta.error}`));
      repartir();
    });
    // A thread that fails is replaced on the next report; its own report is refused, not lost in silence.
    const perdido = (error: Error) => {
      hilos.splice(hilos.indexOf(hilo), 1);
      hilo.encargo?.rechazar(error);
      hilo.encargo = null;
      repartir();
    };
    worker.on('error', perdido);
    worker.on('exit', (codigo) => {
      if (hilos.includes(hilo)) perdido(new Error(`The report thread ended with code ${codigo}`));
    });
    hilos.push(hilo);
    return hilo;
  }

  function repartir(): void {
    while (!cerrado && espera.length > 0) {
      const libre = hilos.find((hilo) => hilo.encargo === null) ?? (hilos.length < cantidad ? nuevoHilo() : null);
      const encargo = libre === null ? undefined : espera.shift();
      if (libre === null || encargo === undefined) return;
      libre.encargo = encargo;
      libre.worker.postMessage({ id: encargo.id, entrada: encargo.entrada } satisfies PedidoReporte);
    }
  }

  return {
    dibujar(entrada) {
      if (cerrado) return Promise.reject(new Error('The report threads are closed'));
      return new Promise<Buffer>((resolver, rechazar) => {
        espera.push({ id: siguienteId++, entrada, resolver, rechazar });
        repartir();
      });
    },
    async cerrar() {
      cerrado = true;
      const cerrando = hilos.splice(0);
      for (const encargo of espera.splice(0)) encargo.rechazar(new Error('The back-end is closing'));
      for (const hilo of cerrando) hilo.encargo?.rechazar(new Error('The back-end is closing'));
      await Promise.all(cerrando.map((hilo) => hilo.worker.terminate()));
    },
  };
}
