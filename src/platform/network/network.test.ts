/*
 * Checks that NetInfo reports come out as a plain online flag, and that the returned stop function
 * ends the subscription. Each test goes through `listen`, which has the mocked `addEventListener`
 * keep the listener it is given, then pushes states in with `send` and reads the resulting
 * booleans from `seen`.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { subscribeToConnection } from './network';

type Report = (state: NetInfoState) => void;

// The phone form over NetInfo, with NetInfo's own listener captured so a test sends its reports.
function listen() {
  let report: Report = () => {};
  const unsubscribe = jest.fn();
  // Has to be in place before `subscribeToConnection` runs below, because that call registers its
  // listener at once. `jest.mocked` only changes the type, so `addEventListener` must already be a
  // mock.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener as Report;
    return unsubscribe;
  });
  const seen: boolean[] = [];
  const stop = subscribeToConnection((connected) => seen.push(connected));
  const send = (state: Partial<NetInfoState>) => report(state as NetInfoState);
  return { send, seen, stop, unsubscribe };
}

describe('the connection report', () => {
  it.each([
    ['connected on wifi', { type: 'wifi', isConnected: true, isInternetReachable: true }, true],
    [
      'connected, reachability not yet known',
      { isConnected: true, isInternetReachable: null },
      true,
    ],
    ['not connected', { type: 'none', isConnected: false, isInternetReachable: false }, false],
    ['cannot tell', { type: 'unknown', isConnected: null, isInternetReachable: null }, false],
    ['a report without the flag', { type: 'unknown' }, false],
  ] as [string, Partial<NetInfoState>, boolean][])(
    '%s (%j) counts as online: %s',
    (_, state, online) => {
      const { send, seen, stop } = listen();
      send(state);
      expect(seen).toEqual([online]);
      stop();
    },
  );

  it('follows each report in turn and stops listening when unsubscribed', () => {
    const { send, seen, stop, unsubscribe } = listen();
    send({ isConnected: true });
    // An unknown state after a known one must give false, not repeat the last true.
    send({ isConnected: null });
    send({ isConnected: true });
    stop();
    expect(seen).toEqual([true, false, true]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
