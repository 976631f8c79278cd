import type { ReactElement } from 'react';
import { Alert } from 'react-native';

// A .tsx like its browser form: the bundler tries one extension at a time, platform file first,
// so an alert.ts would be taken before alert.web.tsx were looked for.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a press outside the alert (or the back key) may close it without a button. */
  cancelable?: boolean;
  /** Called when the alert closes without a button press. */
  onDismiss?: () => void;
}

/**
 * Shows an alert with the phone's contract: a title, an optional message, the buttons in order
 * (one "OK" when none are given), each running its own handler. Returns at once.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Phones draw their alerts themselves; the host has a part to play only in the browser. */
export function AlertHost(): ReactElement | null {
  return null;
}
