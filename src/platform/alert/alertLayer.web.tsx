import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type * as Native from './alertLayer';

// A phone's system alert lies above everything the app draws, whatever opened after it. In the
// browser that place is the page's top layer: a modal <dialog> shown there lies above every other
// element, however late it was added and whatever its z-index, and the page beneath takes no
// pointer or keyboard input while it shows. Modals of the UI toolkit (the content pop-up, the
// tour) are ordinary elements, so none of them can cover an alert.
const MARK = 'data-alert-layer';

// The dialog spans the window and draws nothing itself: the alert paints its own backdrop.
const DIALOG_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  margin: '0',
  padding: '0',
  border: 'none',
  background: 'transparent',
  overflow: 'hidden',
};

function createDialog(): HTMLDialogElement {
  if (!document.querySelector(`style[${MARK}]`)) {
    const rule = document.createElement('style');
    rule.setAttribute(MARK, '');
    // Open, it lays its content out as the toolkit's own modals do, filling the window.
    rule.textContent =
      `dialog[${MARK}][open] { display: flex; flex-direction: column; } ` +
      `dialog[${MARK}]::backdrop { background: transparent; }`;
    document.head.appendChild(rule);
  }
  const dialog = document.createElement('dialog');
  dialog.setAttribute(MARK, '');
  Object.assign(dialog.style, DIALOG_STYLE);
  return dialog;
}

export const AlertLayer: typeof Native.AlertLayer = ({ onRequestClose, children }) => {
  const [dialog] = useState(createDialog);
  const requestClose = useRef(onRequestClose);
  useLayoutEffect(() => {
    requestClose.current = onRequestClose;
  });

  useLayoutEffect(() => {
    // The alert, not the browser, decides whether Escape closes it; a refused Escape keeps it open.
    const onEscapeDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      requestClose.current();
    };
    // The toolkit's modals close on Escape heard on the document; beneath an alert they must not.
    const onEscapeUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') event.stopPropagation();
    };
    const keepOpen = (event: Event) => event.preventDefault();
    // Should the browser close the dialog all the same, the alert stays until it is answered.
    const reopen = () => {
      if (dialog.isConnected) dialog.showModal();
    };
    document.addEventListener('keydown', onEscapeDown, true);
    document.addEventListener('keyup', onEscapeUp, true);
    dialog.addEventListener('cancel', keepOpen);
    dialog.addEventListener('close', reopen);
    document.body.appendChild(dialog);
    dialog.showModal();
    return () => {
      document.removeEventListener('keydown', onEscapeDown, true);
      document.removeEventListener('keyup', onEscapeUp, true);
      dialog.removeEventListener('cancel', keepOpen);
      dialog.removeEventListener('close', reopen);
      dialog.close();
      dialog.remove();
    };
  }, [dialog]);

  return createPortal(children, dialog);
};
