import { Platform, ToastAndroid } from 'react-native';

/**
 * Toasts are Android's: iOS has none, so there these do nothing. Where iOS needs a word of its
 * own, `alertOrToast` gives it an alert instead.
 */
export function showShortToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
}

export function showLongToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.LONG);
}
