import { lazy, Suspense } from 'react';
import type { VisualizarPDFPageProps } from './visualizar_pdf_cuerpo';

/** Fetched at the first report: few citizens open it, and the first screen stays small. */
const VisualizarPDFCuerpo = lazy(() => import('./visualizar_pdf_cuerpo'));

/** The viewer of the family's plan report; its argument is the stored file. */
export function VisualizarPDFPage({ pdf }: VisualizarPDFPageProps) {
  return (
    <Suspense fallback={<div role="status" aria-label="Abriendo tu plan familiar" style={{ height: '100%', background: 'white' }} />}>
      <VisualizarPDFCuerpo pdf={pdf} />
    </Suspense>
  );
}
