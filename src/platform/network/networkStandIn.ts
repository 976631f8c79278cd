import type * as Native from './network';

// Under test the network is whatever the test says it is: reports arrive only when it sends one.
const listeners = new Set<(connected: boolean) => void>();

export const subscribeToConnection: typeof Native.subscribeToConnection = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const networkStandIn = {
  /** Sends a report as the platform would; `null` is a report that cannot tell. */
  report(connected: boolean | null): void {
    for (const listener of listeners) listener(connected === true);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};
