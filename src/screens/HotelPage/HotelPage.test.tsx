import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { watchAlerts } from '../../../jest/alerts';
import { renderWithProviders } from '../../../jest/renderApp';
import type { SeedUser } from '../../../jest/session';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { standIns, standInServer } from '../../../jest/standins';
import { BASE_URL } from '../../constants';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import { GET_PROPERTY } from '../../graphql/property';
import { navigationRef } from '../../navigation/navigationRef';

/** The seeded property of that name. */
function propertyId(name: string): string {
  const property = standIns.state.data.properties.find((candidate) => candidate.name === name);
  // Fails with the name that is missing; an undefined id would otherwise go on to the page and
  // look like a property the backend does not know.
  if (!property) throw new Error(`no seeded property is called ${name}`);
  return property.id;
}

/**
 * Looked up while the file loads, because the it.each tables below need the ids before a test
 * runs.
 */
const PROPERTY_IDS = {
  sicogon: propertyId('Sicogon Island Resort'),
  boracay: propertyId('Casa Amihan Boracay'),
  elNido: propertyId('Bacuit Bay Eco Lodge'),
  coron: propertyId('Kayangan Hillside Resort'),
  batanes: propertyId('Ivatan Stone House Inn'),
};

/**
 * Kept as functions so that the user is looked up when a case runs, not when the tables are built.
 */
const maria = () => seedUser((user) => user.username === 'maria_santos');
// Juan has a name but no street address on his profile.
const juan = () => seedUser((user) => user.username === 'juan-delacruz');

async function openProperty(id: string, user: SeedUser = maria()) {
  // The session and the skipped tours are set before the render, so the app starts with both in
  // place.
  await storeSession(user);
  skipTours(user);
  const rendered = renderWithProviders();
  // The home screen asks for the profile too; "Book Now" is pressed once its answer is in.
  await waitFor(() =>
    expect(rendered.client.readQuery({ query: CURRENT_USER_PROFILE })?.currentUser).toBeTruthy(),
  );
  await act(() => navigationRef.navigate('HotelPage', { id }));
  return rendered;
}

/** Answers `GetProperty` through `answer`; every other request reaches the stand-ins. */
function interceptProperty(answer: () => Promise<Response | undefined> | Response | undefined) {
  // Handlers added this way are tried before the ones already there, and a resolver that returns
  // undefined passes the request on to the next.
  standInServer.use(
    http.post(BASE_URL, async ({ request }) => {
      const { operationName } = (await request.clone().json()) as { operationName?: string };
      return operationName === 'GetProperty' ? answer() : undefined;
    }),
  );
}

// The address a card's photo is drawn from.
const photoOf = (roomName: string) =>
  (screen.getByLabelText(`${roomName} photo`).props.source as { uri: string }[])[0]?.uri;

const propertyRequests = () =>
  standIns.state.requests.filter((request) => request.operationName === 'GetProperty');

