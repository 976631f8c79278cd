import { act } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

// React Native's Jest form gives the state as a mock function where the app reads a state's name;
// a plain value, which each test may replace for itself.
Object.defineProperty(AppState, 'currentState', {
  value: 'unknown',
  writable: true,
  configurable: true,
});

/**
 * Puts the app in the state the system reports (React Native's Jest form reports none and never
 * changes), and moves it on as the system would: the state first, then the change event.
 */
export function appStateIs(initial: AppStateStatus) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const current = jest.replaceProperty(AppState, 'currentState', initial);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    async moveTo(state: AppStateStatus): Promise<void> {
      current.replaceValue(state);
      await act(async () => {
        for (const listener of [...listeners]) listener(state);
      });
    },
  };
}
