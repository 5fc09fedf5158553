import { useEffect, useRef, type MouseEvent, type SyntheticEvent } from 'react';
import { NavigationService, type DialogEntry } from './navigation_service';

interface DialogLayerProps {
  entry: DialogEntry;
  /** A screen opened later lies over the dialog; it shows again when that screen closes. */
  covered: boolean;
}

function open(dialog: HTMLDialogElement): void {
  if (dialog.open) return;
  // Engines without modal dialogs (the unit tests' document) still show it.
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
}

function close(dialog: HTMLDialogElement): void {
  if (typeof dialog.close === 'function') dialog.close();
  else dialog.removeAttribute('open');
}

/** A modal dialog of the stack, in the browser's own `<dialog>` so focus stays inside it. */
export function DialogLayer({ entry, covered }: DialogLayerProps) {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = ref.current;
    if (dialog === null || covered) return undefined;
    open(dialog);
    return () => close(dialog);
  }, [covered]);

  // Escape is the desktop's back key; the navigator decides, as for the phone's.
  const onCancel = (event: SyntheticEvent<HTMLDialogElement>) => {
    event.preventDefault();
    void NavigationService.instance.handleBackKey();
  };
  // The dialog box fits its content, so a click on the box itself fell on the backdrop.
  const onClick = (event: MouseEvent<HTMLDialogElement>) => {
    if (entry.barrierDismissible && event.target === event.currentTarget) NavigationService.instance.back();
  };
  const margin = entry.margin;
  const room = margin === undefined ? undefined : { maxWidth: `calc(100% - ${2 * margin.horizontal}px)`, maxHeight: `calc(100% - ${2 * margin.vertical}px)` };
  return (
    <dialog ref={ref} className="amparia-dialog" aria-label={entry.label} onCancel={onCancel} onClick={onClick} style={room}>
      {entry.content}
    </dialog>
  );
}
