import type { ReactNode, SyntheticEvent } from 'react';
import { isWebAddress } from '../../utils/network_picture';
import { iconText } from '../icons/icon_code_points';
import { CircularProgressIndicator } from '../progress_indicators/circular_progress_indicator';

/*
 * A list draws 50 of these in one frame, so the picture keeps no React state and no timer: the
 * ring and the picture are drawn at once and the style sheet shows the one that fits. The ring
 * appears only after a CSS delay (pictures from the disk cache come sooner); the picture's load
 * or error marks its box, and a failed box draws the error icon itself, from its `data-icono`.
 */
const ANILLO = <CircularProgressIndicator strokeWidth={4} className="amparia-foto-anillo" />;
const ICONO_ERROR = iconText('error');

function marcarCaja(fase: 'cargada' | 'fallida') {
  return (event: SyntheticEvent<HTMLImageElement>) => event.currentTarget.parentElement?.setAttribute('data-fase', fase);
}
const alCargar = marcarCaja('cargada');
const alFallar = marcarCaja('fallida');

/** A card's picture box: its class, its attributes and what it holds. */
interface CajaImagen {
  className: 'amparia-foto';
  'data-icono': string;
  'data-fase'?: 'fallida';
  children: ReactNode;
}

/**
 * A card's picture box, to spread on the caller's element keyed by `url` (a new address starts
 * its box afresh): an amber ring while the picture takes to load, a red error icon when it
 * cannot, and at once for an address that is no web address.
 */
export function cajaImagenTarjeta(url: string): CajaImagen {
  if (!isWebAddress(url)) return { className: 'amparia-foto', 'data-icono': ICONO_ERROR, 'data-fase': 'fallida', children: null };
  return {
    className: 'amparia-foto',
    'data-icono': ICONO_ERROR,
    children: (
      <>
        {ANILLO}
        <img src={url} alt="" decoding="async" className="amparia-foto-imagen" onLoad={alCargar} onError={alFallar} />
      </>
    ),
  };
}
