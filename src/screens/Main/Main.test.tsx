import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';
import { findAlert, pressAlertButton, watchAlerts } from '../../../jest/alerts';
import { renderWithProviders } from '../../../jest/renderApp';
import { settled } from '../../../jest/settled';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import type { SeedUser } from '../../../jest/session';
import { holdBackend, standIns, standInServer } from '../../../jest/standins';
import * as content from '../../api/content';
import { BASE_URL, IS_LOGGEDIN } from '../../constants';
import { navigationRef } from '../../navigation/navigationRef';
import { resetPushAlertsForTests } from '../../notifications/pushSetup';
import { pushStandIn } from '../../platform/push/pushStandIn';
import { getItem, setItem } from '../../platform/secureStore/secureStore';
import { VACCINATION_PROMPT_DELAY_MS } from './Main';

async function openHome(user: SeedUser) {
  await storeSession(user);
  skipTours(user);
  renderWithProviders();
}

const maria = () => seedUser((user) => user.username === 'maria_santos');

// iOS has no hardware back, so the test keeps the listeners and presses back as Android does:
// the latest listener first, until one takes the press.
function captureHardwareBack() {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners = new Set<Listener>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return () =>
    act(
      () =>
        void [...listeners]
          .reverse()
          .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 })),
    );
}

beforeEach(() => resetPushAlertsForTests());

