import { createContext, useContext } from 'react';

/**
 * True while the splash still covers the app. The first screen is drawn, and asks for its data,
 * beneath the splash, so it is ready the moment the splash ends; what would interrupt the
 * traveller (a permission prompt, an alert, a guided tour) waits until it is seen.
 */
export const StartupCoverContext = createContext(false);

export function useStartupCovered(): boolean {
  return useContext(StartupCoverContext);
}
