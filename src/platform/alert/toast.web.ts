import { COLORS, PALETTE } from '../../constants/theme';
import type * as Native from './toast';

// The browser has no system toast. Like Android, messages that arrive while one shows wait their
// turn, for Android's own durations; the queue is capped so a burst of failures does not keep the
// page busy for long.
const SHORT_MS = 2000;
const LONG_MS = 3500;
const MAX_WAITING = 3;

const waiting: { message: string; shownForMs: number }[] = [];
let showing = false;

function showNext(): void {
  const next = waiting.shift();
  if (next === undefined || typeof document === 'undefined' || !document.body) {
    showing = false;
    waiting.length = 0;
    return;
  }
  showing = true;
  const toast = document.createElement('div');
  // A live region, so screen readers announce the message as Android's toast is announced.
  toast.setAttribute('role', 'status');
  toast.setAttribute('aria-live', 'polite');
  toast.textContent = next.message;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: PALETTE.toast,
    color: COLORS.white,
    fontSize: '14px',
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
  });
  document.body.appendChild(toast);
  setTimeout(() => {
    toast.remove();
    showNext();
  }, next.shownForMs);
}

function queueToast(message: string, shownForMs: number): void {
  if (waiting.length >= MAX_WAITING) waiting.shift();
  waiting.push({ message, shownForMs });
  if (!showing) showNext();
}

export const showShortToast: typeof Native.showShortToast = (message) =>
  queueToast(message, SHORT_MS);

export const showLongToast: typeof Native.showLongToast = (message) => queueToast(message, LONG_MS);
