import { act, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../jest/session';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a screen opened without its params', () => {
  it.each(['Event', 'DocIDFullImageView', 'HotelPage', 'Itinerary'] as const)(
    '%s goes back to the screen before, without failing',
    async (route) => {
      const user = seedUser((candidate) => candidate.username === 'maria_santos');
      skipTours(user);
      await storeSession(user);
      renderWithProviders(<MainNavigator />);
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));

      await act(async () => (navigationRef.navigate as (name: string) => void)(route));

      await waitFor(() => expect(routeNames()).toEqual(['Main']));
      expect(await screen.findByText('Featured Hotels')).toBeOnTheScreen();
    },
  );
});
