import { Platform, ToastAndroid } from 'react-native';

/** A long system toast on Android; the other platforms show nothing for these messages. */
export function showLongToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.LONG);
}
