import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Button, Text, View } from 'react-native';
import { watchAlerts } from '../../jest/alerts';
import { renderWithProviders } from '../../jest/renderApp';
import { standIns, standInServer } from '../../jest/standins';
import { BASE_URL, USER_TOKEN } from '../constants';
import { log } from '../log/log';
import { setItem } from '../platform/secureStore/secureStore';
import { withTour } from '../components/ui/Tooltip';
import { TourStep, useTour } from '../platform/tour/tour';
import type { TourFlag, TourScreenOptions } from './useTourScreen';
import { useTourScreen } from './useTourScreen';

/**
 * Tests override `homepage` on top of this, both to seed a tour already seen and to state the
 * whole record expected after a stop, which shows that the other flags were kept.
 */
const ALL_TOURS = {
  homepage: true,
  bookingRoom: true,
  bookingOffer: true,
  bookingOptions: true,
  bookingSchedule: true,
};

const traveller = () => standIns.state.data.users[0];

async function signIn() {
  const user = traveller();
  const token = `token-${user.id}`;
  standIns.state.sessions.set(token, user.id);
  await setItem(USER_TOKEN, token);
}

type Sent = { operationName: string; variables?: Record<string, unknown> };

/**
 * Every backend request in the order sent. `failing` names operations that get no answer at all,
 * as when the phone is offline; the rest go to the stand-in backend.
 */
function watchBackend(failing: string[] = []): Sent[] {
  const sent: Sent[] = [];
  standInServer.use(
    http.post(BASE_URL, async ({ request }) => {
      const body = (await request.clone().json()) as Sent;
      // Recorded before the answer is chosen, so an operation that then fails still appears in the
      // list.
      sent.push({ operationName: body.operationName, variables: body.variables });
      return failing.includes(body.operationName)
        ? HttpResponse.error()
        : standIns.handlers.backend(request);
    }),
  );
  return sent;
}

const names = (sent: Sent[]) => sent.map(({ operationName }) => operationName);

// Every step the tour moves to, seen by the screen itself, which outlives the part that checks.
const stepsShown = jest.fn<void, [string]>();
function StepWatch() {
  const tour = useTour();
  // `onStepChange` returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => tour.onStepChange(stepsShown), [tour]);
  return null;
}
// The mock is shared by the whole module, so without this a step seen in one test would break the
// "not called" checks of another.
beforeEach(() => stepsShown.mockClear());

/** The part of the screen that runs the tour; the screen can take it away while it stays open. */
function TourChecks({ flag, options }: { flag: TourFlag; options: TourScreenOptions }) {
  const { loading, requestStart } = useTourScreen(flag, options);
  // Finding the button therefore tells a test that the first loading of the flags is over.
  if (loading) return <Text>Loading the flags</Text>;
  // The arrow function keeps the press event from being passed on as `extraCondition`.
  return <Button title="Check for a tour" onPress={() => requestStart()} />;
}

const TourScreen = withTour(function TourScreen({
  flag = 'homepage',
  options = { startOnSettle: true },
}: {
  flag?: TourFlag;
  options?: TourScreenOptions;
}) {
  // Only `TourChecks` depends on this state. The steps and `StepWatch` stay mounted after "Stop
  // checking", so a tour that wrongly started then would still have steps to show and would be
  // noticed.
  const [checking, setChecking] = useState(true);
  return (
    <View>
      <StepWatch />
      {checking && <TourChecks flag={flag} options={options} />}
      <Button title="Stop checking" onPress={() => setChecking(false)} />
      <TourStep name="where" order={1} text={{ title: 'Search', body: 'Find your way here.' }}>
        <Text>Search bar</Text>
      </TourStep>
      <TourStep
        name="accomodations"
        order={2}
        text={{ title: 'Accomodations', body: 'Find your favorite hotels here.' }}
      >
        <Text>Hotel tabs</Text>
      </TourStep>
      <TourStep
        name="interact"
        order={3}
        text={{ title: 'Interact', body: 'Meet other Kelvoras.' }}
      >
        <Text>Footer</Text>
      </TourStep>
    </View>
  );
});

async function openScreen(props: { flag?: TourFlag; options?: TourScreenOptions } = {}) {
  // The token has to be stored before the render, because the flags query goes out as the screen
  // mounts.
  await signIn();
  renderWithProviders(<TourScreen {...props} />);
  return userEvent.setup();
}

const cardTitle = (title: string) => screen.findByText(title);

/**
 * Reads the calls of the `log.info` spy set up before each test, and leaves out messages that are
 * not about steps.
 */
const stepsLogged = () =>
  jest.mocked(log.info).mock.calls.filter(([message]) => message.startsWith('Current step is: '));

