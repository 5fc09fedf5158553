import { useLayoutEffect, useRef, type CSSProperties } from 'react';

interface FitWidthTextProps {
  text: string;
  /** The size the text has whenever it fits its box. */
  fontSize: number;
  style?: Omit<CSSProperties, 'fontSize'>;
}

/** Below this the text would no longer be readable; it is then cut after all. */
const SMALLEST_FONT_SIZE = 8;
const STEP = 0.25;

/**
 * One line of text that keeps its font size when it fits its box and otherwise shrinks just
 * enough to show whole, so that a long word (a tab label on a narrow phone) is never cut to "…".
 * The size is set on the element after layout, where the box's width is known; the one-line
 * look is its class's (global.css).
 */
export function FitWidthText({ text, fontSize, style }: FitWidthTextProps) {
  const element = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const node = element.current;
    if (node === null) return;
    let size = fontSize;
    node.style.fontSize = `${size}px`;
    if (node.scrollWidth > node.clientWidth && node.scrollWidth > 0) {
      // Text width grows about in proportion to the font size; the steps after it settle rounding.
      size = Math.max(SMALLEST_FONT_SIZE, Math.floor(((fontSize * node.clientWidth) / node.scrollWidth) / STEP) * STEP);
      node.style.fontSize = `${size}px`;
      while (node.scrollWidth > node.clientWidth && size > SMALLEST_FONT_SIZE) {
        size -= STEP;
        node.style.fontSize = `${size}px`;
      }
    }
  }, [text, fontSize]);

  return (
    <span ref={element} className="amparia-texto-ajustado" style={style}>
      {text}
    </span>
  );
}
