import type { CSSProperties } from 'react';
import type { Color } from '../../themes/color';
import { type IconName, iconText } from './icon_code_points';

interface MaterialIconProps {
  /** An icon of the app's icon table, such as "verified" or "error". */
  name: IconName;
  /** The solid style; outlined otherwise. */
  filled?: boolean;
  /** 24 logical pixels unless given. */
  size?: number;
  /** The surrounding text colour unless given. */
  color?: Color;
  className?: string;
}

/**
 * An icon of the app's Material Symbols subset; icons are decoration, so it is hidden from assistive
 * technology. What every icon shares (it never shrinks, nothing shows outside its box) is in its class.
 */
export function MaterialIcon({ name, filled = false, size = 24, color, className }: MaterialIconProps) {
  const style: CSSProperties = {
    fontSize: size,
    width: size,
    height: size,
    color: color?.css,
    fontVariationSettings: filled ? "'FILL' 1" : "'FILL' 0",
  };
  const classes = className === undefined ? 'material-symbols-outlined' : `material-symbols-outlined ${className}`;
  return (
    <span className={classes} aria-hidden="true" style={style}>
      {iconText(name)}
    </span>
  );
}