describe('useTourScreen', () => {
  beforeEach(() => {
    jest.spyOn(log, 'info').mockImplementation(() => {});
  });

  it('starts the tour at its first step once the flags load, and steps through it', async () => {
    const user = await openScreen();

    expect(await cardTitle('Search')).toBeOnTheScreen();
    expect(screen.getByText('Find your way here.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Previous' })).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(await cardTitle('Accomodations')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Previous' }));
    expect(await cardTitle('Search')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await user.press(await screen.findByRole('button', { name: 'Next' }));
    expect(await cardTitle('Interact')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(screen.queryByText('Interact')).not.toBeOnTheScreen());
    // The start and the four moves (Next, Previous, Next, Next) make five messages: going back is
    // logged like going forward, and "Finish" adds none.
    expect(stepsLogged()).toEqual([
      ['Current step is: where'],
      ['Current step is: accomodations'],
      ['Current step is: where'],
      ['Current step is: accomodations'],
      ['Current step is: interact'],
    ]);
  });

  it.each([
    ['"Finish" on the last step', ['Next', 'Next', 'Finish']],
    ['the X on the first step', ['Close tour']],
  ])('%s clears only this screen’s flag, then reads the flags again', async (_, presses) => {
    const sent = watchBackend();
    const user = await openScreen();
    await cardTitle('Search');
    // The presses run one after another, and each waits for its button, since the next card may
    // not be showing yet.
    for (const name of presses) await user.press(await screen.findByRole('button', { name }));

    // The hook refetches only after the mutation has settled, so these two names must come last
    // and in this order. Earlier `onboarding` reads are left out by the slice.
    await waitFor(() => expect(names(sent).slice(-2)).toEqual(['setOnboarding', 'onboarding']));
    expect(sent.filter(({ operationName }) => operationName === 'setOnboarding')).toEqual([
      { operationName: 'setOnboarding', variables: { homepage: false } },
    ]);
    expect(standIns.state.tourFlags.get(traveller().id)).toEqual({
      ...ALL_TOURS,
      homepage: false,
    });
    expect(screen.queryByText('Search')).not.toBeOnTheScreen();
  });

  it('shows no tour when the flag is already cleared', async () => {
    standIns.state.tourFlags.set(traveller().id, { ...ALL_TOURS, homepage: false });
    const sent = watchBackend();
    const user = await openScreen();

    // The first answer came from the backend as the screen mounted, so the first check trusts it.
    await waitFor(() => expect(names(sent)).toEqual(['onboarding']));
    expect(screen.queryByText('Search')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close tour' })).not.toBeOnTheScreen();
    expect(stepsLogged()).toEqual([]);

    // A later check asks again, so a reset made meanwhile reaches the screen.
    await user.press(screen.getByRole('button', { name: 'Check for a tour' }));
    // The check made on settling used up the fresh first answer, so this press refetches and one
    // request becomes two.
    await waitFor(() => expect(names(sent)).toEqual(['onboarding', 'onboarding']));
  });

  it('says the tour went wrong when clearing the flag fails, and reads the flags again', async () => {
    const alert = watchAlerts();
    const sent = watchBackend(['setOnboarding']);
    const user = await openScreen();
    await user.press(await screen.findByRole('button', { name: 'Close tour' }));

    await waitFor(() => expect(names(sent).slice(-2)).toEqual(['setOnboarding', 'onboarding']));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong with the tour.', [
      { text: 'OK', style: 'default' },
    ]);
    // The flag stays set, so the next check offers the tour again.
    expect(standIns.state.tourFlags.get(traveller().id)?.homepage).toBe(true);
    await user.press(screen.getByRole('button', { name: 'Check for a tour' }));
    expect(await cardTitle('Search')).toBeOnTheScreen();
  });

  it('clears the flag once however many checks started the tour', async () => {
    const sent = watchBackend();
    const user = await openScreen();
    await cardTitle('Search');
    // The check on settling has already started the tour, so each press asks for a further start
    // while it is running.
    for (let check = 0; check < 3; check += 1) {
      await user.press(screen.getByRole('button', { name: 'Check for a tour' }));
    }
    expect(await cardTitle('Search')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Close tour' }));
    // Every stop handler would send at once, before the refetch that follows the first answer.
    await waitFor(() => expect(names(sent).slice(-2)).toEqual(['setOnboarding', 'onboarding']));
    // The hook subscribes to stops in an effect keyed on the tour and the flag, not on each start,
    // so repeated starts add no second handler.
    expect(names(sent).filter((name) => name === 'setOnboarding')).toHaveLength(1);
    expect(screen.queryByText('Search')).not.toBeOnTheScreen();
  });

  describe('with a delayed start', () => {
    // Without `startOnSettle` nothing runs when the flags load, so the delay is counted from the
    // button press alone.
    const delayed = { flag: 'bookingOffer' as const, options: { startDelayMs: 1000 } };

    // The flags arrive on the real clock; the delay runs on a fake one from the press on.
    async function checkOnce() {
      await openScreen(delayed);
      const check = await screen.findByRole('button', { name: 'Check for a tour' });
      // The three listed functions stay real, so callbacks queued through them still run without
      // the clock being advanced.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      // `fireEvent` presses at once, whereas a `userEvent` press takes time of its own, which
      // would blur the millisecond counts below.
      fireEvent.press(check);
    }
    // The async form lets promise callbacks run between timers, and `act` applies the state
    // updates they cause.
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    // The next test loads its flags on the real clock again.
    afterEach(() => jest.useRealTimers());

    it('waits for the delay, then starts', async () => {
      await checkOnce();
      // At 999 ms the 1000 ms timer is still waiting; the single millisecond added below makes it
      // due.
      await advance(999);
      expect(stepsShown).not.toHaveBeenCalled();
      await advance(1);
      expect(stepsShown).toHaveBeenCalledWith('where');
      // The overlay measures its step frame by frame before it shows.
      expect(await screen.findByText('Search')).toBeOnTheScreen();
    });

    it('starts nothing once the part that asked is gone', async () => {
      await checkOnce();
      // Halfway through the delay the timer is pending. Unmounting `TourChecks` clears it, and the
      // 5000 ms that follow go well past the 500 ms it had left.
      await advance(500);
      fireEvent.press(screen.getByRole('button', { name: 'Stop checking' }));
      await advance(5000);
      expect(stepsShown).not.toHaveBeenCalled();
      expect(screen.queryByText('Search')).not.toBeOnTheScreen();
    });
  });
});
