import { CHAT_RETRY_DELAYS_MS, ChatConnection } from './chatConnection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A connection whose first `failures` tries fail. */
function connectionFailing(failures: number) {
  const open = jest.fn(async () => {
    if (open.mock.calls.length <= failures) throw new Error('The chat service is down');
  });
  return { open, connection: new ChatConnection(open) };
}

async function waitMs(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('the chat connection', () => {
  it.each([
    [1, 'after the first wait'],
    [3, 'after waits that grow'],
  ])('that fails %i time(s) connects on its own %s', async (failures) => {
    const { open, connection } = connectionFailing(failures);
    await expect(connection.connect('maria', 'token')).rejects.toThrow('down');
    expect(connection.state).toBe('failed');

    for (const delay of CHAT_RETRY_DELAYS_MS.slice(0, failures)) {
      await waitMs(delay - 1);
      const before = open.mock.calls.length;
      await waitMs(1);
      expect(open).toHaveBeenCalledTimes(before + 1);
    }
    expect(connection.state).toBe('connected');
    expect(open).toHaveBeenCalledWith('maria', 'token');
  });

  it('stops waiting once the tries are spent, and a view that opens tries again', async () => {
    const { open, connection } = connectionFailing(Infinity);
    await expect(connection.connect('maria', 'token')).rejects.toThrow();
    await waitMs(CHAT_RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 0));
    const tries = open.mock.calls.length;
    expect(tries).toBe(CHAT_RETRY_DELAYS_MS.length + 1);
    await waitMs(60_000);
    expect(open).toHaveBeenCalledTimes(tries);

    connection.retry();
    await waitMs(0);
    expect(open).toHaveBeenCalledTimes(tries + 1);
  });

  it('tries nothing once signed out, nor while connected', async () => {
    const { open, connection } = connectionFailing(1);
    await expect(connection.connect('maria', 'token')).rejects.toThrow();
    connection.forget();
    await waitMs(60_000);
    connection.retry();
    expect(open).toHaveBeenCalledTimes(1);
    expect(connection.state).toBe('none');

    await connection.connect('maria', 'token');
    connection.retry();
    expect(open).toHaveBeenCalledTimes(2);
  });
});
