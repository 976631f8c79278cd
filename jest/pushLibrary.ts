import type { PushHandler, PushMessage } from '../src/platform/push/pushTypes';

// The push library ships no Jest form. This one keeps the part of its contract the app relies on:
// the default Firebase app exists only in a build made with the Firebase files, and without it
// every messaging call throws as the library's does. With it, the library's calls are recorded and
// a test delivers messages as the service would.
const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const defaultApp = { name: '[DEFAULT]' };
const foregroundHandlers = new Set<PushHandler>();

export const pushLibrary = {
  /** Whether the build carries the Firebase app (it was made with the Firebase files). */
  configured: false,
  permission: AuthorizationStatus.AUTHORIZED as number,
  backgroundHandler: undefined as PushHandler | undefined,
  foregroundHandlers,
  topics: new Set<string>(),
  async deliver(message: PushMessage, where: 'foreground' | 'background' = 'foreground') {
    if (where === 'background') await pushLibrary.backgroundHandler?.(message);
    else await Promise.all([...foregroundHandlers].map((handler) => handler(message)));
  },
};

function getApp() {
  if (!pushLibrary.configured) {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  }
  return defaultApp;
}

type Messaging = { app: typeof defaultApp };

export const appLibrary = {
  __esModule: true,
  getApp,
  getApps: () => (pushLibrary.configured ? [defaultApp] : []),
};

export const messagingLibrary = {
  __esModule: true,
  AuthorizationStatus,
  getMessaging: (app = getApp()): Messaging => ({ app }),
  setBackgroundMessageHandler(_messaging: Messaging, handler: PushHandler) {
    pushLibrary.backgroundHandler = handler;
  },
  onMessage(_messaging: Messaging, handler: PushHandler) {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
  requestPermission: async (_messaging: Messaging) => pushLibrary.permission,
  getToken: async (_messaging: Messaging) => 'fcm-device-token',
  async subscribeToTopic(_messaging: Messaging, topic: string) {
    pushLibrary.topics.add(topic);
  },
  async unsubscribeFromTopic(_messaging: Messaging, topic: string) {
    pushLibrary.topics.delete(topic);
  },
};
