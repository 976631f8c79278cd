import type * as Native from './toast';

// The browser has no system toast. Like Android, messages that arrive while one shows wait their
// turn; the queue is capped so a burst of failures does not keep the page busy for long.
const SHOWN_FOR_MS = 2000;
const MAX_WAITING = 3;

const waiting: string[] = [];
let showing = false;

function showNext(): void {
  const message = waiting.shift();
  if (message === undefined || typeof document === 'undefined' || !document.body) {
    showing = false;
    waiting.length = 0;
    return;
  }
  showing = true;
  const toast = document.createElement('div');
  // A live region, so screen readers announce the message as Android's toast is announced.
  toast.setAttribute('role', 'status');
  toast.setAttribute('aria-live', 'polite');
  toast.textContent = message;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(40, 40, 40, 0.9)',
    color: '#ffffff',
    fontSize: '14px',
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
  });
  document.body.appendChild(toast);
  setTimeout(() => {
    toast.remove();
    showNext();
  }, SHOWN_FOR_MS);
}

export const showShortToast: typeof Native.showShortToast = (message) => {
  if (waiting.length >= MAX_WAITING) waiting.shift();
  waiting.push(message);
  if (!showing) showNext();
};
