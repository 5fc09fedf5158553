import PDFDocument from 'pdfkit';
import type { SeccionReporte } from './contenido_reporte';
import { fuentesReporte, soloDibujable } from './fuentes_reporte';

export const TITULO_REPORTE = 'Plan Familiar de Emergencias';
export const TELEFONO_EMERGENCIAS = '911';
const AMBAR = '#FAAB35';
const ENLACE = '#1565C0';

export interface DatosReporte {
  /** The family's surnames as they answered them, for the document's title. */
  apellidos: string;
  familia: string;
  email: string;
  /** The day the plan was made, already in words. */
  creado: string;
  secciones: SeccionReporte[];
  tutoriales: string[];
}

/** The document's title, as a reader or a screen reader announces it. */
export function tituloDocumento(apellidos: string): string {
  const familia = soloDibujable(apellidos);
  return familia === '' ? TITULO_REPORTE : `${TITULO_REPORTE} — ${familia}`;
}

/**
 * The family's plan as an A4 PDF, tagged for screen readers: Spanish of Ecuador, the title shown
 * as the window's, headings and paragraphs in reading order, and each link tagged as such.
 */
export function reportePdf(datos: DatosReporte): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'A4',
    margin: 48,
    pdfVersion: '1.7',
    tagged: true,
    lang: 'es-EC',
    displayTitle: true,
    info: { Title: tituloDocumento(datos.apellidos), Author: 'Costavella Amparia', Subject: TITULO_REPORTE },
  });
  const fuentes = fuentesReporte();
  // pdfkit takes a parsed font as it takes a file; its typings name only the file forms.
  doc.registerFont('texto', fuentes.texto as unknown as Buffer);
  doc.registerFont('negrita', fuentes.negrita as unknown as Buffer);
  const partes: Buffer[] = [];
  doc.on('data', (parte: Buffer) => partes.push(parte));
  const terminado = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(partes)));
    doc.on('error', reject);
  });

  const raiz = doc.struct('Document');
  doc.addStructure(raiz);
  const titulo = (texto: string, nivel: 'H1' | 'H2' | 'H3', tamano: number) =>
    doc.font('negrita').fontSize(tamano).fillColor(nivel === 'H3' ? 'black' : AMBAR).text(soloDibujable(texto), { structParent: raiz, structType: nivel });
  const parrafo = (texto: string) => doc.font('texto').fontSize(11).fillColor('black').text(soloDibujable(texto), { structParent: raiz, structType: 'P' });

  titulo(TITULO_REPORTE, 'H1', 20);
  doc.moveDown(0.5);
  parrafo(`Familia: ${datos.familia}`);
  parrafo(`Correo: ${datos.email}`);
  parrafo(`Elaborado el ${datos.creado}`);
  for (const seccion of datos.secciones) {
    doc.moveDown();
    titulo(seccion.titulo, 'H2', 14);
    if (seccion.lineas.length === 0) parrafo('Sin respuestas.');
    for (const linea of seccion.lineas) {
      if (linea.subtitulo === true) titulo(linea.texto, 'H3', 11);
      else parrafo(linea.texto);
    }
  }
  doc.moveDown();
  titulo('Enlaces útiles', 'H2', 14);
  const enlace = (antes: string, texto: string, url: string) => {
    const linea = doc.struct('P');
    raiz.add(linea);
    if (antes !== '') linea.add(() => doc.font('texto').fontSize(11).fillColor('black').text(antes, { continued: true }));
    const vinculo = doc.struct('Link', { alt: `${antes}${texto}` });
    linea.add(vinculo);
    vinculo.add(() => doc.font('texto').fontSize(11).fillColor(ENLACE).text(texto, { link: url, underline: true }));
    vinculo.end();
    linea.end();
  };
  enlace('Emergencias: ', TELEFONO_EMERGENCIAS, `tel:${TELEFONO_EMERGENCIAS}`);
  for (const url of datos.tutoriales) enlace('', url, url);
  raiz.end();
  doc.end();
  return terminado;
}
