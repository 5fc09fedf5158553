import { textoRegistro } from '../../../components/listas_emitidas/texto_registro';
import { appConfig } from '../../../config/app_config';
import type { Alertas } from '../../../models/alertas_models/alertas.model';
import type { ContenidoCompartido } from '../../../services/compartir_imagen/compartir_imagen';
import { nombreArchivoPng, respaldoConId } from '../../../services/compartir_imagen/nombre_archivo';

/**
 * How an alert travels: a picture named after its title, the title with only a closing quote as
 * the subject, and an invitation to the app, all as the office's app always wrote them.
 */
export function contenidoCompartidoAlerta(alerta: Alertas): ContenidoCompartido {
  const titulo = textoRegistro(alerta.titulo);
  return {
    nombreArchivo: nombreArchivoPng(titulo, respaldoConId('alerta', alerta.idAlertas)),
    asunto: `${titulo}"`,
    texto: `${titulo}, previsto para el ${textoRegistro(alerta.fechaEvento)}, enterate más  en la App de Costavella Amparia 👉 ${appConfig.appLink} `,
  };
}
