import { useId, useRef, useState, type PointerEvent } from 'react';
import { MaterialIcon } from '../../components/icons/material_icon';
import { Colors } from '../../themes/color';
import type { SafeAreaInsets } from '../../platform/window_metrics/window_metrics.port';
import type { ShownSnackbar } from './snackbar_queue';

interface SnackbarBarProps {
  shown: ShownSnackbar;
  safeArea: SafeAreaInsets;
  /** The measured screen height; the notice never takes more than a third of it. */
  screenHeight: number;
  onDismiss: () => void;
}

/** A drag longer than this, up or down, sends the notice away. */
const DISMISS_DISTANCE = 24;
/** A longer message (a back-end's whole error page, say) is cut with "…" rather than covering the screen. */
export const MESSAGE_MAX_LINES = 6;

function slideClass({ request, leaving }: ShownSnackbar): string {
  if (request.showTop) return leaving ? 'animate__slideOutUp' : 'animate__slideInDown';
  return leaving ? 'animate__slideOutDown' : 'animate__slideInUp';
}

/** The notice itself: full width at the top or bottom edge, square corners, a pulsing icon. */
export function SnackbarBar({ shown, safeArea, screenHeight, onDismiss }: SnackbarBarProps) {
  const { request } = shown;
  const titleId = useId();
  const messageId = useId();
  const dragStart = useRef<number | null>(null);
  const [dragged, setDragged] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragStart.current = event.clientY;
    // The finger usually leaves the bar while swiping; the bar keeps hearing it.
    if (typeof event.currentTarget.setPointerCapture === 'function') event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current !== null) setDragged(event.clientY - dragStart.current);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === null) return;
    const distance = event.clientY - dragStart.current;
    dragStart.current = null;
    setDragged(0);
    if (Math.abs(distance) > DISMISS_DISTANCE) onDismiss();
  };

  return (
    <div
      role="alert"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      className={`amparia-snackbar animate__animated ${slideClass(shown)}`}
      style={{
        [request.showTop ? 'top' : 'bottom']: 0,
        background: request.backgroundColor.css,
        paddingTop: 16 + (request.showTop ? safeArea.top : 0),
        paddingBottom: 16 + (request.showTop ? 0 : safeArea.bottom),
        maxHeight: screenHeight / 3,
        translate: dragged === 0 ? undefined : `0 ${dragged}px`,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        dragStart.current = null;
        setDragged(0);
      }}
    >
      <MaterialIcon name="error" filled color={Colors.white} className="amparia-snackbar__icon" />
      <div className="amparia-snackbar__texts">
        <p id={titleId} style={{ fontSize: 16, fontWeight: 800 }}>
          {request.titulo}
        </p>
        <p id={messageId} className="amparia-snackbar__message" style={{ fontSize: 14, fontWeight: 300, lineHeight: 1.4, WebkitLineClamp: MESSAGE_MAX_LINES }}>
          {request.mensaje}
        </p>
      </div>
    </div>
  );
}
