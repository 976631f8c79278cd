import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { renderWithProviders } from '../../../jest/renderApp';
import type { SeedUser } from '../../../jest/session';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { answerOperation, holdBackend, standIns } from '../../../jest/standins';
import { addStay, backendAtSeedTime } from '../../../jest/trips';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import { CURRENT_USER_TRIPS } from '../../graphql/trips';
import { navigationRef } from '../../navigation/navigationRef';

const HOUR_MS = 3_600_000;
const maria = () => seedUser((user) => user.username === 'maria_santos');
/**
 * Found through the owner of the fourth trip in the backend's state, which is read when the
 * function is called and not when the file loads.
 */
const paolo = () => seedUser((user) => user.id === standIns.state.data.trips[3].userId);

/** Signs the user in, waits for the home screen's profile, then opens the list. */
async function openTrips(user: SeedUser = maria(), beforeOpening: () => void = () => {}) {
  await storeSession(user);
  skipTours(user);
  const rendered = renderWithProviders();
  // The read gives null until the profile is in the cache; the expectation then fails and waitFor
  // tries again.
  await waitFor(() =>
    expect(rendered.client.readQuery({ query: CURRENT_USER_PROFILE })?.currentUser).toBeTruthy(),
  );
  // Runs after the profile has arrived and before the list mounts, so a hold placed here catches
  // the list's own requests without stalling the sign-in.
  beforeOpening();
  await act(() => navigationRef.navigate('Trip'));
  return rendered;
}

/**
 * Throws when no card or more than one carries the title, so a test must first await the list's
 * arrival.
 */
const card = (title: string) => screen.getByLabelText(title);
/**
 * Counts what the backend has recorded so far; a poll shows up as growth between two calls.
 */
const requestsOf = (name: string) =>
  standIns.state.requests.filter((request) => request.operationName === name).length;

