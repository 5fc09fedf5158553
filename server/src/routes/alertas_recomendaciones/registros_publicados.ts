/*
 * Turns stored alerts and recommendations into the records sent to the app. Both functions copy
 * field by field into a new object and leave the repository's object as it was; stored picture
 * paths become full addresses through urlPublica, using the base address passed with the call.
 */
import type { Alerta } from '../../repositories/alertas.repository';
import type { Recomendacion } from '../../repositories/recomendaciones.repository';
import { urlPublica } from './url_publica';

/** An alert as the app reads it, its keys in the app's order. */
export interface AlertaRecord {
  id_alertas: number;
  titulo: string;
  descripcion: string;
  fecha_evento: string | null;
  fecha_creacion: string;
  fecha_modificacion: string;
  icon_image: string | null;
  tipo: string;
}

/** A recommendation as the app reads it; "imagenes" and "videos" are always lists of texts. */
export interface RecomendacionRecord {
  id_recomendaciones: number;
  id_amenazas: number;
  titulo: string;
  descripcion: string;
  fecha_evento: string | null;
  fecha_creacion: string;
  fecha_modificacion: string;
  titulo_amenazas: string;
  icon_image: string | null;
  tipo: string;
  imagenes: string[];
  videos: string[];
}

/**
 * The order of this literal is the order of the keys in the JSON. A field added to the
 * repository's type does not reach the app until it is added here too.
 */
export function alertaRecord(alerta: Alerta, publicBaseUrl: string): AlertaRecord {
  return {
    id_alertas: alerta.id,
    titulo: alerta.titulo,
    descripcion: alerta.descripcion,
    fecha_evento: alerta.fecha_evento,
    fecha_creacion: alerta.fecha_creacion,
    fecha_modificacion: alerta.fecha_modificacion,
    icon_image: urlPublica(publicBaseUrl, alerta.icon_image),
    tipo: alerta.tipo,
  };
}

/**
 * Three keys change their name on the way: amenaza_id becomes id_amenazas, titulo_amenaza becomes
 * titulo_amenazas and id becomes id_recomendaciones. A picture stored as "/public/a.png" gets the
 * base address in front. urlPublica gives null only for null, so the fallback to the stored text
 * just keeps the list typed as strings. Videos pass unchanged, even if one starts with "/".
 */
export function recomendacionRecord(recomendacion: Recomendacion, publicBaseUrl: string): RecomendacionRecord {
  return {
    id_recomendaciones: recomendacion.id,
    id_amenazas: recomendacion.amenaza_id,
    titulo: recomendacion.titulo,
    descripcion: recomendacion.descripcion,
    fecha_evento: recomendacion.fecha_evento,
    fecha_creacion: recomendacion.fecha_creacion,
    fecha_modificacion: recomendacion.fecha_modificacion,
    titulo_amenazas: recomendacion.titulo_amenaza,
    icon_image: urlPublica(publicBaseUrl, recomendacion.icon_image),
    tipo: recomendacion.tipo,
    imagenes: recomendacion.imagenes.map((imagen) => urlPublica(publicBaseUrl, imagen) ?? imagen),
    videos: recomendacion.videos,
  };
}
