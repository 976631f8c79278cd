import type { pushLibrary as PushLibrary } from '../jest/pushLibrary';

// The entry as a phone runs it: the phone form of the push module over the push library.
jest.mock('./platform/push/push', () => jest.requireActual('./platform/push/push.ts'));

function startApp(configured: boolean): typeof PushLibrary {
  jest.resetModules();
  const library: typeof PushLibrary = require('../jest/pushLibrary').pushLibrary;
  library.configured = configured;
  require('../index');
  return library;
}

const message = { messageId: 'm-1', notification: { title: 'Sinulog', body: 'Starts soon' } };

describe('the entry on a phone', () => {
  it('starts without the Firebase files, saying once that push messaging is off', () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    const library = startApp(false);
    expect(library.backgroundHandler).toBeUndefined();
    expect(info.mock.calls).toEqual([
      ['Push messaging is off: this build has no Firebase configuration.'],
    ]);
  });

  it('with them, installs a background handler that only logs the message', async () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    const library = startApp(true);
    await library.deliver(message, 'background');
    expect(info.mock.calls).toEqual([['Message handled in the background!', message]]);
  });
});
