/*
 * Exercises the search screen inside the whole app, with a test backend answering its GraphQL
 * queries. The helpers sign in at home and navigate to the screen, mostly with a property list in
 * the route parameter: that list feeds the suggestions, while matches come from the screen's own
 * GetProperties answer. Matching runs only when the text changes, so tests that expect matches
 * wait for that answer before typing. Extra properties are put into the shared `standIns` state
 * before the app renders, so that the first answer already holds them.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { answerOperation, standIns } from '../../../jest/standins';
import type { PropertyListItem } from '../../graphql/properties';
import { GET_PROPERTIES } from '../../graphql/properties';
import { ALL_USERS } from '../../graphql/users';
import { navigationRef } from '../../navigation/navigationRef';

const PLACEHOLDER = 'What are you looking for?';

type SeedProperty = (typeof standIns.state.data.properties)[number];

/**
 * Throws instead of returning undefined, so a renamed seed property fails here by its name and not
 * later as a missing button.
 */
function seeded(name: string): SeedProperty {
  const property = standIns.state.data.properties.find((candidate) => candidate.name === name);
  if (!property) throw new Error(`no seeded property is called ${name}`);
  return property;
}

/** Adds properties to the backend's list, each a copy of a seeded one under a new name. */
function listMore(...changes: Partial<SeedProperty>[]) {
  // The change is spread last and may override any field, the id included. Ids start again at
  // `listed-0` in each call, so a second call in the same test would repeat them. The copy is
  // shallow: images and location are shared with the seeded property unless a change replaces
  // them.
  const base = seeded('Casa Amihan Boracay');
  changes.forEach((change, index) =>
    standIns.state.data.properties.push({ ...base, id: `listed-${index}`, ...change }),
  );
}

/** A route-parameter list of `count` properties named "Stay 1", "Stay 2", … */
function stays(count: number): PropertyListItem[] {
  // `i` starts at 0, so `stays(3)` gives ids `stay-1` to `stay-3`. With no images and no location,
  // these rows also take the screen's fallbacks to an empty picture and an empty description.
  return Array.from({ length: count }, (_, i) => ({
    id: `stay-${i + 1}`,
    name: `Stay ${i + 1}`,
    logo: null,
    type: 'Hotel',
    lowestPrice: 1000,
    images: [],
    location: null,
  }));
}

async function openHome() {
  const user = seedUser((candidate) => candidate.username === 'maria_santos');
  await storeSession(user);
  skipTours(user);
  const rendered = renderWithProviders();
  // The greeting carries the username, so finding it shows that the stored session was picked up
  // before a test navigates on.
  await screen.findByRole('header', { name: 'maria_santos!' });
  return rendered;
}

async function openSearch(properties?: PropertyListItem[]) {
  const rendered = await openHome();
  // An empty array is truthy and is passed on as a list, while undefined becomes a parameter
  // object without `properties`; the two cases reach the screen differently.
  await act(() => navigationRef.navigate('Search', properties ? { properties } : {}));
  return { ...rendered, field: await screen.findByPlaceholderText(PLACEHOLDER) };
}

