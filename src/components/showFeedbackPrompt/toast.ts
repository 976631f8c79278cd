import { ToastAndroid } from 'react-native';

/** A short system toast: it sits above the screen and needs no answer. */
export function showShortToast(message: string): void {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}
