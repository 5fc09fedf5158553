import { urlPublica } from '../alertas_recomendaciones/url_publica';

/** The members of the questionnaire's records that name a picture. */
const MIEMBROS_IMAGEN = new Set(['image', 'asset', 'asset_image_pregunta']);

/**
 * The questionnaire with the back-end's own pictures ("/public/...") at the address the back-end
 * is reached at today; the stored questionnaire keeps the paths, so it survives a move.
 */
export function conUrlsPublicas(valor: unknown, publicBaseUrl: string): unknown {
  if (Array.isArray(valor)) return valor.map((elemento) => conUrlsPublicas(elemento, publicBaseUrl));
  if (typeof valor !== 'object' || valor === null) return valor;
  return Object.fromEntries(
    Object.entries(valor).map(([clave, miembro]) => [
      clave,
      MIEMBROS_IMAGEN.has(clave) && typeof miembro === 'string'
        ? urlPublica(publicBaseUrl, miembro)
        : conUrlsPublicas(miembro, publicBaseUrl),
    ]),
  );
}
