import { getApps } from '@react-native-firebase/app';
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
import { PermissionsAndroid, Platform } from 'react-native';
import { log } from '../../log/log';
import type { PushHandler } from './pushTypes';

export type { PushHandler, PushMessage } from './pushTypes';

type Messaging = ReturnType<typeof getMessaging>;

// A build carries the Firebase app only when it was made with the app's Firebase files; without
// them every messaging call throws. Such a build (a developer's first one) runs with push off:
// topics cannot be joined, no message arrives, and the log says so once.
let messagingService: Messaging | null | undefined;

function messaging(): Messaging | null {
  if (messagingService === undefined) {
    try {
      messagingService = getApps().length > 0 ? getMessaging() : null;
    } catch {
      messagingService = null;
    }
    if (!messagingService) {
      log.info('Push messaging is off: this build has no Firebase configuration.');
    }
  }
  return messagingService;
}

function pushOff(): Error {
  return new Error('Push messaging is off in this build');
}

/** Installs the handler for messages that arrive while the app is in the background. */
export function setBackgroundMessageHandler(handler: PushHandler): void {
  const service = messaging();
  if (!service) return;
  setMessagingBackgroundHandler(service, async (message) => {
    await handler(message);
  });
}

/** Listens for messages that arrive while the app is in the foreground; returns the unsubscribe. */
export function onForegroundMessage(handler: PushHandler): () => void {
  const service = messaging();
  if (!service) return () => {};
  return onMessage(service, (message) => handler(message));
}

// On Android the library answers "authorised" without asking anyone, but since Android 13 the
// system shows no notification until the user has granted the app the notification permission,
// which only the app can ask for.
async function androidNotificationsAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Asks the user for permission to show notifications; true when granted (or provisional). */
export async function requestPermission(): Promise<boolean> {
  const service = messaging();
  if (!service) return false;
  if (!(await androidNotificationsAllowed())) return false;
  const status = await requestMessagingPermission(service);
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export async function getDeviceToken(): Promise<string> {
  const service = messaging();
  if (!service) throw pushOff();
  return getToken(service);
}

export async function subscribeToTopic(topic: string): Promise<void> {
  const service = messaging();
  if (!service) throw pushOff();
  return subscribeMessagingTopic(service, topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  const service = messaging();
  if (!service) throw pushOff();
  return unsubscribeMessagingTopic(service, topic);
}