/** Waits until the screen's own property list has been answered. */
async function propertiesAnswered(client: Awaited<ReturnType<typeof openHome>>['client']) {
  // `readQuery` gives null while the cache cannot answer the whole query, so the wait goes on
  // until the list has been stored.
  await waitFor(() => expect(client.readQuery({ query: GET_PROPERTIES })?.properties).toBeTruthy());
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('SearchScreen', () => {
  it('suggests the home screen list; a suggestion opens its property page', async () => {
    await openHome();
    // Goes in through the home screen's own search button and not through `navigationRef`, so the
    // list that home hands over is tested too.
    await userEvent
      .setup()
      .press(screen.getByRole('search', { name: 'Search for hotels, flights and experiences' }));
    await screen.findByPlaceholderText(PLACEHOLDER);

    expect(await screen.findByRole('header', { name: 'Suggested Properties' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Recent Searches' })).not.toBeOnTheScreen();
    const seedNames = standIns.state.data.properties.map((property) => property.name);
    // Suggestions stop at ten, so this loop needs a seeded list of no more than ten properties.
    for (const name of seedNames) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByText('Casa Amihan Boracay - Boutique Hotel')).toBeOnTheScreen();
    expect(screen.getByText('Malay')).toBeOnTheScreen();

    // The screen asks for the user list itself; the home screen never does.
    expect(
      standIns.state.requests.filter((request) => request.operationName === 'AllUsers'),
    ).toHaveLength(1);

    const boracay = seeded('Casa Amihan Boracay');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Casa Amihan Boracay' }));
    expect(currentRoute()).toMatchObject({ name: 'HotelPage', params: { id: boracay.id } });
    expect(await screen.findByRole('header', { name: 'Casa Amihan Boracay' })).toBeOnTheScreen();
  });

  // Of 14 properties the first ten show, so Stay 10 is there and Stay 11 is not. An empty list and
  // a missing one must both hide the heading along with the rows.
  it.each([
    ['14 properties', stays(14), 10],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
  ])('with %s in the parameter', async (_, list, shown) => {
    await openSearch(list);
    const heading = screen.queryByRole('header', { name: 'Suggested Properties' });
    if (shown > 0) expect(heading).toBeOnTheScreen();
    else expect(heading).not.toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Stay \d+$/ })).toHaveLength(shown);
    if (shown > 0) {
      expect(screen.getByRole('button', { name: 'Stay 10' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Stay 11' })).not.toBeOnTheScreen();
    }
  });

  it('matches whatever the capitals, opens a result, and clearing brings the suggestions back', async () => {
    const user = userEvent.setup();
    const { field, client } = await openSearch(stays(3));
    await propertiesAnswered(client);

    // "BO" is compared as "bo", which is in "casa amihan boracay" but not in "sicogon island
    // resort". The hit comes from the queried list, since the parameter holds only the three
    // stays.
    await user.type(field, 'BO');
    expect(screen.getByRole('header', { name: 'Hotels' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Suggested Properties' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Casa Amihan Boracay' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sicogon Island Resort' })).not.toBeOnTheScreen();
    expect(screen.getByText('Station 1, Barangay Balabag, Malay, Aklan')).toBeOnTheScreen();
    expect(screen.getByText('Php 8200/night')).toBeOnTheScreen();

    // Clearing sends an empty text, which brings back the suggestions from the parameter without
    // another search.
    await user.clear(field);
    expect(screen.queryByRole('header', { name: 'Hotels' })).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Suggested Properties' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Stay 1' })).toBeOnTheScreen();

    await user.type(field, 'bacuit bay');
    await user.press(screen.getByRole('button', { name: 'Bacuit Bay Eco Lodge' }));
    expect(currentRoute()).toMatchObject({
      name: 'HotelPage',
      params: { id: seeded('Bacuit Bay Eco Lodge').id },
    });
  });

  it('takes a blank alone as a search for names with a blank in them', async () => {
    // Mabuhay has no blank in its name and is pushed last, which is why the loop below stops
    // before the final element.
    listMore({ name: 'Mabuhay' });
    const { field, client } = await openSearch(stays(3));
    await propertiesAnswered(client);

    await userEvent.setup().type(field, ' ');
    expect(screen.queryByRole('header', { name: 'Suggested Properties' })).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Hotels' })).toBeOnTheScreen();
    for (const { name } of standIns.state.data.properties.slice(0, -1)) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: 'Mabuhay' })).not.toBeOnTheScreen();
  });

  it('shows every match under "Hotels", not only ten', async () => {
    // Twelve is more than the ten suggestions allowed, so a cut at ten applied to matches as well
    // would show up in the count.
    listMore(...Array.from({ length: 12 }, (_, i) => ({ name: `Quezon Stay ${i + 1}` })));
    const { field, client } = await openSearch(stays(14));
    await propertiesAnswered(client);

    await userEvent.setup().type(field, 'q');
    expect(screen.getByRole('header', { name: 'Hotels' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Quezon Stay \d+$/ })).toHaveLength(12);
  });

  it('draws the price as the backend gives it and leaves out what a property lacks', async () => {
    listMore(
      { name: 'Kalesa Grand', lowestPrice: 12500 },
      // Listed before anything was uploaded: no pictures, no address, no rates.
      {
        name: 'Kalesa Annex',
        lowestPrice: null,
        images: [],
        location: null as unknown as SeedProperty['location'],
      },
    );
    const { field, client } = await openSearch();
    await propertiesAnswered(client);

    await userEvent.setup().type(field, 'kalesa');
    // The number is printed as it comes, with no thousands separator: 12500 becomes "Php
    // 12500/night".
    expect(screen.getByText('Php 12500/night')).toBeOnTheScreen();
    // The exact comparison shows that the name stands alone: no price line, no address and no
    // filler text for the missing values.
    const annex = screen.getByRole('button', { name: 'Kalesa Annex' });
    expect(annex).toHaveTextContent('Kalesa Annex', { exact: true });
  });

  it('shows nothing for text typed before the list arrived, until the text changes', async () => {
    // The `!` is needed because TypeScript does not know that a Promise runs its executor at once,
    // which sets `release` before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the answer back until `release()` is called, then lets the ordinary backend handler
    // give it, so only the timing differs from the other tests.
    answerOperation('GetProperties', async (request) => {
      await held;
      return standIns.handlers.backend(request);
    });
    const user = userEvent.setup();
    const { field, client } = await openSearch(stays(3));

    // The text alone switches the screen to results, so the suggestions go away even though there
    // is no list to match yet.
    await user.type(field, 'bo');
    expect(screen.queryByRole('header', { name: 'Hotels' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Suggested Properties' })).not.toBeOnTheScreen();

    await act(async () => release());
    await propertiesAnswered(client);
    // The arrival of the list changes nothing on screen, because matches are worked out in the
    // text handler. Typing one more letter runs that handler again, now with the list in hand.
    expect(screen.queryByRole('header', { name: 'Hotels' })).not.toBeOnTheScreen();

    await user.type(field, 'r');
    expect(screen.getByRole('header', { name: 'Hotels' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Casa Amihan Boracay' })).toBeOnTheScreen();
  });

  it.each([
    ['the property list fails', 'GetProperties', 0],
    ['the user list fails', 'AllUsers', 1],
  ])('when %s, reports nothing and shows what it can', async (_, operation, cards) => {
    answerOperation(operation, () => HttpResponse.error());
    const user = userEvent.setup();
    const { field } = await openSearch(stays(3));
    // An AllUsers request that the override answers is expected to leave no entry in the request
    // log, hence 0 in that case. In the other case the single entry shows that the screen has sent
    // its queries.
    await waitFor(() =>
      expect(
        standIns.state.requests.filter((request) => request.operationName === 'AllUsers'),
      ).toHaveLength(operation === 'AllUsers' ? 0 : 1),
    );

    await user.type(field, 'boracay');
    // The two queries stand apart: a failed user list still leaves the one Boracay card, while a
    // failed property list leaves none.
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: 'Casa Amihan Boracay' })).toHaveLength(cards),
    );
    expect(screen.queryByText(/error|failed/i)).not.toBeOnTheScreen();
  });

  it('never shows the users that match', async () => {
    const { client, field } = await openSearch();
    // The users have arrived, carlo among them, before the search that would match him.
    await waitFor(() =>
      expect(client.readQuery({ query: ALL_USERS })?.users).toContainEqual(
        expect.objectContaining({ username: 'carlo-v_hikes' }),
      ),
    );

    // "carlo" is part of "carlo-v_hikes", so the user does match; the test is that the match is
    // not drawn. No property name fits, so the "Hotels" heading stays away too.
    await userEvent.setup().type(field, 'carlo');
    expect(screen.queryByText('carlo-v_hikes')).not.toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Hotels' })).not.toBeOnTheScreen();
  });
});
