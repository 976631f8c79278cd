import type { pushStandIn as PushStandIn } from './platform/push/pushStandIn';

describe('the entry', () => {
  it('installs a background handler that only logs the message', async () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    let push: typeof PushStandIn | undefined;
    jest.isolateModules(() => {
      require('../index');
      push = require('./platform/push/pushStandIn').pushStandIn;
    });
    const message = { messageId: 'm-1', notification: { title: 'Sinulog', body: 'Starts soon' } };
    await push?.deliver(message, 'background');
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('Message handled in the background!', message);
  });
});
