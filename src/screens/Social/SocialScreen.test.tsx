import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { RefObject } from 'react';
import { createRef, useImperativeHandle } from 'react';
import { ActionSheetIOS } from 'react-native';
import { watchAlerts } from '../../../jest/alerts';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { answerOperation, holdBackend, standIns, standInsIdle } from '../../../jest/standins';
import type { AuthContextValue } from '../../context/AuthContext';
import { useAuth } from '../../context/AuthContext';
import { MainNavigator } from '../../navigation/MainNavigator';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * Lets a test call the session context from outside the tree. It draws nothing, and the handle is
 * renewed whenever the context value changes, so `session.current` gives the latest value after an
 * update.
 */
function SessionProbe({ session }: { session: RefObject<AuthContextValue | null> }) {
  const value = useAuth();
  useImperativeHandle(session, () => value, [value]);
  return null;
}

/**
 * Looked up on each call, so the helper reads the seed as it stands at that moment.
 */
const maria = () => seedUser((user) => user.username === 'maria_santos');

/** The seeded posts, newest first, as the feed pages them. */
function newestPosts() {
  return [...standIns.state.data.posts].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/**
 * The session has to be stored and the tours skipped before rendering, so that both are in place
 * when the navigator mounts. The function resolves once the Friends tab is drawn, which does not
 * mean that posts have arrived.
 */
async function openFeed() {
  const user = maria();
  await storeSession(user);
  skipTours(user);
  const session = createRef<AuthContextValue>();
  renderWithProviders(
    <>
      <MainNavigator />
      <SessionProbe session={session} />
    </>,
  );
  // `navigationRef` can be used only once the container is ready, and the app must have settled on
  // Main before it is sent on to Social.
  await waitFor(() =>
    expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Main'),
  );
  act(() => navigationRef.navigate('Social'));
  await screen.findByRole('tab', { name: 'Friends' });
  return session;
}

/**
 * The `query` form gives an empty array when no card is drawn, so tests can also assert that there
 * are none.
 */
const cards = () => screen.queryAllByLabelText(/^Post by /);
/**
 * Maps each drawn card back to the seeded post whose title it contains, in drawing order. A card
 * that matches no seed gives undefined, which makes a comparison with the expected titles fail.
 */
const captions = () =>
  cards().map((card) => {
    const post = newestPosts().find((seeded) => within(card).queryByText(seeded.title));
    return post?.title;
  });
/**
 * Found anew on every call, because a held element could show props from an earlier render.
 */
const feedList = () => screen.UNSAFE_getByProps({ accessibilityLabel: 'Posts' });
// Jest lays nothing out, so the list draws its first batch only; what it holds is its data.
const shownTitles = () => (feedList().props.data as { title: string }[]).map((post) => post.title);

// The scroll position of a list whose end is in view.
const endOfList = {
  nativeEvent: {
    contentOffset: { y: 500 },
    contentSize: { height: 1000 },
    layoutMeasurement: { height: 500 },
  },
};

/** The offsets of the pages asked for from now on, each answered by the stand-in. */
function watchOffsets() {
  // The same array is returned and later pushed to, so a test can keep one reference and compare
  // it again after further requests.
  const offsets: number[] = [];
  answerOperation('GetPosts', async (request) => {
    const { variables } = (await request.clone().json()) as { variables: { offset: number } };
    offsets.push(variables.offset);
    return standIns.handlers.backend(request);
  });
  return offsets;
}

/**
 * Ten is a full page of the feed, so this helper fits only tests whose backend holds at least ten
 * posts.
 */
async function firstPageShown() {
  await waitFor(() => expect(cards()).toHaveLength(10));
}

describe('the feed', () => {
  it('shows the first ten posts newest first, and the next page at the end of the list', async () => {
    await openFeed();
    await firstPageShown();
    expect(captions()).toEqual(
      newestPosts()
        .slice(0, 10)
        .map((post) => post.title),
    );

    // Nothing scrolls in Jest, so the event is fired by hand. The seed holds twelve posts, so the
    // second page brings the last two: 10 + 2 = 12.
    await act(async () => fireEvent(feedList(), 'onEndReached'));
    await waitFor(() => expect(shownTitles()).toHaveLength(12));
    expect(shownTitles()).toEqual(newestPosts().map((post) => post.title));
  });

  // With one post added there are thirteen. The page at offset 10 brings three: the former tenth,
  // already shown, and the two oldest. One is dropped and two are added, giving twelve. The fresh
  // post is not among them, since it belongs to the first page.
  it('shows a post once when new posts push it onto the next page', async () => {
    await openFeed();
    await firstPageShown();
    // Someone posts in between: the tenth post moves to the second page.
    const lastOnPage = newestPosts()[9];
    // The post to look for is picked before this push, because afterwards index 9 holds a
    // different one. The late date makes the new post the newest.
    standIns.state.data.posts.push({
      ...lastOnPage,
      id: 'fresh-post',
      title: 'Just landed in Siargao',
      createdAt: '2026-12-31T00:00:00.000Z',
      comments: [],
      likes: [],
    });

    await act(async () => fireEvent(feedList(), 'onEndReached'));
    await waitFor(() => expect(shownTitles()).toHaveLength(12));
    expect(shownTitles().filter((title) => title === lastOnPage.title)).toHaveLength(1);
    expect(shownTitles().at(-1)).toBe(newestPosts().at(-1)?.title);
  });

  it('reads on past a page of posts already shown, and stops at an empty page', async () => {
    await openFeed();
    await firstPageShown();
    // Taken before the pushes, so it stays the list of twelve posts that the screen should end up
    // showing.
    const older = newestPosts();
    // Ten new posts by another traveller push the whole first page onto the second.
    for (let n = 1; n <= 10; n += 1) {
      // Each post gets its own id and second. Padding turns 1 into 01, so the timestamps still
      // sort correctly as text next to 10.
      standIns.state.data.posts.push({
        ...older[0],
        id: `fresh-${n}`,
        title: `Fresh from Siargao ${n}`,
        createdAt: `2026-12-31T00:00:${String(n).padStart(2, '0')}.000Z`,
        comments: [],
        likes: [],
      });
    }
    const offsets = watchOffsets();

    await act(async () => fireEvent(feedList(), 'onEndReached'));
    await waitFor(() => expect(shownTitles()).toHaveLength(12));
    // There are now 22 posts. Offset 10 returns the ten already on screen, so the feed goes
    // straight on to offset 20, which holds the last two. A single end event therefore causes two
    // requests.
    expect(offsets).toEqual([10, 20]);
    expect(shownTitles()).toEqual(older.map((post) => post.title));
    await waitFor(() =>
      expect(screen.queryByLabelText('Loading more posts')).not.toBeOnTheScreen(),
    );

    // Offset 30 lies past the 22 posts, so this page is empty and marks the end of the feed. The
    // test first waits for the loading indicator to go, so that the event does not arrive during a
    // load.
    await act(async () => fireEvent(feedList(), 'onEndReached'));
    await waitFor(() => expect(offsets).toEqual([10, 20, 30]));
    await waitFor(() =>
      expect(screen.queryByLabelText('Loading more posts')).not.toBeOnTheScreen(),
    );
    await act(async () => fireEvent(feedList(), 'onEndReached'));
    await act(async () => fireEvent(feedList(), 'onScroll', endOfList));
    // Checking that nothing more was requested makes sense only after this wait; an earlier check
    // could pass before a late request was recorded.
    await standInsIdle();
    expect(offsets).toEqual([10, 20, 30]);
  });

  it('keeps the list when a later page fails, and asks for that page again at the end', async () => {
    await openFeed();
    await firstPageShown();
    const offsets: unknown[] = [];
    // The handler reads this flag on every request, so setting it to false later repairs the
    // backend without installing another answer.
    let fail = true;
    answerOperation('GetPosts', async (request) => {
      // The offset is recorded before the failure is decided, so failed requests are counted as
      // well.
      offsets.push(
        ((await request.clone().json()) as { variables: { offset: number } }).variables.offset,
      );
      if (fail) return HttpResponse.error();
      return standIns.handlers.backend(request);
    });

    await act(async () => fireEvent(feedList(), 'onEndReached'));
    await waitFor(() => expect(offsets).toEqual([10]));
    await waitFor(() =>
      expect(screen.queryByLabelText('Loading more posts')).not.toBeOnTheScreen(),
    );
    expect(shownTitles()).toHaveLength(10);
    expect(screen.queryByText('Whoops!')).not.toBeOnTheScreen();

    fail = false;
    await act(async () => fireEvent(feedList(), 'onEndReached'));
    await waitFor(() => expect(shownTitles()).toHaveLength(12));
    // A failed page does not move the offset forward: the second attempt asks for 10 again, not
    // 20.
    expect(offsets).toEqual([10, 10]);
  });

  it('empties the list on pull to refresh, ends the indicator at once and loads again', async () => {
    await openFeed();
    await firstPageShown();
    // Holding the answers keeps the reload pending, so the state between clearing the list and
    // receiving posts can be checked. Without it the placeholders might be gone before the
    // assertions ran.
    const release = holdBackend();

    await act(async () => fireEvent(feedList(), 'onRefresh'));
    expect(cards()).toHaveLength(0);
    expect(screen.getAllByLabelText('Loading post')).toHaveLength(3);
    // The pull indicator is already off while the request is still held; the three placeholders
    // show the loading instead.
    expect(feedList().props.refreshing).toBe(false);

    await act(async () => release());
    await firstPageShown();
    expect(screen.queryByLabelText('Loading post')).not.toBeOnTheScreen();
  });

  // Covers two kinds of failure: a request that gets no response, and a normal JSON response whose
  // body carries GraphQL errors. Both must lead to the same message.
  it.each([
    ['cannot be reached', () => HttpResponse.error()],
    ['answers an error', () => HttpResponse.json({ errors: [{ message: 'Internal error' }] })],
  ])('says it could not load posts when the backend %s', async (_, answer) => {
    answerOperation('GetPosts', answer);
    await openFeed();
    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    expect(screen.getByText("We couldn't load posts. 😔")).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });

  it('draws the posts the signed-in user likes as liked', async () => {
    await openFeed();
    await firstPageShown();
    const likedByMaria = newestPosts()
      .slice(0, 10)
      .map((post) => post.likes.some((like) => like.userId === maria().id));
    // The first page has to contain both liked and unliked posts; otherwise the comparison below
    // could pass with every button drawn alike.
    expect(likedByMaria).toContain(true);
    expect(likedByMaria).toContain(false);
    const buttons = cards().map(
      (card) =>
        within(card).getByRole('button', { name: /^(Like|Unlike) post$/ }).props.accessibilityLabel,
    );
    expect(buttons).toEqual(likedByMaria.map((liked) => (liked ? 'Unlike post' : 'Like post')));
  });
});

describe('the post being uploaded', () => {
  // A null error gives the running text, while an error's own text is shown in its place.
  it.each([
    ['while it uploads', null, 'Uploading...'],
    ['once it failed', 'Title is too long', 'Title is too long'],
  ])('shows its banner %s', async (_, error, status) => {
    const session = await openFeed();
    await firstPageShown();
    act(() =>
      session.current?.setNewPostData({ title: 'Sunset run', imageUrl: 'file:///p.jpg', error }),
    );
    const banner = await screen.findByLabelText('Uploading post');
    expect(within(banner).getByText('Sunset run')).toBeOnTheScreen();
    expect(within(banner).getByText(status)).toBeOnTheScreen();
  });

  it('leads the list once saved, drawn as not liked, and the banner goes', async () => {
    const session = await openFeed();
    await firstPageShown();
    act(() => session.current?.setNewPostData({ title: 'Kalanggaman', imageUrl: 'file:///k.jpg' }));
    await screen.findByLabelText('Uploading post');

    // Copying an existing post fills the fields the test does not care about. The late date makes
    // this post the first of the reloaded page, and the empty likes let it be checked as not
    // liked.
    const saved = {
      ...newestPosts()[0],
      id: 'saved-post',
      title: 'Kalanggaman sandbar',
      userId: maria().id,
      createdAt: '2026-12-31T00:00:00.000Z',
      comments: [],
      likes: [],
    };
    // The backend must hold the post before the session reports it as saved, because the feed then
    // loads its first page again and should find it there.
    standIns.state.data.posts.push(saved);
    act(() =>
      session.current?.setNewPostData({
        id: saved.id,
        title: saved.title,
        createdAt: saved.createdAt,
        commentsCount: 0,
        likesCount: 0,
        user: { username: 'maria_santos', avatarThumb: null },
        saved: true,
      }),
    );

    await waitFor(() => expect(screen.queryByLabelText('Uploading post')).not.toBeOnTheScreen());
    await waitFor(() => expect(within(cards()[0]).getByText(saved.title)).toBeOnTheScreen());
    expect(session.current?.newPostData).toBeNull();
    // The saved post is known to both the session and the reloaded page, yet it must appear only
    // once.
    expect(screen.getAllByText(saved.title)).toHaveLength(1);
    expect(within(cards()[0]).getByRole('button', { name: 'Like post' })).toBeOnTheScreen();
    expect(within(cards()[0]).getByLabelText('0 likes')).toBeOnTheScreen();
  });

  it('says it could not load posts when the first page after the save fails', async () => {
    const session = await openFeed();
    await firstPageShown();
    // Installed after the first page is shown, so that only the load following the save fails. The
    // ten posts shown before must then give way to the error message.
    answerOperation('GetPosts', () => HttpResponse.error());
    act(() =>
      session.current?.setNewPostData({
        id: 'saved-post',
        title: 'Kalanggaman sandbar',
        createdAt: '2026-12-31T00:00:00.000Z',
        commentsCount: 0,
        likesCount: 0,
        user: { username: 'maria_santos', avatarThumb: null },
        saved: true,
      }),
    );

    expect(await screen.findByText('Whoops!')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });
});

describe('a post card', () => {
  // Finds a card by a title it contains. The assertion operator hides a miss from the type
  // checker, so the title must belong to a post that is already drawn.
  const cardOf = (title: string) => cards().find((card) => within(card).queryByText(title))!;

  it('shows the first three comments, each cut at 50 characters, and opens all of them', async () => {
    const post = newestPosts()[3];
    const long = 'Sugba Lagoon is best before the boats come in from General Luna';
    // This changes the seeded record itself, so it must happen before `openFeed` for the first
    // page to carry these comments. The ids run from c1 to c5, as index 0 of the short messages
    // becomes c2.
    post.comments = [
      { id: 'c1', message: long, userId: maria().id },
      ...['Two', 'Three', 'Four', 'Five'].map((message, i) => ({
        id: `c${i + 2}`,
        message,
        userId: maria().id,
      })),
    ];
    await openFeed();
    await firstPageShown();
    const card = cardOf(post.title);

    // The long comment has 63 characters. Its first 47 plus three dots make exactly 50, so the
    // limit includes the dots.
    expect(await within(card).findByText(`${long.slice(0, 47)}...`)).toBeOnTheScreen();
    expect(within(card).getByText('Two')).toBeOnTheScreen();
    expect(within(card).getByText('Three')).toBeOnTheScreen();
    expect(within(card).queryByText('Four')).not.toBeOnTheScreen();
    expect(within(card).getByText('No Location')).toBeOnTheScreen();

    fireEvent.press(within(card).getByRole('link', { name: 'View All Comments' }));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('PostAllComments');
    // The card draws three comments but hands all five to the next screen.
    expect((route?.params as { comments: unknown[] }).comments).toHaveLength(5);
  });

  // Each row gives the button before the press, the backend's behaviour, the button afterwards and
  // the change in the count. A refusal is a proper answer with an error inside, a failure has no
  // response at all, and both must leave button and count as they were.
  it.each([
    ['liked', 'Unlike post', () => undefined, 'Like post', -1],
    ['not liked', 'Like post', () => undefined, 'Unlike post', 1],
    [
      'refused',
      'Like post',
      () =>
        answerOperation('LikePost', () =>
          HttpResponse.json({ data: { likePost: { errors: ['Post not found'], post: null } } }),
        ),
      'Like post',
      0,
    ],
    [
      'failed',
      'Like post',
      () => answerOperation('LikePost', () => HttpResponse.error()),
      'Like post',
      0,
    ],
  ])('after a press on a post %s', async (_, before, prepare, after, change) => {
    await openFeed();
    await firstPageShown();
    prepare();
    const post = newestPosts()
      .slice(0, 10)
      .find((seeded) =>
        before === 'Unlike post'
          ? seeded.likes.some((like) => like.userId === maria().id)
          : !seeded.likes.some((like) => like.userId === maria().id),
      )!;
    // Read before the press as a plain number, so a like recorded in the seed cannot shift the
    // expectation. With 4 likes, unliking expects 3, liking 5, and a refused or failed press 4.
    const count = post.likes.length;
    const card = cardOf(post.title);

    await act(async () => fireEvent.press(within(card).getByRole('button', { name: before })));

    expect(await within(card).findByRole('button', { name: after })).toBeOnTheScreen();
    expect(within(card).getByLabelText(`${count + change} likes`)).toBeOnTheScreen();
  });

  it.each([
    ['the own post', 'maria_santos', { isOwnProfilePage: true }],
    ['another user', 'juan-delacruz', { isOwnProfilePage: false }],
  ])('opens the profile of %s', async (_, username, params) => {
    await openFeed();
    await firstPageShown();
    // One user can have several cards in the feed, so the first matching button is taken.
    fireEvent.press(screen.getAllByRole('button', { name: `Profile of ${username}` })[0]);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Profile');
    expect(route?.params).toMatchObject(params);
    // Another user's profile needs that user's data passed along; the own profile must be opened
    // without it.
    expect(Boolean((route?.params as { guestUserData?: unknown }).guestUserData)).toBe(
      !params.isOwnProfilePage,
    );
  });

  it.each([
    [
      'reports the post and closes the sheet',
      [],
      'Sorry to hear that',
      'You have successfully reported this post.',
      1,
    ],
    [
      'keeps the sheet open when the report is refused',
      ['nope'],
      'Ooops!',
      'something went wrong, please try again.',
      0,
    ],
  ])('%s', async (_, errors, title, message, recorded) => {
    const alert = watchAlerts();
    // The native sheet is replaced by a function that answers at once. Index 0 is Report in the
    // option list checked just before.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, choose) => {
        expect(options.options).toEqual(['Report', 'Cancel']);
        choose(0);
      });
    if (errors.length > 0) {
      answerOperation('reportPost', () => HttpResponse.json({ data: { reportPost: { errors } } }));
    }
    await openFeed();
    await firstPageShown();
    const post = newestPosts()[0];

    fireEvent.press(within(cardOf(post.title)).getByRole('button', { name: 'Post options' }));
    const sheet = await screen.findByRole('header', { name: 'Report Post' });
    expect(sheet).toBeOnTheScreen();
    fireEvent.changeText(
      screen.getByPlaceholderText('Tell us what happened'),
      'Not a travel photo',
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));

    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message));
    expect(standIns.state.reports).toHaveLength(recorded);
    if (recorded) {
      expect(standIns.state.reports[0]).toMatchObject({
        kind: 'post',
        id: post.id,
        notes: 'Not a travel photo',
      });
      // Closing is asserted only for an accepted report; after a refusal the header must still be
      // there.
      await waitFor(() =>
        expect(screen.queryByRole('header', { name: 'Report Post' })).not.toBeOnTheScreen(),
      );
    } else {
      expect(screen.getByRole('header', { name: 'Report Post' })).toBeOnTheScreen();
    }
  });

  it('counts and shows a comment written from its comment button', async () => {
    watchAlerts();
    await openFeed();
    await firstPageShown();
    const post = newestPosts()[4];
    const card = cardOf(post.title);
    const before = post.comments.length;
    // The comment button waits for the picture's record.
    await waitFor(() => expect(within(card).queryByLabelText('Open picture')).toBeOnTheScreen());
    // The press is repeated on every try until the picture screen opens, so a press that comes too
    // early does not fail the test.
    await waitFor(() => {
      fireEvent.press(within(card).getByRole('button', { name: 'Comment' }));
      expect(navigationRef.getCurrentRoute()?.name).toBe('FullImageView');
    });

    fireEvent.changeText(await screen.findByPlaceholderText('Write a comment'), 'Salamat!');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Social'));
    // The card is looked up again after returning, since the earlier element may belong to an
    // outdated render.
    const after = cardOf(post.title);
    expect(await within(after).findByLabelText(`${before + 1} comments`)).toBeOnTheScreen();
    expect(await within(after).findByText('Salamat!')).toBeOnTheScreen();
  });
});
