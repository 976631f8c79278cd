import { Platform } from 'react-native';
import type { AlertButton } from './alert';
import { showAlert } from './alert';
import { showLongToast, showShortToast } from './toast';

const DEFAULT_TITLE = 'DefaultHeader';
const DEFAULT_MESSAGE = 'default message body';

export interface AlertForm {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

export interface ToastForm {
  message: string;
  duration: 'short' | 'long';
}

/**
 * One notice in the form each platform gives it: a toast on Android, an alert everywhere else.
 * The browser takes the alert, whose title and buttons it can show as the phone does.
 */
export function alertOrToast(alert: AlertForm, toast: ToastForm): void {
  if (Platform.OS === 'android') {
    (toast.duration === 'long' ? showLongToast : showShortToast)(toast.message);
    return;
  }
  showAlert(alert.title, alert.message, alert.buttons);
}

/**
 * Tells the user how an action went without leaving the screen: an alert with a title and one
 * "OK" where there is no toast, else the message alone, briefly. Returns at once either way.
 */
export function showFeedbackPrompt(title?: string | null, message?: string | null): void {
  const heading = title || DEFAULT_TITLE;
  const body = message || DEFAULT_MESSAGE;
  alertOrToast(
    { title: heading, message: body, buttons: [{ text: 'OK', style: 'default' }] },
    { message: body, duration: 'short' },
  );
}
