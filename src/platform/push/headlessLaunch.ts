import { useEffect, useState } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

/**
 * Whether the app was started in the background only to take a push message, and has not been
 * opened since. iOS starts the whole app, root and all, for a message that arrives while it is not
 * running; the push library's native side says so through the root's `isHeadless` launch
 * property. Android runs the background handler without the root, and the browser never starts the
 * app unseen: neither passes the property.
 */
export function useHeadlessLaunch(isHeadless: boolean | undefined): boolean {
  const [opened, setOpened] = useState(() => AppState.currentState === 'active');
  const waiting = isHeadless === true && !opened;

  useEffect(() => {
    if (!waiting) return;
    // The library turns the property off when the app comes to the foreground only for the root
    // view of React Native's old architecture, which the app's is not: the app watches for itself.
    const open = (state: AppStateStatus) => {
      if (state === 'active') setOpened(true);
    };
    const subscription = AppState.addEventListener('change', open);
    // The traveller may have opened the app between the first render and now.
    open(AppState.currentState);
    return () => subscription.remove();
  }, [waiting]);

  return waiting;
}
