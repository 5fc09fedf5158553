import type { ColorsThemes } from '../../themes/colors_themes';
import type { FontSizeThemes } from '../../themes/font_size_themes';
import type { Responsive } from '../../themes/responsive';
import { BotonEstadioAmbar } from '../boton_estadio_ambar';

interface BotonSolicitarAccesoProps {
  responsive: Responsive;
  fontSize: FontSizeThemes;
  colorsTheme: ColorsThemes;
  onPressed: () => void;
}

/** The "Solicitar acceso a mi ubicación" button. */
export function BotonSolicitarAcceso(props: BotonSolicitarAccesoProps) {
  return <BotonEstadioAmbar {...props}>Solicitar acceso a mi ubicación</BotonEstadioAmbar>;
}
