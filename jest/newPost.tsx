import { act, screen, waitFor } from '@testing-library/react-native';
import { MainNavigator } from '../src/navigation/MainNavigator';
import { navigationRef } from '../src/navigation/navigationRef';
import { renderWithProviders } from './renderApp';
import { seedUser, skipTours, storeSession } from './session';

/** Signs in a seeded traveller with every tour seen, and opens the new-post screen from home. */
export async function openNewPostScreen(): Promise<void> {
  const user = seedUser((seeded) => seeded.username === 'maria_santos');
  await storeSession(user);
  skipTours(user);
  renderWithProviders(<MainNavigator />);
  await waitFor(() =>
    expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Main'),
  );
  act(() => navigationRef.navigate('CreatePost'));
  await screen.findByRole('header', { name: 'Create Post' });
}
