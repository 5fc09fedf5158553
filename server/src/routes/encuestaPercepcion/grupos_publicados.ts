import type { EncuestaPublicada } from '../../repositories/encuestas_percepcion.repository';
import { urlPublica } from '../alertas_recomendaciones/url_publica';

/** The survey's groups as the app reads them, every key present, pictures as full addresses. */
export function gruposPublicados(encuesta: EncuestaPublicada, publicBaseUrl: string) {
  return encuesta.grupos.map((grupo) => ({
    nombreGrupo: grupo.nombreGrupo,
    pimaryColorGrupo: grupo.colorPrimario,
    secondaryColorGrupo: grupo.colorSecundario,
    tiempoEstimado: grupo.tiempoEstimado,
    insignea: urlPublica(publicBaseUrl, grupo.insignea),
    grupoId: grupo.grupoId,
    preguntas: grupo.preguntas.map((pregunta) => ({
      pregunta: pregunta.pregunta,
      preguntaAbierta: pregunta.preguntaAbierta,
      isMultipleOpcion: pregunta.isMultipleOpcion,
      idPregunta: pregunta.idPregunta,
      deslizante: pregunta.deslizante,
      minDeslizante: pregunta.minDeslizante,
      maxDeslizante: pregunta.maxDeslizante,
      requiere_mapa: pregunta.requiere_mapa,
      hintTextPregunta: pregunta.hintTextPregunta,
      labelPregunta: pregunta.labelPregunta,
      grupoId: grupo.grupoId,
      agrupable: pregunta.agrupable,
      idAgrupable: pregunta.idAgrupable,
      entrada_texto: pregunta.entrada_texto,
      maximo_entrada_texto: pregunta.maximo_entrada_texto,
      preguntaAbiertaTiempo: pregunta.preguntaAbiertaTiempo,
      opciones: pregunta.opciones.map((opcion) => ({
        idOpcion: opcion.idOpcion,
        opcion: opcion.opcion,
        asset: urlPublica(publicBaseUrl, opcion.asset),
      })),
      preguntasAgrupables: pregunta.preguntasAgrupables.map((sub) => ({ idPregunta: sub.idPregunta, pregunta: sub.pregunta })),
    })),
    title: grupo.title,
    idEncuesta: encuesta.idEncuesta,
    route: grupo.route,
  }));
}
