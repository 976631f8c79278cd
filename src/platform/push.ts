import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission as requestMessagingPermission,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
  subscribeToTopic as subscribeMessagingTopic,
  unsubscribeFromTopic as unsubscribeMessagingTopic,
} from '@react-native-firebase/messaging';
import type { PushHandler } from './pushTypes';

export type { PushHandler, PushMessage } from './pushTypes';

/** Installs the handler for messages that arrive while the app is in the background. */
export function setBackgroundMessageHandler(handler: PushHandler): void {
  setMessagingBackgroundHandler(getMessaging(), async (message) => {
    await handler(message);
  });
}

/** Listens for messages that arrive while the app is in the foreground; returns the unsubscribe. */
export function onForegroundMessage(handler: PushHandler): () => void {
  return onMessage(getMessaging(), (message) => handler(message));
}

/** Asks the user for permission to show notifications; true when granted (or provisional). */
export async function requestPermission(): Promise<boolean> {
  const status = await requestMessagingPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export function getDeviceToken(): Promise<string> {
  return getToken(getMessaging());
}

export function subscribeToTopic(topic: string): Promise<void> {
  return subscribeMessagingTopic(getMessaging(), topic);
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return unsubscribeMessagingTopic(getMessaging(), topic);
}
