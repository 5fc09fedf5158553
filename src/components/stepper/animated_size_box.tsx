import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { stepperTransition } from './fa_stepper_style';

interface AnimatedSizeBoxProps {
  /** Folded to no height, as a step that is not the current one. */
  collapsed?: boolean;
  children: ReactNode;
}

/**
 * Follows the height of its content over 200 ms. The first measured height replaces the initial
 * automatic one, which CSS never animates, so a freshly built stepper starts without animation.
 */
export function AnimatedSizeBox({ collapsed = false, children }: AnimatedSizeBoxProps) {
  const content = useRef<HTMLDivElement>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);

  useLayoutEffect(() => {
    const element = content.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setContentHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div style={{ height: collapsed ? 0 : (contentHeight ?? 'auto'), overflow: 'hidden', transition: stepperTransition('height') }}>
      <div ref={content}>{children}</div>
    </div>
  );
}
