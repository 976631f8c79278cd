import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import { standInServer } from '../../jest/standins';
import { BOOKING_ENGINE_TOKEN, BOOKING_URL } from '../constants';
import { useRestQuery } from './useRestQuery';

const SICOGON = '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03';

/**
 * The link answers the root field with the whole reply body, and that body has a `charges` list of
 * its own, hence `data.charges.charges`.
 */
const CHARGES: TypedDocumentNode<
  { charges: { charges: { id: number; name: string; rate: number }[] } },
  { id: string }
> = gql`
  query PropertyCharges($id: String!) {
    charges(id: $id) @rest(path: "/properties/{id}/charges") {
      charges {
        id
        name
        rate
      }
    }
  }
`;

afterEach(() => standInServer.events.removeAllListeners());

describe('useRestQuery', () => {
  it('answers an operation from the engine path it names, with the engine headers', async () => {
    const seen: Request[] = [];
    // The clone gives the test its own copy to inspect once the original has been handled.
    standInServer.events.on('request:start', ({ request }) => seen.push(request.clone()));
    const { result, unmount } = renderHook(() => useRestQuery(`${BOOKING_URL}/api`));
    const answer = await result.current.query({ query: CHARGES, variables: { id: SICOGON } });
    expect(answer.data?.charges.charges.map((c) => c.name)).toEqual([
      'VAT',
      'Service Charge',
      'Island Conservation Fee',
    ]);
    expect(seen.map((r) => r.url)).toEqual([`${BOOKING_URL}/api/properties/${SICOGON}/charges`]);
    expect(seen[0].headers.get('authorization')).toBe(`Token ${BOOKING_ENGINE_TOKEN}`);
    expect(seen[0].headers.get('accept')).toBe('application/vnd.marlune.v1+json');
    result.current.stop();
    unmount();
  });

  it('encodes variables into the path, and reports a refusal as an error', async () => {
    const seen: string[] = [];
    standInServer.events.on('request:start', ({ request }) => seen.push(request.url));
    const { result, unmount } = renderHook(() => useRestQuery(`${BOOKING_URL}/api`));
    await expect(
      result.current.query({ query: CHARGES, variables: { id: '../bookings/get_quote?' } }),
    ).rejects.toThrow();
    // Each `/` of the id becomes `%2F` and the `?` becomes `%3F`, so the id stays one path segment
    // and cannot lead to another endpoint.
    expect(seen).toEqual([`${BOOKING_URL}/api/properties/..%2Fbookings%2Fget_quote%3F/charges`]);
    result.current.stop();
    unmount();
  });

  it('keeps one client while the address stays the same', () => {
    const { result, rerender, unmount } = renderHook(
      ({ uri }: { uri: string }) => useRestQuery(uri),
      {
        initialProps: { uri: `${BOOKING_URL}/api` },
      },
    );
    const first = result.current;
    // The hook memoises on `uri`, and strings compare by content, so an equal address built anew
    // keeps the client.
    rerender({ uri: `${BOOKING_URL}/api` });
    expect(result.current).toBe(first);
    rerender({ uri: `${BOOKING_URL}/api/v2` });
    expect(result.current).not.toBe(first);
    first.stop();
    result.current.stop();
    unmount();
  });
});
