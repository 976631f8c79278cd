import { standIns } from '../../jest/standins';
import { USER_TOKEN } from '../constants';
import { setItem } from '../platform/secureStore/secureStore';
import { createApolloClient } from './client';
import { CURRENT_USER_PROFILE, CURRENT_USERNAME } from './currentUser';
import { ALL_POSTS, CURRENT_USER_POSTS, TRENDING_POSTS } from './posts';
import { UPDATE_PROFILE } from './updateProfile';

/**
 * The same token goes into the backend's sessions and the secure store, which ties the client's
 * requests to this user. The returned user is the object in the backend's state, not a copy.
 */
async function signedInClient(userIndex = 0) {
  const user = standIns.state.data.users[userIndex];
  standIns.state.sessions.set('session-token', user.id);
  await setItem(USER_TOKEN, 'session-token');
  return { client: createApolloClient(), user };
}

describe('the current-user documents in one cache', () => {
  it.each([
    ['full answer first', [CURRENT_USER_PROFILE, CURRENT_USERNAME]],
    ['short answer first', [CURRENT_USERNAME, CURRENT_USER_PROFILE]],
  ] as const)('keep both answers readable (%s)', async (_, order) => {
    const { client, user } = await signedInClient();
    // Both go to the backend, so the later answer is written over the earlier one.
    for (const query of order) await client.query({ query, fetchPolicy: 'network-only' });
    // readQuery gives null when a selected field is missing from the cache, so this read shows
    // that the shorter answer did not push out the fuller one.
    const full = client.readQuery({ query: CURRENT_USER_PROFILE });
    const short = client.readQuery({ query: CURRENT_USERNAME });
    expect(full?.currentUser?.id).toBe(user.id);
    expect(short?.currentUser).toEqual({
      __typename: 'User',
      username: user.username,
      email: user.email,
    });
    // One request per query; the two cache reads above add none.
    expect(standIns.state.requests).toHaveLength(2);
  });
});

describe('the post documents', () => {
  it('page 20 posts from offset 0 by default, newest first', async () => {
    const { client } = await signedInClient();
    const { data } = await client.query({ query: ALL_POSTS });
    const times = data?.posts.map((post) => post.createdAt ?? '') ?? [];
    // With 8 seeded posts this expects 8, with 50 it expects 20.
    expect(times.length).toBe(Math.min(20, standIns.state.data.posts.length));
    // The times are compared as text, so this relies on stamps whose text order is their time
    // order. The spread keeps sort from reordering the array under test.
    expect([...times].sort().reverse()).toEqual(times);
    const trending = await client.query({ query: TRENDING_POSTS, variables: { limit: 5 } });
    expect(trending.data?.trendingPosts).toHaveLength(5);
  });

  it("answers the signed-in user's own posts when no id is given", async () => {
    const { client, user } = await signedInClient();
    const { data } = await client.query({ query: CURRENT_USER_POSTS });
    const own = standIns.state.data.posts.filter((post) => post.userId === user.id);
    // Both id lists are sorted, so this checks which posts come back, not their order: a user with
    // 12 posts should get the first 10 as stored.
    expect(data?.userPosts.map((post) => post.id).sort()).toEqual(
      own
        .slice(0, 10)
        .map((post) => post.id)
        .sort(),
    );
  });
});

describe('updateProfile', () => {
  it('changes only what was sent and keeps the address', async () => {
    const { client, user } = await signedInClient();
    // Copied before the mutation, because user is the live record the backend may write to.
    const before = { ...user };
    const { data } = await client.mutate({
      mutation: UPDATE_PROFILE,
      variables: { username: 'maria_travels', location: 'Iloilo', bio: 'Island hopper' },
    });
    expect(data?.updateProfile.errors).toEqual([]);
    expect(data?.updateProfile.user).toMatchObject({
      username: 'maria_travels',
      location: 'Iloilo',
      streetAddress: before.streetAddress,
      city: before.city,
    });
  });

  it('answers an invalid username with an error and stores nothing', async () => {
    const { client, user } = await signedInClient();
    const before = user.username;
    const { data } = await client.mutate({
      mutation: UPDATE_PROFILE,
      variables: { username: 'a' },
    });
    // A refusal arrives as data in the errors list, not as a rejected promise.
    expect(data?.updateProfile.errors).toEqual(['Username is invalid']);
    expect(user.username).toBe(before);
  });
});
