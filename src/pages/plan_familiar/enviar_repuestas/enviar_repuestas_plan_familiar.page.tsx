import { lazy, Suspense } from 'react';

/** Fetched when the last group is answered, so the first screen stays small. */
const EnviarRepuestasCuerpo = lazy(() => import('./enviar_repuestas_cuerpo'));

/** The plan's last step: send every answered group and have the plan made. */
export function EnviarRepuestasPlanFamiliarPage() {
  return (
    <Suspense fallback={<div role="status" aria-label="Abriendo el envío de tu plan" style={{ height: '100%', background: 'white' }} />}>
      <EnviarRepuestasCuerpo />
    </Suspense>
  );
}
