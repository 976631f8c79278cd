/*
 * Opens the event screen in the whole app with an event passed as the route's parameter, then
 * reads what it shows. One fixture has everything filled in, and the last test empties its
 * optional parts in two ways. Dates are built and displayed in local time, so the expected texts
 * do not depend on the machine's zone.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import type { CmsEvent, EventActivity } from '../../api/content';
import { navigationRef } from '../../navigation/navigationRef';

// Texts built from the machine's local time, so the checks hold in every time zone.
const march = (day: number, hour: number, minute = 0) =>
  new Date(2022, 2, day, hour, minute).toISOString();

/**
 * Start and end are given as day, hour and minute in March 2022, so [5, 13, 30] is 1:30 in the
 * afternoon of March 5th.
 */
const activity = (
  id: string,
  title: string,
  [day, hour, minute]: [number, number, number],
  [endDay, endHour, endMinute]: [number, number, number],
): EventActivity => ({
  id,
  title,
  startDate: march(day, hour, minute),
  endDate: march(endDay, endHour, endMinute),
});

const PICTURE = 'https://content.example/uploads/events/panagbenga.jpg';

/**
 * Three activities fall on the 5th and one on the 7th, which the day-line counts below rely on.
 * The second file has neither type nor name and must not be shown, since only the first one
 * becomes the picture.
 */
const panagbenga: CmsEvent = {
  id: 'evt-panagbenga-2022',
  title: 'Panagbenga Festival',
  location: { latitude: 16.41, longitude: 120.59 },
  startDate: march(5, 8),
  endDate: march(7, 20),
  confirmationCode: 'PNGB-22-0042',
  contactNumber: '+63 74 442 6708',
  myNotes: null,
  uploadFile: [
    { url: PICTURE, mimeType: 'image/jpeg', fileName: 'panagbenga.jpg' },
    { url: 'https://content.example/uploads/events/second.jpg', mimeType: null, fileName: null },
  ],
  author: { id: 'author-1', name: 'Nina Salazar' },
  activities: [
    activity('a1', 'Street dance parade', [5, 9, 0], [5, 13, 30]),
    activity('a2', 'Flower float parade', [5, 14, 0], [5, 17, 0]),
    activity('a3', 'Fireworks at Burnham Park', [5, 19, 0], [5, 20, 15]),
    activity('a4', 'Closing ceremony', [7, 18, 0], [7, 20, 0]),
  ],
};

/**
 * Waits for the "Itinerary" heading because the screen draws it for every event, even one without
 * dates, pictures or activities.
 */
async function openEvent(eventParam: CmsEvent) {
  const user = seedUser((candidate) => candidate.username === 'maria_santos');
  await storeSession(user);
  skipTours(user);
  renderWithProviders();
  await screen.findByRole('header', { name: 'maria_santos!' });
  await act(() => navigationRef.navigate('Event', { eventParam }));
  await screen.findByText('Itinerary');
}

describe('EventScreen', () => {
  it('shows the event over its blurred picture, with one card per activity in order', async () => {
    await openEvent(panagbenga);

    expect(screen.getByRole('header', { name: 'Panagbenga Festival' })).toBeOnTheScreen();
    expect(screen.getByText('Saturday, March 5th 2022 - Monday, March 7th 2022')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    const picture = screen.getByLabelText('Event picture');
    // The rendered picture carries its source as a list, even for one address, so the check
    // expects an array with a single entry.
    expect(picture).toHaveProp('source', [expect.objectContaining({ uri: PICTURE })]);
    expect(picture).toHaveProp('blurRadius', 3);

    // Each activity names its own day, so three on one day repeat the same line.
    expect(screen.getAllByText('Sat, Mar 5th')).toHaveLength(3);
    expect(screen.getAllByText('Mon, Mar 7th')).toHaveLength(1);
    // The pattern matches the four activity titles but not the event's own, and the matches come
    // in drawing order, so comparing the arrays checks the order as well as the texts.
    const titles = screen
      .getAllByText(/parade|Fireworks|ceremony/)
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'Street dance parade',
      'Flower float parade',
      'Fireworks at Burnham Park',
      'Closing ceremony',
    ]);
    // 13:30 must read 1:30PM, and both ends of the range carry their own half of the day.
    expect(screen.getByText('9:00AM - 1:30PM')).toBeOnTheScreen();
    expect(screen.getByText('7:00PM - 8:15PM')).toBeOnTheScreen();
  });

  it('goes back to the screen that opened it', async () => {
    await openEvent(panagbenga);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
  });

  it.each([
    ['no file list, activities or dates', { uploadFile: null, activities: null }],
    ['empty file and activity lists, dates left empty', { uploadFile: [], activities: [] }],
  ])('shows an event with %s on black, with an empty itinerary', async (_, missing) => {
    // Null and the empty string are the two forms of a missing date, and each run has one of each.
    // They come after the spread so that they replace the fixture's dates.
    const bare: CmsEvent = { ...panagbenga, ...missing, startDate: null, endDate: '' };
    await openEvent(bare);

    expect(screen.getByRole('header', { name: 'Panagbenga Festival' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Event picture')).not.toBeOnTheScreen();
    expect(screen.getByText('Itinerary')).toBeOnTheScreen();
    // Catches a missing date that was formatted anyway, which would leave "Invalid", a month or a
    // time of day on the screen.
    expect(screen.queryByText(/Invalid|Mar|AM|PM/)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeEnabled();
  });
});
