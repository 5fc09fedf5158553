import { textoRegistro } from '../../../components/listas_emitidas/texto_registro';
import { appConfig } from '../../../config/app_config';
import type { Recomendaciones } from '../../../models/alertas_models/recomendaciones.model';
import type { ContenidoCompartido } from '../../../services/compartir_imagen/compartir_imagen';
import { nombreArchivoPng, respaldoConId } from '../../../services/compartir_imagen/nombre_archivo';

/** How a recommendation travels: as an alert does, with its description in the text. */
export function contenidoCompartidoRecomendacion(recomendacion: Recomendaciones): ContenidoCompartido {
  const titulo = textoRegistro(recomendacion.titulo);
  return {
    nombreArchivo: nombreArchivoPng(titulo, respaldoConId('recomendacion', recomendacion.idRecomendaciones)),
    asunto: `${titulo}"`,
    texto: `${titulo}\n ${textoRegistro(recomendacion.descripcion)}\n Mantente informado con la App de Costavella Amparia 😃 👉 ${appConfig.appLink} `,
  };
}
