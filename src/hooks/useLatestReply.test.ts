/*
 * Tests the hook with promises that the test settles by hand, so replies can arrive in a chosen
 * order, fail, or come after unmounting. Each test checks what reached the keep callback, and most
 * also check the boolean each run resolves to or the logged error.
 */
import { act, renderHook } from '@testing-library/react-native';
import { log } from '../log/log';
import { useLatestReply } from './useLatestReply';

/** A request the test answers when it likes. */
function deferred<Reply>() {
  // The Promise constructor runs its callback at once, so both functions are set before deferred
  // returns, which the exclamation marks tell the compiler.
  let answer!: (reply: Reply) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<Reply>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/**
 * The kept array collects each reply the hook passes on, in order.
 */
function renderKeeper() {
  const kept: string[] = [];
  const hook = renderHook(() => useLatestReply<string>('Rooms', (reply) => kept.push(reply)));
  return { kept, run: (request: Promise<string>) => hook.result.current(request), hook };
}

afterEach(() => jest.restoreAllMocks());

describe('useLatestReply', () => {
  it.each<[string, ('old' | 'new')[]]>([
    ['the older reply arrives late', ['new', 'old']],
    ['the older reply arrives first', ['old', 'new']],
  ])('keeps only the latest request’s reply when %s', async (_, order) => {
    const { kept, run } = renderKeeper();
    const requests = { old: deferred<string>(), new: deferred<string>() };
    // Both runs start before either is answered, so the new one already counts as latest whichever
    // reply lands first.
    const runs = { old: run(requests.old.promise), new: run(requests.new.promise) };
    for (const which of order) {
      requests[which].answer(`${which} rooms`);
      await act(() => runs[which]);
    }
    expect(kept).toEqual(['new rooms']);
    // The overtaken run resolves to false rather than rejecting, even when its reply came first.
    await expect(runs.old).resolves.toBe(false);
    await expect(runs.new).resolves.toBe(true);
  });

  it('keeps what it had when the latest request fails, and logs it', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    const { kept, run } = renderKeeper();
    const first = deferred<string>();
    await act(async () => {
      const ran = run(first.promise);
      first.answer('first rooms');
      await ran;
    });
    const second = deferred<string>();
    const ran = run(second.promise);
    second.fail(new Error('down'));
    // The failed run still resolves, because the failure is logged rather than thrown on.
    await act(() => ran);
    expect(kept).toEqual(['first rooms']);
    expect(error).toHaveBeenCalledWith('Rooms failed', expect.anything());
  });

  it('drops a reply that arrives after the screen has gone', async () => {
    const { kept, run, hook } = renderKeeper();
    const request = deferred<string>();
    const ran = run(request.promise);
    // Unmounting comes before the answer, so the reply is dropped although its request is still
    // the latest.
    hook.unmount();
    request.answer('late rooms');
    await expect(ran).resolves.toBe(false);
    expect(kept).toEqual([]);
  });
});
