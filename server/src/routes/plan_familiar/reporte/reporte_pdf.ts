/*
 * Draws the family plan with PDFKit and gives it back as one Buffer. The document is a stream: its
 * chunks are collected while title, family data, sections and links are written in reading order,
 * and the promise settles once the stream ends or fails.
 */
import { createRequire } from 'node:module';
import PDFDocument from 'pdfkit';
import type { SeccionReporte } from './contenido_reporte';

/**
 * ES modules have no require of their own; this one is needed to resolve the font files inside
 * their installed package.
 */
const require = createRequire(import.meta.url);
/** Embedded so that accents and whatever a family types read back in any viewer. */
const DEJAVU = require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf');
const DEJAVU_NEGRITA = require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf');

export const TITULO_REPORTE = 'Plan Familiar de Emergencias';
const AMBAR = '#FAAB35';
const ENLACE = '#1565C0';

export interface DatosReporte {
  familia: string;
  email: string;
  creado: string;
  secciones: SeccionReporte[];
  tutoriales: string[];
}

/** The family's plan as an A4 PDF. */
export function reportePdf(datos: DatosReporte): Promise<Buffer> {
  const doc = new PDFDocument({ size: 'A4', margin: 48, info: { Title: TITULO_REPORTE, Author: 'Costavella Amparia' } });
  doc.registerFont('texto', DEJAVU);
  doc.registerFont('negrita', DEJAVU_NEGRITA);
  const partes: Buffer[] = [];
  doc.on('data', (parte: Buffer) => partes.push(parte));
  // The listeners are in place before anything is drawn, so no chunk and no end or error event can
  // be missed.
  const terminado = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(partes)));
    doc.on('error', reject);
  });

  doc.font('negrita').fontSize(20).fillColor(AMBAR).text(TITULO_REPORTE, { align: 'center' });
  doc.moveDown(0.5).font('texto').fontSize(11).fillColor('black');
  doc.text(`Familia: ${datos.familia}`).text(`Correo: ${datos.email}`).text(`Elaborado el: ${datos.creado}`);
  for (const seccion of datos.secciones) {
    doc.moveDown().font('negrita').fontSize(14).fillColor(AMBAR).text(seccion.titulo);
    doc.font('texto').fontSize(11).fillColor('black');
    // An answered group without printable lines keeps its heading and says so.
    if (seccion.lineas.length === 0) doc.text('Sin respuestas.');
    for (const linea of seccion.lineas) doc.text(linea.texto);
  }
  doc.moveDown().font('negrita').fontSize(14).fillColor(AMBAR).text('Enlaces útiles');
  doc.font('texto').fontSize(11);
  // "continued" keeps the number on the same line as its label.
  doc.fillColor('black').text('Emergencias: ', { continued: true }).fillColor(ENLACE).text('911', { link: 'tel:911', underline: true });
  for (const url of datos.tutoriales) doc.fillColor(ENLACE).text(url, { link: url, underline: true });
  // Ends the stream; without it the promise would never resolve.
  doc.end();
  return terminado;
}
