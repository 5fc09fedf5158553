import { useEffect, useState } from 'react';
import type { Color } from '../../themes/color';
import { CircularProgressIndicator } from '../progress_indicators/circular_progress_indicator';

/** Pictures from the disk cache arrive sooner than this; only a slower one shows the ring. */
const ESPERA_MS = 150;

/**
 * A card's waiting ring, shown only once its picture takes a moment. A list starts 50 pictures at
 * once; 50 rings spinning from the first frame would delay that frame for pictures most of which
 * are already there.
 */
export function ProgresoDiferido({ color }: { color: Color }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), ESPERA_MS);
    return () => clearTimeout(timer);
  }, []);
  return visible ? <CircularProgressIndicator color={color} strokeWidth={4} /> : null;
}
