/*
 * Opens routes through navigationRef with params absent or incomplete and checks that paramsGuard
 * returns to "Main".
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../jest/session';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a screen opened without its params, or with one of them missing', () => {
  // Absent and empty params take different paths in the guard: for Itinerary, undefined is
  // reported as missing "params" and {} as missing "tripId". PostAllComments fails on postId,
  // since its comments may be missing.
  it.each([
    ['Event', undefined],
    ['DocIDFullImageView', undefined],
    ['HotelPage', undefined],
    ['Itinerary', undefined],
    ['Itinerary', {}],
    ['DocIDFullImageView', { imageUri: 'https://assets.kelvora.test/doc.jpg' }],
    ['PostAllComments', { comments: [] }],
    ['Thread', { channel: undefined, thread: undefined }],
  ] as const)(
    '%s with params %j goes back to the screen before, without failing',
    async (route, params) => {
      const user = seedUser((candidate) => candidate.username === 'maria_santos');
      skipTours(user);
      await storeSession(user);
      renderWithProviders(<MainNavigator />);
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));

      await act(async () =>
        (navigationRef.navigate as (name: string, params?: object) => void)(route, params),
      );

      // Comparing the whole list shows that the refused route was removed from the stack, not just
      // covered by another "Main".
      await waitFor(() => expect(routeNames()).toEqual(['Main']));
      expect(await screen.findByText('Featured Hotels')).toBeOnTheScreen();
    },
  );
});
