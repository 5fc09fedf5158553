/** A PDF as a reader takes it in: its text lines, links, title, tagged roles and raw bytes. */
export interface PdfLeido {
  lineas: string[];
  enlaces: string[];
  titulo: unknown;
  marcado: boolean;
  /** The tagged structure's roles in reading order, and those of the elements that hold a link annotation. */
  roles: string[];
  rolesConEnlace: string[];
  crudo: string;
}

interface NodoEstructura {
  role?: string;
  type?: string;
  children?: NodoEstructura[];
}

/** Reads a PDF with pdf.js, as a viewer would, without system fonts. */
export async function leerPdf(bytes: Uint8Array): Promise<PdfLeido> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes), useSystemFonts: false }).promise;
  const leido: PdfLeido = { lineas: [], enlaces: [], titulo: null, marcado: false, roles: [], rolesConEnlace: [], crudo: Buffer.from(bytes).toString('latin1') };
  const recorrer = (nodo: NodoEstructura | null) => {
    if (nodo === null) return;
    if (nodo.role !== undefined) leido.roles.push(nodo.role);
    if (nodo.role !== undefined && (nodo.children ?? []).some((hijo) => hijo.type === 'object')) leido.rolesConEnlace.push(nodo.role);
    for (const hijo of nodo.children ?? []) recorrer(hijo);
  };
  for (let n = 1; n <= doc.numPages; n += 1) {
    const page = await doc.getPage(n);
    const items = (await page.getTextContent()).items.map((item) => ('str' in item ? { str: item.str, fin: item.hasEOL } : { str: '', fin: false }));
    let linea = '';
    for (const { str, fin } of items) {
      linea += str;
      if (fin) {
        leido.lineas.push(linea);
        linea = '';
      }
    }
    if (linea !== '') leido.lineas.push(linea);
    leido.enlaces.push(...(await page.getAnnotations()).map((a: { url?: string }) => a.url ?? ''));
    recorrer((await page.getStructTree()) as NodoEstructura | null);
  }
  const { info } = await doc.getMetadata();
  leido.titulo = (info as Record<string, unknown>).Title;
  leido.marcado = (await doc.getMarkInfo())?.Marked === true;
  await doc.destroy();
  return leido;
}
