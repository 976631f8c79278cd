import App from './App';
import { useHeadlessLaunch } from './platform/push/headlessLaunch';

export interface RootProps {
  /** Set by the iOS push build when a message started the app in the background. */
  isHeadless?: boolean;
}

/**
 * The component the entry registers. Started unseen for a push message, the app runs only the
 * message's handler: the splash, the session restore and the home screen's start-up wait until the
 * traveller opens it, with the phone unlocked.
 */
export default function Root({ isHeadless }: RootProps) {
  return useHeadlessLaunch(isHeadless) ? null : <App />;
}
