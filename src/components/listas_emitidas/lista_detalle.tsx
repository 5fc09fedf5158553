import type { ReactNode } from 'react';
import { ALTO_BOTON_COMPARTIR } from '../boton_compartir/boton_compartir';
import { Divisor } from './divisor';

/** The four items under a detail's header: the title, the dates, a divider and the description. */
export function ListaDetalle({ titulo, fechas, descripcion }: { titulo: ReactNode; fechas: ReactNode; descripcion: ReactNode }) {
  return (
    <div>
      {titulo}
      {fechas}
      <Divisor />
      {descripcion}
      {/* Room under the text for the share button that floats over the page's end. */}
      <div style={{ height: ALTO_BOTON_COMPARTIR }} />
    </div>
  );
}