describe('Main', () => {
  it('greets the traveller by username', async () => {
    await openHome(maria());
    expect(await screen.findByRole('header', { name: 'maria_santos!' })).toBeOnTheScreen();
    expect(screen.getByText('Welcome Back,')).toBeOnTheScreen();
  });

  it.each([
    ['nothing stored', {}, ['deals', 'general']],
    ['general off, deals unset', { notifGeneral: 'false' }, ['deals']],
    ['both off', { notifGeneral: 'false', notifDeals: 'false' }, []],
    ['both on', { notifGeneral: 'true', notifDeals: 'true' }, ['deals', 'general']],
  ])('joins the push topics that are on: %s', async (_, stored, topics) => {
    for (const [key, value] of Object.entries(stored)) await setItem(key, value);
    await openHome(maria());
    await screen.findByRole('header', { name: 'maria_santos!' });
    await waitFor(() => expect([...pushStandIn.topics].sort()).toEqual(topics));
    expect(pushStandIn.topics.has('trees')).toBe(false);
  });

  it('shows a foreground message as one alert, however often the home screen mounts', async () => {
    const alert = watchAlerts();
    await openHome(maria());
    await screen.findByRole('header', { name: 'maria_santos!' });
    await waitFor(() => expect(pushStandIn.foregroundHandlers.size).toBe(1));
    screen.unmount();
    renderWithProviders();
    await screen.findByRole('header', { name: 'maria_santos!' });
    await act(() =>
      pushStandIn.deliver({ notification: { title: 'Sinulog', body: 'Tickets are out' } }),
    );
    expect(alert.mock.calls.filter(([title]) => title === 'Sinulog')).toEqual([
      ['Sinulog', 'Tickets are out'],
    ]);
  });

  it('signs out after "Session Expired" when the backend no longer knows the session', async () => {
    const alert = watchAlerts();
    await openHome(maria());
    standIns.state.sessions.clear();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Session Expired',
        'Please log in again.',
        expect.any(Array),
      ),
    );
    expect(alert.mock.calls.filter(([title]) => title === 'Session Expired')).toHaveLength(1);
    await pressAlertButton('Session Expired', 'Ok');
    expect(await screen.findByRole('header', { name: 'Welcome!' })).toBeOnTheScreen();
    expect(await getItem(IS_LOGGEDIN)).toBeNull();
  });

  it.each([
    ['Cancel', 0],
    ['YES', 1],
  ])('asks before leaving on hardware back; "%s" exits %i times', async (answer, exits) => {
    const pressBack = captureHardwareBack();
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await openHome(maria());
    await screen.findByRole('header', { name: 'maria_santos!' });

    pressBack();
    const question = await findAlert('Kelvora');
    expect(within(question).getByText('Are you sure you want to Exit?')).toBeOnTheScreen();
    await pressAlertButton('Kelvora', answer);

    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });

  it('keeps the session and offers to try again when the backend cannot be reached', async () => {
    const alert = watchAlerts();
    standInServer.use(http.post(BASE_URL, () => HttpResponse.error()));
    await openHome(maria());
    expect(await screen.findByText('Check your connection and try again.')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalledWith('Session Expired', expect.anything(), expect.anything());
    expect(await getItem(IS_LOGGEDIN)).toBe('true');

    // Nothing of the backend's arrived: no trip, no featured hotels, no trending posts.
    expect(screen.queryByText('Your Upcoming Trip')).not.toBeOnTheScreen();
    expect(
      await screen.findByText("Sorry we couldn't fetch data from the server."),
    ).toBeOnTheScreen();
    // Not the deals banner's partner, whose name the banner always shows.
    const hotel = standIns.state.data.properties.find(({ name }) => !/Sicogon/.test(name))!;
    expect(screen.queryByText(hotel.name)).not.toBeOnTheScreen();

    standInServer.resetHandlers();
    const before = standIns.state.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'maria_santos!' })).toBeOnTheScreen();
    expect(await screen.findByText('Your Upcoming Trip')).toBeOnTheScreen();
    expect(await screen.findByText(hotel.name)).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        screen.queryByText("Sorry we couldn't fetch data from the server."),
      ).not.toBeOnTheScreen(),
    );
    expect(screen.queryByText('Check your connection and try again.')).not.toBeOnTheScreen();
    // Each failed request was asked again once.
    const asked = standIns.state.requests.slice(before).map((request) => request.operationName);
    expect(asked.filter((name) => name === 'GetProperties')).toEqual(['GetProperties']);
    expect(asked.filter((name) => name === 'GetTrendingPosts')).toEqual(['GetTrendingPosts']);
  });

  describe('the vaccination prompt', () => {
    // The stand-ins answer on real microtasks; only the timers run on the test's clock.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
    );
    afterEach(() => jest.useRealTimers());
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // Finding the greeting lets up to one polling interval of fake time pass after the answer.
    const FIND_INTERVAL_MS = 50;

    it('shows 2000 ms after the answer for an undeclared status', async () => {
      const undeclared = seedUser((user) => user.vaxStatus === 'false' && Boolean(user.username));
      await openHome(undeclared);
      await screen.findByRole('header', { name: `${undeclared.username}!` });
      await advance(VACCINATION_PROMPT_DELAY_MS - FIND_INTERVAL_MS - 1);
      expect(screen.queryByLabelText('Vaccination prompt')).not.toBeOnTheScreen();
      await advance(FIND_INTERVAL_MS + 1);
      expect(screen.getByLabelText('Vaccination prompt')).toBeOnTheScreen();
    });

    it('counts the 2000 ms from the answer, however late it comes', async () => {
      const undeclared = seedUser((user) => user.vaxStatus === 'false' && Boolean(user.username));
      const release = holdBackend();
      await openHome(undeclared);
      await advance(VACCINATION_PROMPT_DELAY_MS * 2);
      expect(screen.queryByLabelText('Vaccination prompt')).not.toBeOnTheScreen();

      release();
      await screen.findByRole('header', { name: `${undeclared.username}!` });
      await advance(VACCINATION_PROMPT_DELAY_MS - FIND_INTERVAL_MS - 1);
      expect(screen.queryByLabelText('Vaccination prompt')).not.toBeOnTheScreen();
      await advance(FIND_INTERVAL_MS + 1);
      expect(screen.getByLabelText('Vaccination prompt')).toBeOnTheScreen();
    });

    it('never shows to a vaccinated traveller', async () => {
      await openHome(maria());
      await screen.findByRole('header', { name: 'maria_santos!' });
      await advance(VACCINATION_PROMPT_DELAY_MS * 3);
      expect(screen.queryByLabelText('Vaccination prompt')).not.toBeOnTheScreen();
    });
  });

  it('opens search with the property list and the destinations pager', async () => {
    await openHome(maria());
    await screen.findByRole('link', { name: 'Discover more destinations' });
    fireEvent.press(
      screen.getByRole('search', { name: 'Search for hotels, flights and experiences' }),
    );
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Search');
    expect((route?.params as { properties: unknown[] }).properties).toHaveLength(
      standIns.state.data.properties.length,
    );
  });

  it('shows the upcoming trip over each content-service event, only when there is a trip', async () => {
    await openHome(maria());
    const cards = await screen.findAllByRole('button', { name: 'Boracay Sunset Getaway' });
    expect(cards).toHaveLength(standIns.state.data.content.events.length);
    expect(screen.getByText('Your Upcoming Trip')).toBeOnTheScreen();
    fireEvent.press(cards[1]);
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'Itinerary', params: { tripId: maria().upcomingTripId } }),
    );
  });

  it.each([
    ['no trips counted', { tripsCount: 0 }],
    ['no upcoming trip', { upcomingTripId: null }],
  ])('leaves the upcoming trip out with %s', async (_, change) => {
    const user = maria();
    Object.assign(user, change);
    await openHome(user);
    await screen.findByRole('header', { name: 'maria_santos!' });
    await screen.findByRole('link', { name: 'Discover more destinations' });
    expect(screen.queryByText('Your Upcoming Trip')).not.toBeOnTheScreen();
  });

  it('hides the pop-up for the rest of the run, also after another screen', async () => {
    const fetchPopOuts = jest.spyOn(content, 'fetchPopOuts');
    await openHome(maria());
    fireEvent.press(await screen.findByRole('button', { name: 'Hide' }));
    await waitFor(() => expect(screen.queryByLabelText('Promotion')).not.toBeOnTheScreen());
    await act(async () => navigationRef.navigate('Notifications'));
    await act(async () => navigationRef.goBack());
    await screen.findByRole('header', { name: 'maria_santos!' });
    // Back on the home screen the pop-up neither asks for its banner again nor shows the one it had.
    await settled(fetchPopOuts);
    expect(fetchPopOuts).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Hide' })).not.toBeOnTheScreen();
  });

  it('lets the vaccination prompt take the place of the pop-up', async () => {
    const undeclared = seedUser((user) => user.vaxStatus === 'false' && Boolean(user.username));
    await openHome(undeclared);
    expect(await screen.findByRole('button', { name: 'Hide' })).toBeOnTheScreen();
    await screen.findByLabelText('Vaccination prompt');
    expect(screen.queryByRole('button', { name: 'Hide' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'NOT NOW' }));
    expect(await screen.findByRole('button', { name: 'Hide' })).toBeOnTheScreen();
  });
});
