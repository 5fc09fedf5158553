import { vi } from 'vitest';

/** For tests only: a checklist of two categories as the back-end sends it, and a scripted back-end. */
export interface ItemEnviado {
  id_item: number;
  item: string;
  id_categoria: number;
  progreso: number;
}

export const articulo = (id_item: number, id_categoria: number, progreso = 0): ItemEnviado => ({
  id_item,
  item: `Artículo ${id_item}`,
  id_categoria,
  progreso,
});

/** Categories 10 (items 1 and 2) and 20 (item 3); `marcados` are the stored items, also ticked in the catalogue. */
export function checklistAnswer(marcados: ItemEnviado[] = [], code = '200', message = 'ok') {
  const estado = (id: number, categoria: number) => marcados.find((m) => m.id_item === id && m.id_categoria === categoria)?.progreso ?? 0;
  return {
    status: code === '200' ? 'success' : 'error',
    code,
    message,
    data: {
      titulo: 'Mochila de emergencia',
      subtitulo: 'Marca lo que ya tienes listo en tu mochila.',
      itemsBotiquin: [
        { nombreCategoria: 'Agua y alimentos', id_categoria: 10, items: [articulo(1, 10, estado(1, 10)), articulo(2, 10, estado(2, 10))] },
        { nombreCategoria: 'Documentos', id_categoria: 20, items: [articulo(3, 20, estado(3, 20))] },
      ],
      itemsUsuarioMarcado: marcados,
    },
  };
}

export interface Peticion {
  method: string;
  url: string;
  body: unknown;
  authorization: string | null;
}

type Respuesta = object | null | Promise<object | null>;

/**
 * Answers each request with the next scripted answer (null: no connection), the last one again
 * once the script runs out, and records every request with its decoded body.
 */
export function scriptedBackEnd(...respuestas: Respuesta[]) {
  const peticiones: Peticion[] = [];
  let siguiente = 0;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : null;
    peticiones.push({ method: init?.method ?? 'GET', url: String(url), body, authorization: headers.Authorization ?? null });
    const respuesta = await respuestas[Math.min(siguiente++, respuestas.length - 1)];
    if (respuesta === null || respuesta === undefined) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(respuesta), { headers: { 'content-type': 'application/json' } });
  });
  const posts = () => peticiones.filter((peticion) => peticion.method === 'POST');
  return { peticiones, posts };
}

/** Lets every pending answer and publication arrive. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
