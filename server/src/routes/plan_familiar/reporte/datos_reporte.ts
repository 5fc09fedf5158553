import type { CategoriaMochila } from '../../../repositories/mochila_emergencia.repository';
import { apellidosRespondidos, seccionesDelPlan } from './contenido_reporte';
import { fechaEnPalabras } from './fecha_reporte';
import type { DatosReporte } from './reporte_pdf';

/** Everything a report is drawn from, as the back-end holds it: plain data a thread can receive. */
export interface EntradaReporte {
  planId: number;
  /** The plan's answers and the questionnaire's groups, as stored (JSON texts). */
  respuestas: string;
  grupos: string;
  fechaCreacion: string;
  nombres: string;
  apellidos: string;
  email: string;
  mochila: CategoriaMochila[];
  tutoriales: string[];
}

/** What the report says, read from what the back-end holds. */
export function datosDelReporte(entrada: EntradaReporte): DatosReporte {
  const respuestas: unknown = JSON.parse(entrada.respuestas);
  return {
    apellidos: apellidosRespondidos(respuestas) ?? entrada.apellidos,
    familia: `${entrada.nombres} ${entrada.apellidos}`,
    email: entrada.email,
    creado: fechaEnPalabras(entrada.fechaCreacion),
    secciones: seccionesDelPlan(respuestas, JSON.parse(entrada.grupos), entrada.mochila),
    tutoriales: entrada.tutoriales,
  };
}
