import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { answerOperation, standIns } from '../../../../jest/standins';
import { renderWithProviders } from '../../../../jest/renderApp';
import { settled } from '../../../../jest/settled';
import * as content from '../../../api/content';
import { CMS_BASE_URL } from '../../../constants';
import { log } from '../../../log/log';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MainStackParamList } from '../../../navigation/types';
import { notBuiltYet } from '../../../../jest/NotBuiltYet';
import { Events } from './Events';

const Stack = createNativeStackNavigator<MainStackParamList>();

const TRIP = {
  tripId: 'trip-cebu-42',
  tripTitle: 'Cebu Sinulog Weekend',
  dateDuration: 'Jan 15 - 18',
};
const CONTENT = new URL(CMS_BASE_URL).origin;

function renderStrip() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main">{() => <Events {...TRIP} />}</Stack.Screen>
      <Stack.Screen name="Itinerary" component={notBuiltYet('Itinerary')} />
    </Stack.Navigator>,
  );
}

const cards = () => screen.queryAllByRole('button', { name: TRIP.tripTitle });
const contentRequests = () =>
  standIns.state.requests.filter((request) => request.service === 'content');

describe('Events', () => {
  it('gives each event a card of the same trip, each opening its itinerary', async () => {
    const events = standIns.state.data.content.events.slice(0, 3);
    standIns.state.data.content.events = events;
    renderStrip();

    await waitFor(() => expect(cards()).toHaveLength(3));
    const pictures = cards().map((card, index) => {
      expect(within(card).getByText(TRIP.tripTitle)).toBeOnTheScreen();
      expect(within(card).getByText(TRIP.dateDuration)).toBeOnTheScreen();
      const picture = within(card).getByLabelText(`${events[index].title} picture`);
      return (picture.props.source as { uri: string }[])[0]?.uri;
    });
    expect(pictures).toEqual(events.map((event) => `${CONTENT}${event.uploadFile[0].url}`));
    // Sent without the backend's bearer token: the content service is public.
    expect(contentRequests()).toEqual([
      { service: 'content', operationName: 'CmsEvents', authorization: null, authorized: false },
    ]);

    for (const index of [0, 2]) {
      fireEvent.press(cards()[index]);
      expect(await screen.findByRole('header', { name: 'Itinerary' })).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Itinerary',
        params: { tripId: TRIP.tripId },
      });
      await act(async () => navigationRef.goBack());
    }
  });

  it('shows an event without files as a card without a picture that still opens the trip', async () => {
    const [event] = standIns.state.data.content.events;
    standIns.state.data.content.events = [{ ...event, uploadFile: [] }];
    renderStrip();

    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByLabelText(`${event.title} picture`).props.source).toEqual([]);
    fireEvent.press(cards()[0]);
    expect(await screen.findByRole('header', { name: 'Itinerary' })).toBeOnTheScreen();
  });

  it.each([
    ['lists no events', () => HttpResponse.json({ data: { events: [] } })],
    ['answers no list', () => HttpResponse.json({ data: { events: null } })],
    ['cannot be reached', () => HttpResponse.error()],
    ['answers an error', () => HttpResponse.json({ errors: [{ message: 'Space not found' }] })],
  ])('shows no card when the content service %s', async (_, answer) => {
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    const fetchEvents = jest.spyOn(content, 'fetchEvents');
    answerOperation('CmsEvents', answer, 'content');
    renderStrip();

    await waitFor(() => expect(fetchEvents).toHaveBeenCalledTimes(1));
    await settled(fetchEvents);
    expect(cards()).toHaveLength(0);
    expect(screen.getByLabelText('Upcoming trip events')).toBeOnTheScreen();
  });

  it('asks again each time it mounts', async () => {
    const first = renderStrip();
    await waitFor(() => expect(cards()).toHaveLength(5));
    first.unmount();
    renderStrip();
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(contentRequests()).toHaveLength(2);
  });
});
