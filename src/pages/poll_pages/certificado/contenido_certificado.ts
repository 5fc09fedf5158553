import { appConfig } from '../../../config/app_config';
import type { DataUsuarioRegistro } from '../../../models/autenticacion_registro_Model/data_usuario_registro.model';
import type { ContenidoCompartido } from '../../../services/compartir_imagen/compartir_imagen';

const TITULO = '"Ciudadano/a Corresponsable con Costavella"';

/**
 * What travels with the certificate: one file name for every citizen, so the next certificate
 * replaces the last, and the same invitation to the survey for everyone.
 */
export function contenidoCompartidoCertificado(): ContenidoCompartido {
  return {
    nombreArchivo: 'certificadoCiudadanoCorresponsable.png',
    asunto: `Mi Certificado ${TITULO}`,
    texto:
      `He obtenido mi certificado de ${TITULO} 🤓🤙 ¿Que esperas por el tuyo? Llena la encuesta de percepción de riesgos ` +
      `desde la App "Costavella Amparia", descargala acá 👉 ${appConfig.appLink} ✌ `,
  };
}

/** The name on the certificate: family names first, in capitals; a part the record lacks is left out. */
export function nombreCertificado(usuario: Pick<DataUsuarioRegistro, 'nombres' | 'apellidos'> | null): string {
  return [usuario?.apellidos, usuario?.nombres]
    .map((parte) => parte?.trim() ?? '')
    .filter((parte) => parte !== '')
    .join(' ')
    .toLocaleUpperCase('es');
}
