import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { http } from 'msw';
import { standInServer } from '../../jest/standins';
import { BASE_URL, BOOKING_URL, CMS_BASE_URL, REQUEST_TIMEOUT_MS } from '../constants';
import { createApolloClient } from '../graphql/client';
import { createRestLink } from '../hooks/useRestQuery';
import { getAvailableRooms } from './bookingEngine/client';
import { fetchEvents } from './content';

const WHO_AM_I = gql`
  query WhoAmI {
    currentUser {
      id
    }
  }
`;
const FLIGHTS = gql`
  query Flights {
    flights @rest(path: "/flights/availability") {
      flights
    }
  }
`;

beforeEach(() => {
  // The fake clock has to be in place before a request starts, or its deadline would run on real
  // time.
  jest.useFakeTimers();
  // Every service takes the request and never answers.
  const never = () => new Promise<Response>(() => {});
  standInServer.use(
    http.all(BASE_URL, never),
    http.all(CMS_BASE_URL, never),
    http.all(`${BOOKING_URL}/*`, never),
  );
});
afterEach(() => jest.useRealTimers());

describe('a request on a stalled network', () => {
  // The senders are functions, so a request starts inside its test, after the handlers and the
  // clock are set.
  it.each([
    ['the backend', () => createApolloClient().query({ query: WHO_AM_I })],
    ['the content service', () => fetchEvents()],
    ['the booking engine', () => getAvailableRooms('x', '2027-02-01', '2027-02-03')],
    [
      "the flight search's REST link",
      () =>
        new ApolloClient({
          link: createRestLink(`${BOOKING_URL}/api`),
          cache: new InMemoryCache(),
        }).query({ query: FLIGHTS }),
    ],
  ])('to %s fails once the time limit has passed', async (_, send) => {
    let outcome = 'pending';
    // Handling both results here also keeps the expected rejection from being an unhandled one
    // while the clock moves.
    send().then(
      () => (outcome = 'answered'),
      () => (outcome = 'failed'),
    );
    // One millisecond short of the limit the request must still be open; the next millisecond ends
    // it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // The failure travels through the client's own steps before it reaches the caller.
    for (let turn = 0; turn < 10 && outcome === 'pending'; turn += 1) {
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(outcome).toBe('failed');
  });
});

const UPLOAD = gql`
  mutation Upload($fileUrl: String!) {
    uploadDocuments(input: { documentAttributes: { fileUrl: $fileUrl, title: "Flight Ticket" } }) {
      errors
    }
  }
`;

describe('an upload on a slow link', () => {
  it('is given the time its picture takes to send at 25 kB a second, then fails', async () => {
    // 6 MB of base64 text: four minutes at 25 kB a second, beside the ordinary limit.
    const fileUrl = `data:image/jpeg;base64,${'A'.repeat(6_000_000)}`;
    let outcome = 'pending';
    createApolloClient()
      .mutate({ mutation: UPLOAD, variables: { fileUrl } })
      .then(
        () => (outcome = 'answered'),
        () => (outcome = 'failed'),
      );
    // 6,000,000 characters at 25,000 a second take 240 seconds on top of the ordinary limit. At
    // 239 seconds the upload is still open, and at 241 it must have failed. The two seconds
    // between leave room for the rest of the request body.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 239_000);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(2_000);
    for (let turn = 0; turn < 10 && outcome === 'pending'; turn += 1) {
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(outcome).toBe('failed');
  });
});
