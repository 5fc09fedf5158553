import type { ReactNode, SyntheticEvent } from 'react';
import { isWebAddress } from '../../utils/network_picture';
import { iconText } from '../icons/icon_code_points';
import { CircularProgressIndicator } from '../progress_indicators/circular_progress_indicator';

/*
 * A list draws 50 of these in one frame, so the picture keeps no React state and no timer: the
 * ring, the picture and the error icon are all drawn at once, and the style sheet shows the one
 * that fits. The ring appears only after a CSS delay (pictures from the disk cache come sooner),
 * and the picture's load or error marks its box for the style sheet.
 */
const ANILLO = <CircularProgressIndicator strokeWidth={4} className="amparia-foto-anillo" />;
const ICONO_ERROR = (
  <span className="material-symbols-outlined amparia-foto-error" aria-hidden="true">
    {iconText('error')}
  </span>
);
const ICONO_ERROR_FIJO = (
  <span className="material-symbols-outlined amparia-foto-error amparia-foto-error-fijo" aria-hidden="true">
    {iconText('error')}
  </span>
);

function marcarCaja(fase: 'cargada' | 'fallida') {
  return (event: SyntheticEvent<HTMLImageElement>) => event.currentTarget.parentElement?.setAttribute('data-fase', fase);
}
const alCargar = marcarCaja('cargada');
const alFallar = marcarCaja('fallida');

/**
 * The contents of a card's picture box: an amber ring while the picture takes to load, a red
 * error icon when it cannot, and an address that is no web address shows the icon at once. The
 * box that holds them is the caller's, with the class `amparia-foto` and keyed by `url`, so a new
 * address starts its box afresh.
 */
export function imagenTarjeta(url: string): ReactNode {
  if (!isWebAddress(url)) return ICONO_ERROR_FIJO;
  return (
    <>
      {ANILLO}
      <img src={url} alt="" decoding="async" className="amparia-foto-imagen" onLoad={alCargar} onError={alFallar} />
      {ICONO_ERROR}
    </>
  );
}
