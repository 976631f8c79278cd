import type * as Native from './push';
import { pushStandIn } from './pushStandIn';

export type { PushHandler, PushMessage } from './pushTypes';

export const setBackgroundMessageHandler: typeof Native.setBackgroundMessageHandler = (handler) => {
  pushStandIn.backgroundHandler = handler;
};

export const onForegroundMessage: typeof Native.onForegroundMessage = (handler) => {
  pushStandIn.foregroundHandlers.add(handler);
  return () => {
    pushStandIn.foregroundHandlers.delete(handler);
  };
};

export const requestPermission: typeof Native.requestPermission = async () =>
  pushStandIn.permissionGranted;

export const getDeviceToken: typeof Native.getDeviceToken = async () => 'standin-device';

export const subscribeToTopic: typeof Native.subscribeToTopic = async (topic) => {
  if (pushStandIn.takeTopicFailure()) throw new Error(`Could not subscribe to ${topic}`);
  pushStandIn.topics.add(topic);
};

export const unsubscribeFromTopic: typeof Native.unsubscribeFromTopic = async (topic) => {
  if (pushStandIn.takeTopicFailure()) throw new Error(`Could not unsubscribe from ${topic}`);
  pushStandIn.topics.delete(topic);
};

// In the web build a person (or a browser test) can send a message from the console:
// __kelvoraPush.deliver({ notification: { title: 'Hi', body: 'There' } })
if (typeof window !== 'undefined') {
  (window as unknown as { __kelvoraPush?: typeof pushStandIn }).__kelvoraPush = pushStandIn;
}