describe('Trip', () => {
  it('shows both empty notices until the lists arrive, then the cards', async () => {
    backendAtSeedTime();
    // Does nothing until holdBackend hands over the real release function, just before the list
    // opens.
    let release = () => {};
    await openTrips(maria(), () => (release = holdBackend()));
    expect(await screen.findByText('NO UPCOMING TRIPS')).toBeOnTheScreen();
    expect(screen.getByText('NO PREVIOUS TRIPS')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Trips' })).toBeOnTheScreen();

    // Up to here the answers were held back, so the notices above were seen with no data at all.
    await act(async () => release());
    expect(await screen.findByLabelText('Boracay Sunset Getaway')).toBeOnTheScreen();
    // Scoped to one card, since texts such as the itinerary button's appear on several.
    const upcoming = within(card('Boracay Sunset Getaway'));
    for (const text of [
      'CONFIRMED',
      '45 days to go',
      'Casa Amihan Boracay',
      'Jan 15 - Jan 18, 2027',
      '4 ITEMS',
      'VIEW ITINERARY',
    ])
      expect(upcoming.getByText(text)).toBeOnTheScreen();
    expect(await screen.findByLabelText('Baguio Cool Escape')).toBeOnTheScreen();
    expect(within(card('Baguio Cool Escape')).getByText('COMPLETED')).toBeOnTheScreen();
    expect(within(card('Cebu Food Trip')).getByText('2 ITEMS')).toBeOnTheScreen();
    // The query form returns null for a missing text where the get form would throw, so absence
    // can be asserted.
    expect(screen.queryByText('NO UPCOMING TRIPS')).not.toBeOnTheScreen();
    expect(screen.queryByText('NO PREVIOUS TRIPS')).not.toBeOnTheScreen();
  });

  it('words a trip awaiting its payment as such', async () => {
    backendAtSeedTime();
    await openTrips(paolo());
    expect(await screen.findByLabelText('Sicogon Island Escape')).toBeOnTheScreen();
    expect(within(card('Sicogon Island Escape')).getByText('PENDING PAYMENT')).toBeOnTheScreen();
    expect(screen.getByText('NO PREVIOUS TRIPS')).toBeOnTheScreen();
  });

  it('counts the days since a previous trip started, in whole days', async () => {
    const user = maria();
    // Both stays are set back from the same instant, so their distance from each other is exact.
    const now = Date.now();
    addStay(user, 'Yesterday evening', new Date(now - 23 * HOUR_MS).toISOString());
    addStay(user, 'A day and a half', new Date(now - 36 * HOUR_MS).toISOString());
    await openTrips(user);

    // 23 hours is 0.96 of a day and 36 hours is 1.5 days. Whole days give 0 and 1, where rounding
    // would give 1 and 2. The wording has no singular, hence "1 days ago".
    expect(await screen.findByLabelText('Yesterday evening')).toBeOnTheScreen();
    expect(within(card('Yesterday evening')).getByText('0 days ago')).toBeOnTheScreen();
    expect(within(card('A day and a half')).getByText('1 days ago')).toBeOnTheScreen();
  });

  it('shows at most four upcoming trips', async () => {
    backendAtSeedTime();
    const user = maria();
    // With the Boracay trip in January this makes six upcoming trips, so the limit of four leaves
    // room for March 1 to 3 and cuts off March 4 and 5.
    for (const day of [1, 2, 3, 4, 5])
      addStay(user, `March ${day}`, `2027-03-0${day}T10:00:00+08:00`);
    await openTrips(user);

    expect(await screen.findByLabelText('Boracay Sunset Getaway')).toBeOnTheScreen();
    for (const title of ['March 1', 'March 2', 'March 3'])
      expect(screen.getByLabelText(title)).toBeOnTheScreen();
    expect(screen.queryByLabelText('March 4')).not.toBeOnTheScreen();
    // Four upcoming cards plus the two previous ones, Baguio and Cebu.
    expect(screen.getAllByText('VIEW ITINERARY')).toHaveLength(6);
  });

  it('counts the entries the list carries, whatever the tally says', async () => {
    // The answer claims a tally of 9 but carries two entries, so a card reading "2 ITEMS" must
    // have counted the entries.
    answerOperation('UserTrips', () =>
      HttpResponse.json({
        data: {
          userTrips: [
            {
              __typename: 'UserTrip',
              id: 'trip-1',
              title: 'Coron Wreck Dives',
              startDate: '2027-04-02T08:00:00+08:00',
              endDate: '2027-04-05T12:00:00+08:00',
              bookingStatus: 'confirmed',
              flightAirline: 'AirSWIFT',
              accommodationName: 'Kayangan Hillside Resort',
              dateDuration: 'Apr 2 - Apr 5, 2027',
              timeToGo: '91 days to go',
              tripItemsCount: 9,
              tripItems: [
                { __typename: 'TripItem', title: 'Flight to Busuanga' },
                { __typename: 'TripItem', title: 'Skeleton Wreck' },
              ],
            },
          ],
        },
      }),
    );
    await openTrips();
    expect(await screen.findByLabelText('Coron Wreck Dives')).toBeOnTheScreen();
    expect(within(card('Coron Wreck Dives')).getByText('2 ITEMS')).toBeOnTheScreen();
  });

  it('keeps the cards when a later poll answers no trips', async () => {
    backendAtSeedTime();
    const { client } = await openTrips();
    expect(await screen.findByLabelText('Boracay Sunset Getaway')).toBeOnTheScreen();

    // Replaces the answer only after the first list is on screen. The cache read below passes the
    // same limit of 4 as the screen's query, so that it looks up the same list.
    answerOperation('UserTrips', () => HttpResponse.json({ data: { userTrips: [] } }));
    // The next poll's empty answer has reached the cache, and so the screen.
    await waitFor(() =>
      expect(
        client.readQuery({ query: CURRENT_USER_TRIPS, variables: { limit: 4 } })?.userTrips,
      ).toEqual([]),
    );
    // The cached list is empty by now, so the card can only come from the trips the screen held on
    // to.
    expect(screen.getByLabelText('Boracay Sunset Getaway')).toBeOnTheScreen();
    expect(screen.queryByText('NO UPCOMING TRIPS')).not.toBeOnTheScreen();
  });

  it.each([
    ['an upcoming', 'Boracay Sunset Getaway'],
    ['a previous', 'Cebu Food Trip'],
  ])('opens the itinerary of %s trip', async (_, title) => {
    backendAtSeedTime();
    const user = userEvent.setup();
    await openTrips();
    // The id is looked up by title in the backend's state, so the test does not depend on a
    // particular seeded id.
    const tripId = standIns.state.data.trips.find((trip) => trip.title === title)?.id;
    await user.press(await screen.findByRole('button', { name: `View itinerary of ${title}` }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Itinerary',
      params: { tripId },
    });
  });

  it('polls while a screen lies on top, and stops once the list leaves the stack', async () => {
    backendAtSeedTime();
    const user = userEvent.setup();
    const { client } = await openTrips();
    await user.press(
      await screen.findByRole('button', { name: 'View itinerary of Boracay Sunset Getaway' }),
    );
    expect(await screen.findByText('Itinerary')).toBeOnTheScreen();
    // Taken once the itinerary is on top, so any growth past it comes from requests made while the
    // list lies underneath.
    const before = requestsOf('UserTrips');
    await waitFor(() => expect(requestsOf('UserTrips')).toBeGreaterThan(before));
    await waitFor(() => expect(requestsOf('UserPreviousTrips')).toBeGreaterThan(before));

    // Reads the client's active queries afresh on each call, so the same check serves before and
    // after leaving.
    const watched = () =>
      [...client.getObservableQueries('active')].map((query) => query.queryName);
    expect(watched()).toEqual(expect.arrayContaining(['UserTrips', 'UserPreviousTrips']));

    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    // A single route shows that the list was popped; pushing another home screen would leave the
    // list in the stack, still polling.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    // Checking the active queries settles at once that polling has ended, without waiting out an
    // interval to see that no request comes.
    expect(watched()).not.toContain('UserTrips');
    expect(watched()).not.toContain('UserPreviousTrips');
  });

  it('goes back to the home screen', async () => {
    const user = userEvent.setup();
    await openTrips();
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });
});
