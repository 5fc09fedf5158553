import type { ReactNode } from 'react';
import { Divisor } from './divisor';

/** The four items under a detail's header: the title, the dates, a divider and the description. */
export function ListaDetalle({ titulo, fechas, descripcion }: { titulo: ReactNode; fechas: ReactNode; descripcion: ReactNode }) {
  return (
    <div>
      {titulo}
      {fechas}
      <Divisor />
      {descripcion}
    </div>
  );
}
