import { useEffect, useState } from 'react';
import type { FotoReporte } from '../../models/foto_reporte';
import { MaterialIcon } from '../../components/icons/material_icon';
import { useStream } from '../../reactive/use_stream';
import type { ValueSubject } from '../../reactive/value_subject';
import { Colors } from '../../themes/color';
import type { ColorsThemes } from '../../themes/colors_themes';
import type { Responsive } from '../../themes/responsive';
import { assetUrl } from '../../utils/asset_url';

interface MarcoFotoReporteProps {
  foto: ValueSubject<FotoReporte>;
  abrir: () => void;
  responsive: Responsive;
  colorsTheme: ColorsThemes;
}

/**
 * The copy as a data address for the frame. Read, not referenced by an object URL, so that no
 * URL outlives the frame or is revoked while a remounted frame still shows it.
 */
function useDireccionDe(foto: FotoReporte | undefined): string | null {
  const [leida, setLeida] = useState<{ foto: FotoReporte; url: string } | null>(null);
  useEffect(() => {
    if (foto === undefined) return undefined;
    let vigente = true;
    const lector = new FileReader();
    lector.onload = () => {
      if (vigente && typeof lector.result === 'string') setLeida({ foto, url: lector.result });
    };
    lector.readAsDataURL(foto.jpeg);
    return () => {
      vigente = false;
    };
  }, [foto]);
  return leida !== null && leida.foto === foto ? leida.url : null;
}

/** The report's photo, or the placeholder, with the camera button on its right edge; both open the photo dialog. */
export function MarcoFotoReporte({ foto, abrir, responsive: r, colorsTheme }: MarcoFotoReporteProps) {
  const { data } = useStream(foto);
  const url = useDireccionDe(data);
  const boton = r.dp(7);
  return (
    <div style={{ position: 'relative', width: r.wp(80), height: r.hp(22), margin: `${r.hp(2)}px auto` }}>
      <button
        type="button"
        aria-label="Foto del reporte"
        onClick={abrir}
        style={{ width: '100%', height: '100%', padding: 0, border: 'none', background: 'transparent', display: 'block' }}
      >
        {url === null ? (
          <img src={assetUrl('assets/otros/imageBacground.png')} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />
        ) : (
          <img src={url} alt="Foto adjunta" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        )}
      </button>
      <button
        type="button"
        aria-label="Adjuntar foto"
        onClick={abrir}
        style={{
          position: 'absolute',
          right: -boton / 2,
          top: `calc(50% - ${boton / 2}px)`,
          width: boton,
          height: boton,
          borderRadius: '50%',
          border: 'none',
          background: colorsTheme.getColorPrimary.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon name="photo_camera" size={boton * 0.55} color={Colors.white} />
      </button>
    </div>
  );
}
