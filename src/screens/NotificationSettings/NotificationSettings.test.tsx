import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderApp';
import { settled } from '../../../jest/settled';
import type { MainStackParamList } from '../../navigation/types';
import { NOTIF_DEALS, NOTIF_GENERAL, NOTIF_TREES } from '../../notifications/pushSetup';
import * as push from '../../platform/push/push';
import { pushStandIn } from '../../platform/push/pushStandIn';
import { getItem, setItem } from '../../platform/secureStore/secureStore';
import { NotificationSettings } from './NotificationSettings';

const Stack = createNativeStackNavigator<MainStackParamList>();

const GENERAL = 'General Notification';
const DEALS = 'Deals';
const TREES = 'KelTREEvora: One Booking, One Tree';

/**
 * Ties each visible label to the topic name sent to the push service and the store key of its
 * flag, so a test can go from a label to both.
 */
const ROWS = [
  { label: GENERAL, topic: 'general', key: NOTIF_GENERAL },
  { label: DEALS, topic: 'deals', key: NOTIF_DEALS },
  { label: TREES, topic: 'trees', key: NOTIF_TREES },
] as const;

type Row = (typeof ROWS)[number];
/**
 * The non-null assertion holds only for labels listed in ROWS; another label would give undefined
 * and break the destructuring in the tests.
 */
const row = (label: string): Row => ROWS.find((each) => each.label === label)!;

// On its own, without the home screen, which joins topics of its own when it mounts.
async function openSettings(stored: Partial<Record<string, string>> = {}) {
  // The flags are written before rendering, so the screen finds them when it reads the store on
  // mounting.
  for (const [key, value] of Object.entries(stored)) await setItem(key, value!);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NotificationSettings" component={NotificationSettings} />
    </Stack.Navigator>,
  );
  await screen.findByRole('header', { name: 'Notifications Settings' });
}

function box(label: string) {
  return screen.getByRole('checkbox', { name: label });
}

/** Waits until each row shows what the store holds, so a tap acts on the state read. */
async function settle(ticks: Record<string, boolean>) {
  // The whole loop is retried until every listed row matches in the same pass; rows that are not
  // listed are not checked.
  await waitFor(() => {
    for (const [label, ticked] of Object.entries(ticks)) {
      if (ticked) expect(box(label)).toBeChecked();
      else expect(box(label)).not.toBeChecked();
    }
  });
}

let topicCalls: jest.SpiedFunction<typeof push.subscribeToTopic>[];
beforeEach(() => {
  topicCalls = [jest.spyOn(push, 'subscribeToTopic'), jest.spyOn(push, 'unsubscribeFromTopic')];
});

// Every call to the push service has been answered, and what follows a yes or a no has run.
async function serviceAnswers(calls: number) {
  // The count can be checked right after a press because the screen calls the service
  // synchronously, before its handler first waits. It adds up both spies, so a subscribe and an
  // unsubscribe count alike.
  expect(topicCalls.reduce((sum, spy) => sum + spy.mock.calls.length, 0)).toBe(calls);
  for (const spy of topicCalls) await settled(spy);
}

describe('NotificationSettings', () => {
  it('on a first visit ticks "General Notification" and "Deals", not the trees, in that order', async () => {
    await openSettings();
    expect(screen.getAllByRole('checkbox').map((each) => each.props.accessibilityLabel)).toEqual([
      GENERAL,
      DEALS,
      TREES,
    ]);
    await settle({ [GENERAL]: true, [DEALS]: true, [TREES]: false });
  });

  // After the two names, the columns give the flags seeded, whether the box starts ticked, and the
  // string stored after the tap. With nothing stored the screen's defaults apply: ticked for the
  // first two rows, unticked for the trees.
  it.each([
    ['nothing stored', GENERAL, {}, true, 'false'],
    ['nothing stored', DEALS, {}, true, 'false'],
    ['nothing stored', TREES, {}, false, 'true'],
    ['"false" stored', GENERAL, { [NOTIF_GENERAL]: 'false' }, false, 'true'],
    ['"false" stored', DEALS, { [NOTIF_DEALS]: 'false' }, false, 'true'],
    ['"true" stored', TREES, { [NOTIF_TREES]: 'true' }, true, 'false'],
  ])(
    'with %s, a tap on "%s" asks the service, then flips the box and stores it',
    async (_, label, stored, ticked, after) => {
      const { topic, key } = row(label);
      if (ticked) pushStandIn.topics.add(topic);
      await openSettings(stored);
      await settle({ [label]: ticked });

      fireEvent.press(box(label));

      await settle({ [label]: !ticked });
      expect(pushStandIn.topics.has(topic)).toBe(!ticked);
      // The screen does not wait for its write to the store, so the flag may arrive after the box
      // has flipped and has to be polled for.
      await waitFor(async () => expect(await getItem(key)).toBe(after));
      // The other rows are left alone.
      for (const other of ROWS.filter((each) => each.label !== label)) {
        // A row with nothing seeded must still read null, which also shows that displaying a
        // default does not write it to the store.
        expect(await getItem(other.key)).toBe(stored[other.key as keyof typeof stored] ?? null);
      }
    },
  );

  it.each(ROWS.map((each) => [each.label]))(
    'changes nothing on "%s" when the service refuses, and takes the next tap',
    async (label) => {
      const { topic, key } = row(label);
      const ticked = label !== TREES;
      if (ticked) pushStandIn.topics.add(topic);
      await openSettings();
      await settle({ [label]: ticked });

      pushStandIn.failTopicCalls();
      fireEvent.press(box(label));
      // Without this wait the checks below could pass simply because the refusal had not arrived
      // yet.
      await serviceAnswers(1);

      await settle({ [label]: ticked });
      expect(pushStandIn.topics.has(topic)).toBe(ticked);
      expect(await getItem(key)).toBeNull();

      // A second tap on the same row must go through, which shows that the refusal left the row
      // usable.
      fireEvent.press(box(label));
      await settle({ [label]: !ticked });
      await waitFor(async () => expect(await getItem(key)).toBe(String(!ticked)));
    },
  );

  it('leaves "Deals" off after two quick taps on its ticked row', async () => {
    pushStandIn.topics.add('deals');
    await openSettings();
    await settle({ [DEALS]: true });

    // Both presses come before any answer, so both handlers see the box as ticked. Each one
    // unsubscribes and stores "false"; a handler that toggled the latest value instead would end
    // at "true".
    fireEvent.press(box(DEALS));
    fireEvent.press(box(DEALS));
    await serviceAnswers(2);

    await settle({ [DEALS]: false });
    expect(pushStandIn.topics.has('deals')).toBe(false);
    expect(await getItem(NOTIF_DEALS)).toBe('false');
  });
});
