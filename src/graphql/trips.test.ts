/*
 * Checks that the trip lists and the itinerary can share one Apollo cache although they select
 * different fields of the same trip entries. One group of cases validates each document against a
 * schema whose entries have no id; the other tests load an itinerary as the trip's owner, fetch
 * the lists over it and look at what the cache still holds. Each test starts with
 * backendAtSeedTime, and trips are found by their seeded title.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildASTSchema, Kind, parse, validate, visit } from 'graphql';
import { standIns, standInsIdle } from '../../jest/standins';
import { backendAtSeedTime } from '../../jest/trips';
import { USER_TOKEN } from '../constants';
import { setItem } from '../platform/secureStore/secureStore';
import { createApolloClient } from './client';
import { CURRENT_USER_PREVIOUS_TRIPS, CURRENT_USER_TRIPS, TRIP_DETAILS } from './trips';

const BORACAY = 'Boracay Sunset Getaway';

/**
 * Returns the backend's own object, so changing its entries changes what later queries answer. The
 * throw names the missing title instead of letting a test fail later on undefined.
 */
function seededTrip(title: string) {
  const trip = standIns.state.data.trips.find((candidate) => candidate.title === title);
  if (!trip) throw new Error(`no seeded trip is called ${title}`);
  return trip;
}

/**
 * Signs in as the user who owns the trip, since the lists answer only the signed-in user's trips.
 */
async function clientOf(title: string) {
  const trip = seededTrip(title);
  standIns.state.sessions.set('trips-token', trip.userId);
  await setItem(USER_TOKEN, 'trips-token');
  return { client: createApolloClient(), trip };
}

/** The backend's schema as a backend would have it whose trip entries carry no id. */
function schemaWithoutEntryIds() {
  const typeDefs = parse(
    readFileSync(join(__dirname, '..', '..', 'schema', 'backend.graphql'), 'utf8'),
  );
  return buildASTSchema(
    visit(typeDefs, {
      // Returning a new node replaces the type in the tree, while undefined leaves it as it was,
      // so only TripItem loses its id field.
      [Kind.OBJECT_TYPE_DEFINITION]: (type) =>
        type.name.value === 'TripItem'
          ? { ...type, fields: type.fields?.filter((field) => field.name.value !== 'id') }
          : undefined,
    }),
  );
}

beforeEach(() => backendAtSeedTime());

describe('the trip documents', () => {
  it.each([
    ['UserTrips', CURRENT_USER_TRIPS],
    ['UserPreviousTrips', CURRENT_USER_PREVIOUS_TRIPS],
    ['TripDetails', TRIP_DETAILS],
  ])('%s asks a backend for no more of an entry than the entry fields', (_, document) => {
    // Selecting id on an entry would give a validation error here, so an empty list proves that
    // the document does without it.
    expect(validate(schemaWithoutEntryIds(), document)).toEqual([]);
  });

  it('keep the itinerary whole in the cache while the lists poll the same entries', async () => {
    const { client, trip } = await clientOf(BORACAY);
    const variables = { id: trip.id };
    const { data: full } = await client.query({ query: TRIP_DETAILS, variables });
    // Makes sure the itinerary holds a field that the lists don't select; otherwise the
    // comparisons below would prove little.
    expect(full?.tripDetails?.tripItems[0].heading).toBeTruthy();
    // The itinerary stays open above the trip list, which goes on polling.
    const shown: unknown[] = [];
    const watching = client
      .watchQuery({ query: TRIP_DETAILS, variables })
      .subscribe(({ data }) => shown.push(data));

    // network-only makes each list reach the backend, so its shorter entries are written over the
    // cached trip.
    for (const query of [CURRENT_USER_TRIPS, CURRENT_USER_PREVIOUS_TRIPS]) {
      await client.query({ query, variables: { limit: 4 }, fetchPolicy: 'network-only' });
    }
    // Lets outstanding requests finish while the watcher is still subscribed, so a refetch it set
    // off would be counted below.
    await standInsIdle();
    watching.unsubscribe();
    expect(client.readQuery({ query: TRIP_DETAILS, variables })).toEqual(full);
    expect(shown.at(-1)).toEqual(full);
    // Nothing went missing, so the itinerary was not asked for again.
    const asked = standIns.state.requests.filter((r) => r.operationName === 'TripDetails');
    expect(asked).toHaveLength(1);
  });

  it('take a list whose entries have changed as it comes, lending no entry the fields of another', async () => {
    const { client, trip } = await clientOf(BORACAY);
    await client.query({ query: TRIP_DETAILS, variables: { id: trip.id } });
    // A second entry of the same title comes first now.
    const [first] = seededTrip(BORACAY).tripItems;
    // The copy shares its title with the original, so neither title nor position matches the new
    // list to the cached entries.
    seededTrip(BORACAY).tripItems.unshift({ ...first, heading: 'Day 0', notes: 'Early arrival' });

    await client.query({
      query: CURRENT_USER_TRIPS,
      variables: { limit: 4 },
      fetchPolicy: 'network-only',
    });
    const records = client.cache.extract() as Record<string, { tripItems?: object[] }>;
    const entries = (records[`UserTrip:${trip.id}`]?.tripItems ?? []) as Record<string, unknown>[];
    expect(entries.map((item) => item.title)).toEqual(
      seededTrip(BORACAY).tripItems.map((item) => item.title),
    );
    // Had the cache merged by position or title, this entry would have borrowed the heading of the
    // old first one.
    expect(entries[0]).not.toHaveProperty('heading');
    // What the itinerary shows is asked for again.
    expect(client.readQuery({ query: TRIP_DETAILS, variables: { id: trip.id } })).toBeNull();
  });
});
