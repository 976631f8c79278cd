import type { NotificationItem } from '../context/NotificationContext';
import { getItem } from '../platform/secureStore/secureStore';
import {
  getDeviceToken,
  onForegroundMessage,
  requestPermission,
  subscribeToTopic,
} from '../platform/push/push';
import { showAlert } from '../platform/alert/alert';

export const NOTIF_GENERAL = 'notifGeneral';
export const NOTIF_DEALS = 'notifDeals';
export const NOTIF_TREES = 'notifTrees';

/** A topic flag is on unless the text "false" is stored. */
export function isTopicOn(stored: string | null): boolean {
  return stored !== 'false';
}

/**
 * Joins "general" and "deals" when their flags are on, once both flags have been read. A flag
 * that is off leaves its topic alone; failures are ignored. The device token is fetched so the
 * service knows the device, and is kept nowhere.
 */
export async function registerInitialTopics(): Promise<void> {
  const [general, deals] = await Promise.all([getItem(NOTIF_GENERAL), getItem(NOTIF_DEALS)]);
  const joins: Promise<void>[] = [];
  if (isTopicOn(general)) joins.push(subscribeToTopic('general'));
  if (isTopicOn(deals)) joins.push(subscribeToTopic('deals'));
  await Promise.allSettled([...joins, getDeviceToken()]);
}

// One foreground handler for the whole run of the app, however often the home screen mounts.
let foregroundHandlerInstalled = false;

/** Asks for permission and, once granted, shows every foreground message as an alert. */
export async function enablePushAlerts(addNotif?: (item: NotificationItem) => void): Promise<void> {
  const granted = await requestPermission().catch(() => false);
  if (!granted || foregroundHandlerInstalled) return;
  foregroundHandlerInstalled = true;
  onForegroundMessage((message) => {
    const title = message.notification?.title ?? '';
    const body = message.notification?.body ?? '';
    showAlert(title, body);
    addNotif?.({ id: Date.now(), title, body });
  });
}

/** For tests: forget that the handler was installed, as a fresh start of the app would. */
export function resetPushAlertsForTests(): void {
  foregroundHandlerInstalled = false;
}
