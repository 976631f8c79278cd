import type { PushHandler, PushMessage } from './pushTypes';

// Push messaging cannot run in a browser or under Jest. This stand-in keeps what the app asked of
// the service (topics, permission) and lets a test, or a person in the web build, deliver a message
// as the service would.
let backgroundHandler: PushHandler | undefined;
const foregroundHandlers = new Set<PushHandler>();
const topics = new Set<string>();
let permissionGranted = true;
let failingTopicCalls = 0;

export const pushStandIn = {
  get backgroundHandler(): PushHandler | undefined {
    return backgroundHandler;
  },
  set backgroundHandler(handler: PushHandler | undefined) {
    backgroundHandler = handler;
  },
  foregroundHandlers,
  topics,
  get permissionGranted(): boolean {
    return permissionGranted;
  },
  /** Whether the user answers the permission request with yes. */
  setPermission(granted: boolean): void {
    permissionGranted = granted;
  },
  /** Makes the next `count` subscribe or unsubscribe calls fail, as with no connection. */
  failTopicCalls(count = 1): void {
    failingTopicCalls = count;
  },
  takeTopicFailure(): boolean {
    if (failingTopicCalls === 0) return false;
    failingTopicCalls -= 1;
    return true;
  },
  /** Delivers a message as the service would, to the foreground listeners or the background handler. */
  async deliver(
    message: PushMessage,
    where: 'foreground' | 'background' = 'foreground',
  ): Promise<void> {
    if (where === 'background') {
      await backgroundHandler?.(message);
      return;
    }
    await Promise.all([...foregroundHandlers].map((handler) => handler(message)));
  },
  reset(): void {
    backgroundHandler = undefined;
    foregroundHandlers.clear();
    topics.clear();
    permissionGranted = true;
    failingTopicCalls = 0;
  },
};
