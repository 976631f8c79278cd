import type { FieldMergeFunction, StoreObject } from '@apollo/client';
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { fetchWithDeadline } from '../platform/network/deadline';
import { BASE_URL, BOOKING_TIMEOUT_MS, USER_TOKEN } from '../constants';
import { getItem } from '../platform/secureStore/secureStore';

type Headers = Record<string, string>;

/**
 * The backend identifies the user by the bearer token. It is read afresh before every request, so a
 * sign-in or sign-out takes effect on the next request without rebuilding the client.
 */
export async function withAuthorization(headers: Headers | undefined): Promise<Headers> {
  const token = await getItem(USER_TOKEN);
  const next: Headers = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'authorization') next[name] = value;
  }
  next.authorization = token ? `Bearer ${token}` : '';
  return next;
}

type EntryList = readonly StoreObject[];

/**
 * Merges a list of records without an identity entry by entry, where the entry at the same place
 * holds the same `key` (and, with `sameLength`, only while the list has kept its length); any
 * other entry is taken as it comes.
 */
function mergeInPlace(
  key: string,
  { sameLength = false } = {},
): FieldMergeFunction<EntryList, EntryList> {
  return (existing, incoming, { mergeObjects, readField }) => {
    if (sameLength && existing?.length !== incoming.length) return incoming;
    return incoming.map((entry, index) => {
      const before = existing?.[index];
      return before && readField(key, before) === readField(key, entry)
        ? mergeObjects(before, entry)
        : entry;
    });
  };
}

function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          // The current user is asked for with and without its id. Merging keeps both answers in
          // one record, so the short query never replaces the full one (or the other way round).
          currentUser: { merge: true },
          // Each poll of the new users answers the whole list; it replaces the one before.
          usersWithAvatar: { merge: false },
        },
      },
      // The property list and the property page select different parts of a property's address
      // and pictures. Merging keeps both selections whole, so neither screen finds its answer
      // missing from the cache and asks the server again.
      // The trending tiles and the own-posts list select different renditions of a post's
      // picture, which has no id of its own there. Merging keeps both, so one answer never blanks
      // the renditions the other screen draws.
      Post: { fields: { postImage: { merge: true } } },
      // Trip entries have no identity the app asks for, so each lives inside its trip. The lists
      // select each entry's title, the itinerary every field: merged entry by entry, a list's poll
      // keeps the fields the itinerary read, and the itinerary's answer keeps the lists' titles.
      // Once the entries differ (one was added), the answer is taken as it comes, and a screen
      // that then misses a field asks the backend again.
      TripItem: { keyFields: false },
      UserTrip: {
        fields: { tripItems: { merge: mergeInPlace('title', { sameLength: true }) } },
      },
      Property: {
        fields: {
          location: { merge: true },
          information: { merge: true },
          images: { merge: mergeInPlace('url') },
        },
      },
    },
  });
}

// The booking reserves rooms on the engine while the backend answers: cut off at the plain limit,
// it could still be made after the app had given up on it.
const BOOKING_OPERATION = 'createBooking';

/** The app's one GraphQL client: no default fetch policy, no retries; screens handle failures. */
export function createApolloClient(): ApolloClient {
  const authorization = new SetContextLink(async (context) => ({
    headers: await withAuthorization(context.headers as Headers | undefined),
  }));
  const transport = ApolloLink.split(
    (operation) => operation.operationName === BOOKING_OPERATION,
    new HttpLink({ uri: BASE_URL, fetch: fetchWithDeadline(BOOKING_TIMEOUT_MS) }),
    new HttpLink({ uri: BASE_URL, fetch: fetchWithDeadline() }),
  );
  return new ApolloClient({ link: authorization.concat(transport), cache: createCache() });
}
