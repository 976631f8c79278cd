import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import { findAlert, pressAlertButton } from '../../../jest/alerts';
import { inZone } from '../../../jest/clock';
import { renderWithProviders } from '../../../jest/renderApp';
import type { SeedUser } from '../../../jest/session';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { answerOperation, standIns } from '../../../jest/standins';
import { backendAtSeedTime } from '../../../jest/trips';
import { COLORS, PALETTE } from '../../constants';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import { navigationRef } from '../../navigation/navigationRef';
import { ENTRY_DATE_FORMAT } from './itineraryRules';

const seededTrip = (title: string) => {
  const trip = standIns.state.data.trips.find((candidate) => candidate.title === title);
  if (!trip) throw new Error(`no seeded trip is called ${title}`);
  return trip;
};
const ownerOf = (title: string) => seedUser((user) => user.id === seededTrip(title).userId);
const BORACAY = 'Boracay Sunset Getaway';

async function openItinerary(title = BORACAY, user: SeedUser = ownerOf(title)) {
  await storeSession(user);
  skipTours(user);
  const rendered = renderWithProviders();
  await waitFor(() =>
    expect(rendered.client.readQuery({ query: CURRENT_USER_PROFILE })?.currentUser).toBeTruthy(),
  );
  await act(() => navigationRef.navigate('Itinerary', { tripId: seededTrip(title).id }));
  return rendered;
}

const entry = (title: string) => within(screen.getByLabelText(title));
const createRequests = () =>
  standIns.state.requests.filter((request) => request.operationName === 'createTripItem').length;
const added = (title = BORACAY) =>
  seededTrip(title).tripItems.filter((item) => item.title === 'Puka Beach picnic');

async function fillSheet(user: ReturnType<typeof userEvent.setup>, notes = 'Bring the snorkels.') {
  await user.press(await screen.findByRole('button', { name: 'ADD ITEM' }));
  expect(screen.getByRole('header', { name: 'Add Itinerary' })).toBeOnTheScreen();
  await user.type(screen.getByLabelText('Heading'), 'Day 3');
  await user.type(screen.getByLabelText('Title'), 'Puka Beach picnic');
  if (notes) await user.type(screen.getByLabelText('Notes'), notes);
}

/** Holds the backend's answers to one operation until the test lets them go. */
function holdOperation(name: string): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  answerOperation(name, async (request) => {
    await held;
    return standIns.handlers.backend(request);
  });
  return release;
}

const save = () => screen.getByRole('button', { name: 'Save' });

beforeEach(() => backendAtSeedTime());

