import type { Color } from '../../themes/color';

interface CircularProgressIndicatorProps {
  /** The text colour around the ring unless given. */
  color?: Color;
  /** The ring's thickness in logical pixels. */
  strokeWidth: number;
  /** The ring's outer size in logical pixels. */
  size?: number;
  /** A class beside the spinning one, such as a list's own delay. */
  className?: string;
}

/** A spinning ring without a value, for waits of unknown length. */
export function CircularProgressIndicator({ color, strokeWidth, size = 36, className }: CircularProgressIndicatorProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg role="progressbar" width={size} height={size} viewBox={`0 0 ${size} ${size}`} className={className === undefined ? 'amparia-spin' : `amparia-spin ${className}`}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color?.css ?? 'currentColor'}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
