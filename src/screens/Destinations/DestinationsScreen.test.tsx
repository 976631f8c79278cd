import { act, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { standIns } from '../../../jest/standins';
import type { PropertyListItem } from '../../graphql/properties';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * A complete property whose fields a test can replace: extra is spread last, so { location: null }
 * removes the place and leaves the rest.
 */
function destination(id: string, name: string, extra: Partial<PropertyListItem> = {}) {
  return {
    id,
    name,
    logo: null,
    type: 'Resort',
    lowestPrice: 5000,
    images: [{ url: `/images/properties/${id}/1.jpg`, thumb: null }],
    location: {
      floor: null,
      streetNumber: null,
      streetAddress: null,
      city: 'El Nido',
      province: 'Palawan',
    },
    ...extra,
  } satisfies PropertyListItem;
}

/**
 * The session and the skipped tours are set before rendering, so the app starts signed in on the
 * home screen. Waiting for the greeting makes sure that screen is up before a test navigates.
 */
async function openHome() {
  const user = seedUser((candidate) => candidate.username === 'maria_santos');
  await storeSession(user);
  skipTours(user);
  renderWithProviders();
  await screen.findByRole('header', { name: 'maria_santos!' });
}

/**
 * Without data the route gets empty params, which is a different case from an empty list.
 */
async function openPager(data?: PropertyListItem[]) {
  await openHome();
  await act(() => navigationRef.navigate('Destinations', data ? { data } : {}));
}

describe('DestinationsScreen', () => {
  it('opens from the home screen with its list, one page per property in order', async () => {
    await openHome();
    await userEvent
      .setup()
      .press(await screen.findByRole('link', { name: 'Discover more destinations' }));

    const seeded = standIns.state.data.properties;
    const buttons = await screen.findAllByRole('button', { name: 'Book Now' });
    expect(buttons).toHaveLength(seeded.length);
    // Cebu City has no province: its place line is the city alone.
    expect(screen.getByText('Cebu City')).toBeOnTheScreen();
    expect(screen.getByText('Carles, Iloilo')).toBeOnTheScreen();

    // The second button is pressed, not the first, so a page that booked the wrong property would
    // show up in the id.
    await userEvent.setup().press(buttons[1]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'HotelPage',
      params: { id: seeded[1].id },
    });
  });

  it('shows a property without pictures or place with its name and "Book Now"', async () => {
    await openPager([
      destination('bare', 'Bare Lodge', { images: [], location: null }),
      destination('full', 'Full Resort'),
    ]);
    expect(screen.getByText('Bare Lodge')).toBeOnTheScreen();
    expect(screen.getByText('El Nido, Palawan')).toBeOnTheScreen();
    // Only the full property may yield a line ending in the province; a second match would mean
    // the one without a location drew a place too.
    expect(screen.getAllByText(/, Palawan$/)).toHaveLength(1);

    await userEvent.setup().press(screen.getAllByRole('button', { name: 'Book Now' })[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'HotelPage',
      params: { id: 'bare' },
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows only the back button', async (_, data) => {
    await openPager(data);
    expect(screen.queryByRole('button', { name: 'Book Now' })).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });
});