describe('Itinerary', () => {
  it('shows a spinner, then the trip with its flights, stay and entries', async () => {
    const release = holdOperation('TripDetails');
    await openItinerary();
    expect(await screen.findByLabelText('Loading trip')).toBeOnTheScreen();
    await act(async () => release());

    expect(await screen.findByRole('header', { name: BORACAY })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading trip')).not.toBeOnTheScreen();
    expect(screen.getByText('CONFIRMED')).toBeOnTheScreen();
    expect(screen.getAllByText('Cebu Pacific Airlines')).toHaveLength(2);
    expect(screen.getByText('5J 5905 · MNL → MPH')).toBeOnTheScreen();
    expect(screen.getByText('5J 5914 · MPH → MNL')).toBeOnTheScreen();
    expect(screen.getByText('No Add-Ons Added')).toBeOnTheScreen();
    expect(screen.queryByText('No Flights Added')).not.toBeOnTheScreen();

    expect(entry('Flight to Caticlan').getByText('Jan 15, 5:45 AM - 6:50 AM')).toBeOnTheScreen();
    expect(
      entry('Flight to Caticlan').getByText('Terminal 3, check in by 4:45 AM.'),
    ).toBeOnTheScreen();
    expect(entry('Check in at Casa Amihan Boracay').getByText('No notes added')).toBeOnTheScreen();
  });

  // The flights and the stay read as the backend words them, on the islands' clock, wherever the
  // phone is set; a single moment (start and end the same text) is spelt out in the phone's own
  // time, as the add form picks one. The sail leaves at 5:00 PM in Boracay: 09:00 UTC.
  it.each([
    ['Asia/Manila', 'January 16, 2027 at 5:00pm'],
    ['America/Los_Angeles', 'January 16, 2027 at 1:00am'],
    ['Pacific/Pago_Pago', 'January 15, 2027 at 10:00pm'],
    ['Pacific/Kiritimati', 'January 16, 2027 at 11:00pm'],
  ])('reads the trip with the phone set to %s', (zone, sail) =>
    inZone(zone, async () => {
      await openItinerary();
      expect(await screen.findByRole('header', { name: BORACAY })).toBeOnTheScreen();
      expect(screen.getByText('5J 5905 · MNL → MPH')).toBeOnTheScreen();
      expect(entry('Flight to Caticlan').getByText('Jan 15, 5:45 AM - 6:50 AM')).toBeOnTheScreen();
      expect(
        entry('Flight back to Manila').getByText('Jan 18, 1:05 PM - 2:10 PM'),
      ).toBeOnTheScreen();
      expect(
        entry('Check in at Casa Amihan Boracay').getByText('Jan 15 - Jan 18, 2027'),
      ).toBeOnTheScreen();
      expect(entry('Paraw sunset sail').getByText(sail)).toBeOnTheScreen();
    }),
  );

  it('says so when the trip has no flights', async () => {
    await openItinerary('Baguio Cool Escape');
    expect(await screen.findByText('No Flights Added')).toBeOnTheScreen();
    expect(screen.queryByText(/Airlines$/)).not.toBeOnTheScreen();
    expect(screen.getByText('No Add-Ons Added')).toBeOnTheScreen();
  });

  it.each([
    ['Sicogon Island Escape', 'PENDING', COLORS.black],
    ['El Nido Island Hopping', 'CANCELLED', PALETTE.alertRed],
    ['Cebu Food Trip', 'COMPLETED', PALETTE.confirmedGreen],
  ])('paints the status of %s', async (title, shown, colour) => {
    await openItinerary(title);
    expect(await screen.findByText(shown)).toHaveStyle({ color: colour });
  });

  it.each([
    ['the backend fails', () => HttpResponse.error(), 'Failed to fetch'],
    ['the trip is another user’s', undefined, null],
  ])('shows a bare page when %s', async (_, failure, message) => {
    if (failure) answerOperation('TripDetails', failure);
    await openItinerary(BORACAY, failure ? ownerOf(BORACAY) : ownerOf('Sicogon Island Escape'));
    await waitFor(() => expect(screen.queryByLabelText('Loading trip')).not.toBeOnTheScreen());
    expect(screen.queryByRole('header', { name: BORACAY })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
    if (message) expect(screen.getByText(new RegExp(message))).toBeOnTheScreen();
  });

  it.each([
    ['notes', 'Please add a note.', ['Heading', 'Title']],
    ['all', 'Please enter a heading.', []],
  ])('sends nothing when %s are left empty', async (_, message, filled) => {
    const user = userEvent.setup();
    await openItinerary();
    await user.press(await screen.findByRole('button', { name: 'ADD ITEM' }));
    for (const label of filled) await user.type(screen.getByLabelText(label), 'Something');
    await user.press(save());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('Notes')).toHaveStyle({ color: COLORS.error });
    expect(createRequests()).toBe(0);
    expect(screen.getByRole('header', { name: 'Add Itinerary' })).toBeOnTheScreen();
  });

  it('adds an entry at the trip’s start when no date was picked', async () => {
    const user = userEvent.setup();
    await openItinerary();
    await fillSheet(user);
    const start = seededTrip(BORACAY).startDate;
    expect(screen.getByText(dayjs(start).format(ENTRY_DATE_FORMAT))).toBeOnTheScreen();
    await user.press(save());

    const told = await findAlert('Itinerary Added');
    expect(
      within(told).getByText('Your new itinerary has been added successfully.'),
    ).toBeOnTheScreen();
    await pressAlertButton('Itinerary Added', 'OK');
    expect(await screen.findByLabelText('Puka Beach picnic')).toBeOnTheScreen();
    expect(added()).toMatchObject([{ startDate: start, endDate: start, heading: 'Day 3' }]);
    expect(screen.queryByRole('header', { name: 'Add Itinerary' })).not.toBeOnTheScreen();
    expect(entry('Puka Beach picnic').getByText('Bring the snorkels.')).toBeOnTheScreen();

    // The next entry starts from a blank form.
    await user.press(screen.getByRole('button', { name: 'ADD ITEM' }));
    expect(screen.getByLabelText('Heading')).toHaveDisplayValue('');
  });

  it('offers only the trip’s span, sends the picked moment in UTC and then goes back to the start', async () => {
    const user = userEvent.setup();
    await openItinerary();
    await fillSheet(user);
    await user.press(screen.getByRole('button', { name: 'Date & Time' }));
    const { startDate, endDate } = seededTrip(BORACAY);
    const field = screen.getByLabelText('Date and time');
    expect(field.props).toMatchObject({
      min: dayjs(startDate).format('YYYY-MM-DDTHH:mm'),
      max: dayjs(endDate).format('YYYY-MM-DDTHH:mm'),
    });

    act(() => fireEvent(field, 'change', { target: { value: '2027-01-17T10:30' } }));
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    const picked = new Date(2027, 0, 17, 10, 30);
    expect(screen.getByText(dayjs(picked).format(ENTRY_DATE_FORMAT))).toBeOnTheScreen();
    await user.press(save());

    expect(await screen.findByLabelText('Puka Beach picnic')).toBeOnTheScreen();
    expect(added()).toMatchObject([
      { startDate: picked.toISOString(), endDate: picked.toISOString() },
    ]);
    await user.press(screen.getByRole('button', { name: 'ADD ITEM' }));
    expect(screen.getByText(dayjs(startDate).format(ENTRY_DATE_FORMAT))).toBeOnTheScreen();
  });

  it('sends nothing more while an add runs', async () => {
    const release = holdOperation('createTripItem');
    const user = userEvent.setup();
    await openItinerary();
    await fillSheet(user);
    expect(save()).toHaveStyle({ backgroundColor: COLORS.greatLightOrange });
    await user.press(save());
    await waitFor(() => expect(save()).toBeDisabled());
    expect(save()).toHaveStyle({ backgroundColor: COLORS.lightGrey });
    await user.press(save());
    fireEvent.press(save());

    await act(async () => release());
    expect(await screen.findByLabelText('Puka Beach picnic')).toBeOnTheScreen();
    expect(createRequests()).toBe(1);
    expect(added()).toHaveLength(1);
  });

  it('says why the backend refused the entry, keeping the sheet and what was typed', async () => {
    const user = userEvent.setup();
    await openItinerary();
    await fillSheet(user);
    // The trip was moved elsewhere meanwhile: its old start now lies outside it.
    seededTrip(BORACAY).startDate = '2027-01-16T05:45:00+08:00';
    await user.press(save());

    const told = await findAlert('Error');
    expect(within(told).getByText("Dates must fall within the trip's dates")).toBeOnTheScreen();
    expect(within(told).queryByText(/Please try again later/)).not.toBeOnTheScreen();
    await pressAlertButton('Error', 'OK');
    expect(added()).toEqual([]);
    expect(screen.getByRole('header', { name: 'Add Itinerary' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Heading')).toHaveDisplayValue('Day 3');
    expect(screen.getByLabelText('Notes')).toHaveDisplayValue('Bring the snorkels.');
    expect(save()).toBeEnabled();
    expect(screen.queryByLabelText('Puka Beach picnic')).not.toBeOnTheScreen();
  });

  it('tells of a failed add, closes the sheet and keeps what was typed for another try', async () => {
    answerOperation('createTripItem', () => HttpResponse.error());
    const user = userEvent.setup();
    await openItinerary();
    await fillSheet(user);
    await user.press(save());

    const told = await findAlert('Error');
    expect(
      within(told).getByText('Error adding a new itinerary. Please try again later.'),
    ).toBeOnTheScreen();
    await pressAlertButton('Error', 'OK');
    await waitFor(() =>
      expect(screen.queryByRole('header', { name: 'Add Itinerary' })).not.toBeOnTheScreen(),
    );
    await user.press(screen.getByRole('button', { name: 'ADD ITEM' }));
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Puka Beach picnic');
  });

  it('goes back to the home screen', async () => {
    const user = userEvent.setup();
    await openItinerary();
    await user.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});
