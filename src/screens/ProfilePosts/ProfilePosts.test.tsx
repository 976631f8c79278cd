import { screen, waitFor, within } from '@testing-library/react-native';
import { failOperation, openRoute, watchOperations } from '../../../jest/operations';
import type { SeedUser } from '../../../jest/session';
import { seedUser } from '../../../jest/session';
import { holdBackend, standIns, standInsIdle } from '../../../jest/standins';

const maria = () => seedUser((user) => user.username === 'maria_santos');
/**
 * Reads the present array on each call, so posts added by addPosts are included.
 */
const postsOf = (user: SeedUser) =>
  standIns.state.data.posts.filter((post) => post.userId === user.id);
/**
 * Returns an empty array when nothing matches, which lets the same helper prove that no card is
 * shown.
 */
const cards = () => screen.queryAllByLabelText(/^Post by /);

/** Gives the user more posts, each a copy of a seeded one under a caption of its own. */
function addPosts(user: SeedUser, count: number) {
  // The spread copies one level only, so comments and likes get new arrays and are not shared with
  // the model. Each copy is dated a day after the one before: i = 0 gives 1 January 2020 and i =
  // 10 gives 11 January, so the order by date has no ties among them.
  const model = standIns.state.data.posts[0];
  for (let i = 0; i < count; i += 1) {
    standIns.state.data.posts.push({
      ...model,
      id: `extra-${i}`,
      title: `Extra post ${i}`,
      createdAt: new Date(Date.UTC(2020, 0, 1 + i)).toISOString(),
      userId: user.id,
      comments: [],
      likes: [],
    });
  }
}

describe('the own posts', () => {
  it('shows the first ten own posts as cards under the owner, asked for without an id', async () => {
    const user = maria();
    // Eleven extra posts guarantee more than one page, whatever the seed holds.
    addPosts(user, 11);
    const operations = watchOperations();
    await openRoute(user, 'ProfilePosts');

    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(operations.named('GetUserPosts')[0].variables).not.toHaveProperty('id');
    for (const card of cards()) {
      expect(within(card).getByText(user.username!)).toBeOnTheScreen();
      expect(within(card).getByText('No Location')).toBeOnTheScreen();
      expect(within(card).getByLabelText('0 likes')).toBeOnTheScreen();
    }
    // The dates are ISO strings of one form, so comparing them as text orders them in time; b
    // before a puts the newest first.
    const newest = [...postsOf(user)].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    expect(within(cards()[0]).getByText(newest[0].title)).toBeOnTheScreen();
  });

  it('shows an empty body for a user without posts', async () => {
    const user = maria();
    standIns.state.data.posts = standIns.state.data.posts.filter((post) => post.userId !== user.id);
    await openRoute(user, 'ProfilePosts');
    // An empty list looks the same before the answer as after it, so the backend must be idle
    // before the absence of cards says anything.
    await standInsIdle();

    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Whoops!')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading posts')).not.toBeOnTheScreen();
  });

  it('shows two spinners while both queries load', async () => {
    const release = holdBackend();
    await openRoute(maria(), 'ProfilePosts');
    expect(await screen.findAllByLabelText('Loading posts')).toHaveLength(2);
    release();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByLabelText('Loading posts')).not.toBeOnTheScreen();
  });

  it.each(['GetUserPosts', 'CurrentUserProfile'])(
    'says the posts could not load when %s fails, and shows no card',
    async (operation) => {
      failOperation(operation);
      await openRoute(maria(), 'ProfilePosts');

      expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
      expect(screen.getByText("We couldn't load posts. 😔")).toBeOnTheScreen();
      // The other query may still be answering when the notice appears; only once it has finished
      // is it certain that its data brings up no card.
      await standInsIdle();
      expect(cards()).toHaveLength(0);
    },
  );
});
