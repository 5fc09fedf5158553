import type { ReactNode } from 'react';
import type { ColorsThemes } from '../../themes/colors_themes';
import type { FontSizeThemes } from '../../themes/font_size_themes';
import type { Responsive } from '../../themes/responsive';
import { assetUrl } from '../../utils/asset_url';

interface SolicitudPermisoContenidoProps {
  responsive: Responsive;
  fontSize: FontSizeThemes;
  colorsTheme: ColorsThemes;
  /** The explanation under the astronaut. */
  texto: string;
  /** What follows the explanation, such as the request button. */
  children?: ReactNode;
}

/** The heading, the astronaut and the explanation that the gate and the permission screen share. */
export function SolicitudPermisoContenido({ responsive: r, fontSize, colorsTheme, texto, children }: SolicitudPermisoContenidoProps) {
  const grey = colorsTheme.getColorSecondaryVariant;
  return (
    <>
      <h1 style={{ ...fontSize.headline7({ color: grey }), margin: 0, textAlign: 'center' }}>Solicitud de permiso de ubicación</h1>
      <div style={{ height: r.hp(2) }} />
      <img
        src={assetUrl('assets/ubicacion/astronaut.png')}
        alt=""
        style={{ width: r.wp(100), height: r.hp(35), objectFit: 'contain', display: 'block' }}
      />
      <div style={{ height: r.hp(3) }} />
      {texto !== '' && (
        <p style={{ ...fontSize.subtitle2({ color: grey }), margin: `0 ${r.wp(5)}px`, textAlign: 'center', whiteSpace: 'pre-wrap' }}>{texto}</p>
      )}
      {children}
    </>
  );
}

/** A white page whose content is centred and scrolls when it does not fit. */
export function PaginaCentrada({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '16px 0' }}>{children}</div>
    </div>
  );
}
