import { gql } from '@apollo/client';
import { seedUser, storeSession } from '../../jest/session';
import { standIns } from '../../jest/standins';
import { USER_TOKEN } from '../constants';
import { deleteItem, setItem } from '../platform/secureStore/secureStore';
import { createApolloClient, withAuthorization } from './client';
import { CURRENT_USER_POSTS, TRENDING_POSTS } from './posts';

const WHO_AM_I = gql`
  query WhoAmI {
    currentUser {
      id
      email
    }
  }
`;

function sentAuthorizations(): (string | null)[] {
  return standIns.state.requests.map((request) => request.authorization);
}

describe('the GraphQL client', () => {
  it('sends an empty authorization without a stored token, then the bearer token once signed in, then empty again', async () => {
    const client = createApolloClient();
    await client.query({ query: WHO_AM_I, fetchPolicy: 'network-only' });

    await setItem(USER_TOKEN, 'token-after-sign-in');
    await client.query({ query: WHO_AM_I, fetchPolicy: 'network-only' });

    await deleteItem(USER_TOKEN);
    await client.query({ query: WHO_AM_I, fetchPolicy: 'network-only' });

    expect(sentAuthorizations()).toEqual(['', 'Bearer token-after-sign-in', '']);
  });

  it('answers the signed-in user for a token the backend knows', async () => {
    const user = standIns.state.data.users[0];
    const token = [...standIns.state.sessions.keys()][0] ?? 'fresh';
    standIns.state.sessions.set(token, user.id);
    await setItem(USER_TOKEN, token);
    const { data } = await createApolloClient().query({ query: WHO_AM_I });
    expect(data).toEqual({ currentUser: { __typename: 'User', id: user.id, email: user.email } });
  });

  it.each([
    [{ Authorization: 'Bearer stale' }, 'Bearer fresh'],
    [{ authorization: 'Bearer stale', 'x-trace': '1' }, 'Bearer fresh'],
  ])('replaces an authorization the request already had (%j)', async (headers, expected) => {
    await setItem(USER_TOKEN, 'fresh');
    const next = await withAuthorization(headers);
    expect(next.authorization).toBe(expected);
    expect(Object.keys(next).filter((name) => name.toLowerCase() === 'authorization')).toEqual([
      'authorization',
    ]);
  });

  it("keeps the trending renditions of a picture when a user's posts are answered after them", async () => {
    await storeSession(seedUser((user) => user.username === 'maria_santos'));
    const client = createApolloClient();
    const { data: trending } = await client.query({ query: TRENDING_POSTS });
    const first = trending!.trendingPosts[0];
    const ownerId = standIns.state.data.posts.find((post) => post.id === first.id)!.userId;

    await client.query({ query: CURRENT_USER_POSTS, variables: { id: ownerId } });

    const cached = client.readQuery({ query: TRENDING_POSTS });
    expect(cached?.trendingPosts[0].postImage).toEqual(first.postImage);
  });
});
