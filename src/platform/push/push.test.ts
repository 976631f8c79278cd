import type { pushLibrary as PushLibrary } from '../../../jest/pushLibrary';
import type * as ReactNative from 'react-native';
import type * as Push from './push';

const OFF_LINE = 'Push messaging is off: this build has no Firebase configuration.';

/** The phone form as a fresh start of the app loads it, in a build with or without the Firebase files. */
function start(configured: boolean) {
  let push!: typeof Push;
  let library!: typeof PushLibrary;
  let native!: typeof ReactNative;
  jest.isolateModules(() => {
    library = require('../../../jest/pushLibrary').pushLibrary;
    library.configured = configured;
    native = require('react-native');
    push = require('./push');
  });
  return { push, library, native };
}

const message = { messageId: 'm-1', notification: { title: 'Sinulog', body: 'Starts soon' } };

describe('push messaging in a build without the Firebase files', () => {
  it('is off: nothing throws, topics and the token fail, no permission, one log line', async () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { push } = start(false);
    const handler = jest.fn();

    expect(() => push.setBackgroundMessageHandler(handler)).not.toThrow();
    const stop = push.onForegroundMessage(handler);
    expect(() => stop()).not.toThrow();
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getDeviceToken()).rejects.toThrow('Push messaging is off');
    await expect(push.subscribeToTopic('general')).rejects.toThrow('Push messaging is off');
    await expect(push.unsubscribeFromTopic('deals')).rejects.toThrow('Push messaging is off');

    expect(handler).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(OFF_LINE);
  });
});

describe('push messaging in a build with the Firebase files', () => {
  it('hands messages to the background handler and the foreground listeners until they stop', async () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { push, library } = start(true);
    const background = jest.fn();
    const foreground = jest.fn();
    push.setBackgroundMessageHandler(background);
    const stop = push.onForegroundMessage(foreground);

    await library.deliver(message, 'background');
    await library.deliver(message);
    stop();
    await library.deliver(message);

    expect(background).toHaveBeenCalledWith(message);
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledWith(message);
    expect(info).not.toHaveBeenCalledWith(OFF_LINE);
  });

  it('joins and leaves topics and fetches the token through the library', async () => {
    const { push, library } = start(true);
    await push.subscribeToTopic('general');
    await push.subscribeToTopic('trees');
    await push.unsubscribeFromTopic('general');
    expect([...library.topics]).toEqual(['trees']);
    await expect(push.getDeviceToken()).resolves.toBe('fcm-device-token');
  });

  it.each([
    ['authorised', true, 1],
    ['provisional', true, 2],
    ['denied', false, 0],
    ['not determined', false, -1],
    ['ephemeral', false, 3],
  ])('the permission answer %s grants it: %s', async (_answer, granted, status) => {
    const { push, library } = start(true);
    library.permission = status;
    await expect(push.requestPermission()).resolves.toBe(granted);
  });

  it.each([
    ['Android 13, allowed', 33, true, 'granted'],
    ['Android 14, refused', 34, false, 'denied'],
    ['Android 15, refused for good', 35, false, 'never_ask_again'],
    ['Android 12, never asked', 32, true, undefined],
  ])('on %s (API %i), notifications are allowed: %s', async (_case, version, allowed, answer) => {
    const { push, native } = start(true);
    jest.replaceProperty(native.Platform, 'OS', 'android');
    jest.spyOn(native.Platform, 'Version', 'get').mockReturnValue(version);
    const ask = jest
      .spyOn(native.PermissionsAndroid, 'request')
      .mockResolvedValue(answer as ReactNative.PermissionStatus);

    await expect(push.requestPermission()).resolves.toBe(allowed);
    if (answer) expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    else expect(ask).not.toHaveBeenCalled();
  });
});