describe('HotelPage', () => {
  it('covers the screen until the property arrives, then shows its sections', async () => {
    // A promise runs its executor at once, so release is set before the next statement; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Falling through after the wait lets the stand-in answer.
    interceptProperty(async () => {
      await held;
      return undefined;
    });
    await openProperty(PROPERTY_IDS.sicogon);

    expect(await screen.findByLabelText('Loading property')).toBeOnTheScreen();
    expect(screen.queryByText('Book Now')).not.toBeOnTheScreen();

    // Up to here the answer was held back, so the checks above saw the loading state for certain,
    // not by luck of timing.
    await act(async () => release());
    expect(await screen.findByRole('header', { name: 'Sicogon Island Resort' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading property')).not.toBeOnTheScreen();
    expect(screen.getByText('1/6')).toBeOnTheScreen();
    expect(screen.getByText(' Carles ,  Iloilo')).toBeOnTheScreen();
    // The pattern expects the two parts of the description joined without a gap, at
    // "Manila.Every", and &#39; as literal characters, so a change in how the text is prepared
    // shows here.
    expect(
      screen.getByText(/^A quiet island off northern Iloilo with white-sand coves/),
    ).toHaveTextContent(
      /Manila\.Every stay plants a mangrove seedling on the island&#39;s eastern shore\.$/,
    );
    expect(screen.getByText('What we offer')).toBeOnTheScreen();
    expect(screen.getByText('Infinity pool')).toBeOnTheScreen();
    expect(screen.getByText('Mangrove reforestation')).toBeOnTheScreen();
    expect(screen.getByText('Beachfront Villa')).toBeOnTheScreen();
    expect(photoOf('Beachfront Villa')).toBe(
      'http://127.0.0.1:4001/images/rooms/sicogon-island-resort/beachfront-villa.jpg',
    );
    expect(screen.getByRole('button', { name: 'Book Now' })).toBeEnabled();
  });

  // One case breaks the connection, the other gets an answer without a property. Both must end in
  // the same form, with the cover gone.
  it.each([
    ['the request fails', PROPERTY_IDS.sicogon, true],
    ['the backend knows no such property', 'no-such-property', false],
  ])('shows the empty form when %s', async (_, id, fail) => {
    if (fail) interceptProperty(() => HttpResponse.error());
    await openProperty(id);

    expect(await screen.findByText('Accommodations')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading property')).not.toBeOnTheScreen();
    // With no place names to show, only the comma between them remains.
    expect(screen.getByText('  ,  ')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.queryByText('What we offer')).not.toBeOnTheScreen();
    expect(screen.queryByText('Environmental Efforts')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeEnabled();
    // Booking needs a loaded property, while going back has to work without one.
    expect(screen.getByRole('button', { name: 'Book Now' })).toBeDisabled();
  });

  it('shows a property with nothing uploaded without photos, amenities, efforts or rooms', async () => {
    await openProperty(PROPERTY_IDS.batanes);
    expect(await screen.findByRole('header', { name: 'Ivatan Stone House Inn' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Property photos')).not.toBeOnTheScreen();
    // Matches a photo counter of any size, such as "1/6".
    expect(screen.queryByText(/^\d+\/\d+$/)).not.toBeOnTheScreen();
    expect(screen.queryByText('What we offer')).not.toBeOnTheScreen();
    expect(screen.queryByText('Environmental Efforts')).not.toBeOnTheScreen();
    expect(screen.getByText('Accommodations')).toBeOnTheScreen();
    // Unlike the empty form, this property did load, so it can be booked although it has nothing
    // to show.
    expect(screen.getByRole('button', { name: 'Book Now' })).toBeEnabled();
  });

  // The last column holds the route parameters expected besides the id, or null where the user is
  // sent to the profile instead. Without a street number the address starts straight at the town,
  // with no blank before it.
  it.each([
    [
      'complete profile, property with a street number',
      maria,
      PROPERTY_IDS.boracay,
      { propertyAddress: '12 Malay, Aklan', withPaymentGateway: true, airline: true },
    ],
    [
      'complete profile, property without a street number',
      maria,
      PROPERTY_IDS.elNido,
      { propertyAddress: 'El Nido, Palawan', withPaymentGateway: false, airline: true },
    ],
    ['profile without a street address', juan, PROPERTY_IDS.boracay, null],
  ])('"Book Now" with a loaded property: %s', async (_, user, id, booking) => {
    const alert = watchAlerts();
    await openProperty(id, user());
    await screen.findByText('Accommodations');

    await userEvent.setup().press(screen.getByRole('button', { name: 'Book Now' }));

    if (booking) {
      expect(await screen.findByText('Select Dates')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('BookingScreen');
      // Compares the whole parameter object, so an extra or missing parameter fails as well.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id, ...booking });
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByRole('header', { name: 'Personal Information' })).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      expect(alert).toHaveBeenCalledWith(
        'Profile error!',
        'Please complete your profile/personal info to create a booking.',
      );
    }
  });

  // With a loaded property, the second user would get the profile alert. Silence here shows that a
  // missing property rules the press out before the profile matters.
  it.each([
    ['complete profile', maria],
    ['profile without a street address', juan],
  ])('"Book Now" does nothing before a property is there: %s', async (_, user) => {
    const alert = watchAlerts();
    await openProperty('no-such-property', user());
    await screen.findByText('Accommodations');

    await userEvent.setup().press(screen.getByRole('button', { name: 'Book Now' }));

    expect(navigationRef.getCurrentRoute()?.name).toBe('HotelPage');
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens a property a second time from the cache, without the cover or a request', async () => {
    await openProperty(PROPERTY_IDS.coron);
    await screen.findByRole('header', { name: 'Kayangan Hillside Resort' });
    await act(() => navigationRef.goBack());
    // Waits until the page has really been left; otherwise the next navigation could meet the page
    // still open and prove nothing about the cache.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));

    await act(() => navigationRef.navigate('HotelPage', { id: PROPERTY_IDS.coron }));
    // Uses getBy rather than findBy on purpose: the header must be there at once, without waiting
    // for an answer.
    expect(screen.getByRole('header', { name: 'Kayangan Hillside Resort' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading property')).not.toBeOnTheScreen();
    expect(propertyRequests()).toHaveLength(1);
  });

  // The outcome follows the room names joined in order, not the photos. "Hillside RoomOverwater"
  // and " Cottage" join to the same text as "Hillside Room" and "Overwater Cottage", so that list
  // is kept, while a rename or a new order changes the text and replaces it.
  it.each([
    ['same names, new photo', ['Hillside Room', 'Overwater Cottage'], 'kept'],
    ['a room renamed', ['Hillside Room', 'Overwater Suite'], 'replaced'],
    ['rooms reordered', ['Overwater Cottage', 'Hillside Room'], 'replaced'],
    ['the same names split differently', ['Hillside RoomOverwater', ' Cottage'], 'kept'],
  ])('follows a cache change with %s: the room list is %s', async (_, names, outcome) => {
    const { client } = await openProperty(PROPERTY_IDS.coron);
    await screen.findByRole('header', { name: 'Kayangan Hillside Resort' });
    const variables = { id: PROPERTY_IDS.coron };
    const cached = client.readQuery({ query: GET_PROPERTY, variables })!;
    const newPhoto = 'http://127.0.0.1:4001/images/rooms/new.jpg';

    // Writing to the cache reaches the open page without a request. The rest of the property is
    // spread in unchanged, so only the rooms differ.
    await act(async () =>
      client.writeQuery({
        query: GET_PROPERTY,
        variables,
        data: {
          property: {
            ...cached.property!,
            roomTypes: names.map((name) => ({ name, primaryImageUrl: newPhoto })),
          },
        },
      }),
    );

    // A kept list still shows the first names and photos, so these checks use the original names
    // and not those of the case.
    if (outcome === 'kept') {
      expect(screen.getByText('Hillside Room')).toBeOnTheScreen();
      expect(photoOf('Hillside Room')).toBe(
        'http://127.0.0.1:4001/images/rooms/kayangan-hillside-resort/hillside-room.jpg',
      );
      expect(photoOf('Overwater Cottage')).toBe(
        'http://127.0.0.1:4001/images/rooms/kayangan-hillside-resort/overwater-cottage.jpg',
      );
    } else {
      for (const name of names) {
        // The new photo is awaited because the replaced list may appear only after a later render.
        await waitFor(() => expect(photoOf(name)).toBe(newPhoto));
      }
    }
  });
});
