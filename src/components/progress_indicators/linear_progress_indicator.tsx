import type { Color } from '../../themes/color';

interface LinearProgressIndicatorProps {
  color: Color;
  trackColor: Color;
}

/** A bar without a value that fills the box it is given, for waits of unknown length. */
export function LinearProgressIndicator({ color, trackColor }: LinearProgressIndicatorProps) {
  return (
    <div role="progressbar" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: trackColor.css }}>
      <div className="amparia-progress-linear" style={{ position: 'absolute', inset: 0, width: '40%', background: color.css }} />
    </div>
  );
}
