import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { failOperation, openRoute, watchOperations } from '../../../jest/operations';
import type { SeedUser } from '../../../jest/session';
import { seedUser } from '../../../jest/session';
import { holdBackend, standIns } from '../../../jest/standins';
import { PROFILE_HEADER_PLACEHOLDER_URL } from '../../constants';
import { navigationRef } from '../../navigation/navigationRef';
import type { MainStackParamList } from '../../navigation/types';

/**
 * These are functions, so the seed user is looked up at each call and not when the module loads.
 */
const maria = () => seedUser((user) => user.username === 'maria_santos');
const bea = () => seedUser((user) => user.username === 'bea_mendoza');
const carlo = () => seedUser((user) => user.username === 'carlo-v_hikes');

async function openProfile(viewer: SeedUser, params: MainStackParamList['Profile']) {
  await openRoute(viewer, 'Profile', params);
}

/**
 * Matches both "Post" and "Post: title" but not the "Profile photo" button, which has the same
 * role. The query form returns an empty array when there are no tiles, so tests can assert that
 * none are shown.
 */
const postTiles = () => screen.queryAllByRole('imagebutton', { name: /^Post/ });
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('Profile', () => {
  it('asks for the own posts only once the signed-in record is there', async () => {
    // With answers held back, the signed-in record cannot arrive, which freezes the page in its
    // first loading state for the checks below.
    const release = holdBackend();
    // Noted before the hold, so a request counts from the moment the app sends it.
    const operations = watchOperations();
    await openProfile(maria(), { isOwnProfilePage: true });

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    expect(
      within(screen.getByLabelText('Profile status')).getByLabelText('Loading'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit Profile' })).not.toBeOnTheScreen();
    // The posts are requested by the user's id, which the page takes from the signed-in record, so
    // nothing may be sent while that record is pending.
    expect(operations.named('GetUserPosts')).toEqual([]);

    // Released inside act so that the state updates caused by the answers are applied before the
    // next checks.
    await act(async () => release());
    expect(await screen.findByRole('header', { name: 'Maria Santos' })).toBeOnTheScreen();
    await waitFor(() => expect(postTiles()).toHaveLength(2));
    expect(operations.named('GetUserPosts')[0].variables).toMatchObject({ id: maria().id });
  });

  it('asks for the posts again each time the page comes back into view', async () => {
    const operations = watchOperations();
    await openProfile(maria(), { isOwnProfilePage: true });
    await waitFor(() => expect(postTiles()).toHaveLength(2));
    // Counted after the first load, so the later check measures just the request caused by coming
    // back, however many the first load took.
    const before = operations.named('GetUserPosts').length;

    // Opening a picture and going back takes the focus away from the profile and returns it,
    // without unmounting the page.
    await userEvent.setup().press(postTiles()[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FullImageView'));
    await act(async () => navigationRef.goBack());

    await waitFor(() => expect(operations.named('GetUserPosts').length).toBe(before + 1));
  });

  it("shows a post owner's page with the fallbacks, and follows without a request", async () => {
    const owner = bea();
    const operations = watchOperations();
    // The guest data has no full name, location or bio, which is what brings up the username as
    // heading and the two fallback texts.
    await openProfile(maria(), {
      isOwnProfilePage: false,
      guestUserData: {
        id: owner.id,
        username: owner.username,
        avatar: null,
        avatarThumb: null,
      },
    });

    expect(await screen.findByRole('header', { name: 'bea_mendoza' })).toBeOnTheScreen();
    expect(screen.getByText('Somewhere')).toBeOnTheScreen();
    expect(screen.getByText('No bio found for this user.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit Profile' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Message' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    await waitFor(() => expect(postTiles()).toHaveLength(2));
    expect(operations.named('GetUserPosts')[0].variables).toMatchObject({ id: owner.id });

    // Taken before the first press, so following and unfollowing can be shown to add no posts
    // request.
    const sent = operations.named('GetUserPosts').length;
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: '+ Follow' }));
    expect(screen.getByRole('button', { name: 'Following' })).toHaveStyle({
      backgroundColor: '#0affc6',
    });
    await user.press(screen.getByRole('button', { name: 'Following' }));
    expect(screen.getByRole('button', { name: '+ Follow' })).toBeOnTheScreen();
    expect(operations.named('GetUserPosts')).toHaveLength(sent);
    // Both presses change only the button on screen; no follow operation reaches the backend.
    expect(operations.named('FollowUser')).toEqual([]);
  });

  it('draws the default picture in both layers for a user without a photo, and still opens it', async () => {
    const user = carlo();
    await openProfile(user, { isOwnProfilePage: true });
    await screen.findByRole('header', { name: 'Carlo Villanueva' });

    const picture = [{ testUri: '../../../assets/default-profile.png' }];
    expect(sourceOf('avatar-thumbnail')).toEqual(picture);
    expect(sourceOf('avatar-full')).toEqual(picture);

    await userEvent.setup().press(screen.getByRole('imagebutton', { name: 'Profile photo' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'FullImageView',
        params: { imageUri: '' },
      }),
    );
  });

  it('lays the full photo over its thumbnail and opens the posts and the editor', async () => {
    const me = maria();
    await openProfile(me, { isOwnProfilePage: true });
    await screen.findByRole('header', { name: 'Maria Santos' });
    // The expected address is matched by its ending part, since the page may put a base address in
    // front of the stored file name.
    expect(sourceOf('avatar-thumbnail')).toEqual([
      { uri: expect.stringContaining(me.avatarThumb!) },
    ]);
    expect(sourceOf('avatar-full')).toEqual([{ uri: expect.stringContaining(me.avatar!) }]);

    await waitFor(() => expect(postTiles()).toHaveLength(2));
    const [newest] = standIns.state.data.posts
      .filter((post) => post.userId === me.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const user = userEvent.setup();
    await user.press(postTiles()[0]);
    // toEqual compares the whole params object, so a missing post id or an additional defined
    // param would fail here.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        imageUri: expect.stringContaining(newest.postImage.fileName),
        postId: newest.id,
        hasPostOptions: true,
      }),
    );
    await act(async () => navigationRef.goBack());

    await user.press(await screen.findByRole('button', { name: 'Edit Profile' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ProfileEdit',
        params: {
          userAvatarImage: expect.stringContaining(me.avatarThumb!),
          userHeaderImage: PROFILE_HEADER_PLACEHOLDER_URL,
        },
      }),
    );
  });

  it('shows at most the first ten posts', async () => {
    const me = maria();
    const [template] = standIns.state.data.posts.filter((post) => post.userId === me.id);
    // Eleven copies plus the template itself make at least twelve posts, enough to pass the limit
    // of ten. Each copy gets its own id because tiles are keyed by it, and all are added before
    // the page makes its first request.
    for (let n = 0; n < 11; n++)
      standIns.state.data.posts.push({ ...template, id: `extra-${n}`, title: `Extra ${n}` });
    await openProfile(me, { isOwnProfilePage: true });
    await waitFor(() => expect(postTiles().length).toBeGreaterThan(0));
    expect(postTiles()).toHaveLength(10);
  });

  it.each([
    ['own page', true],
    ["another user's page", false],
  ])('hides the header when the profile cannot be read (%s)', async (_, own) => {
    // The read of the signed-in user's profile fails in both rows. Another user's page depends on
    // it too, so its header and posts are hidden even though the guest data was passed in.
    failOperation('CurrentUserProfile');
    const owner = bea();
    await openProfile(maria(), {
      isOwnProfilePage: own,
      guestUserData: { id: owner.id, username: owner.username },
    });

    expect(await screen.findByText("We couldn't load your profile info. 😔")).toBeOnTheScreen();
    expect(screen.getByText('Whoops!')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: /bea_mendoza|Maria/ })).not.toBeOnTheScreen();
    expect(postTiles()).toEqual([]);
  });

  it('keeps the header when the posts cannot be read', async () => {
    // A failed posts read is handled apart from a failed profile read: the message takes the place
    // of the posts, and the header stays.
    failOperation('GetUserPosts');
    await openProfile(maria(), { isOwnProfilePage: true });
    expect(await screen.findByText("We couldn't load your posts. 😔")).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Maria Santos' })).toBeOnTheScreen();
  });

  it('refreshes the signed-in profile on a pull, and the new name shows', async () => {
    await openProfile(maria(), { isOwnProfilePage: true });
    await screen.findByRole('header', { name: 'Maria Santos' });
    // Edits the stored record itself, so the backend answers with the new name from the next read
    // on, while the page still shows the old one until it refreshes.
    const stored = standIns.state.data.users.find((user) => user.id === maria().id)!;
    stored.firstName = 'Ma. Teresa';

    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The handler is called directly, as there is no pull gesture to perform here. Its promise is
    // returned to act, so the refresh has ended by the time the spinner flag is checked.
    await act(async () => refresh.props.onRefresh());
    expect(refresh.props.refreshing).toBe(false);
    expect(await screen.findByRole('header', { name: 'Ma. Teresa Santos' })).toBeOnTheScreen();
  });

  // Each row gives the wording for the test name, the operation that the action should send again,
  // and the action itself.
  it.each([
    [
      'a pull to refresh',
      'CurrentUserProfile',
      async () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()),
    ],
    [
      'a return to the page',
      'GetUserPosts',
      async () => {
        await userEvent.setup().press(postTiles()[0]);
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FullImageView'));
        await act(async () => navigationRef.goBack());
      },
    ],
  ])(
    'keeps the page as it is, with no spinner, while %s reads it again',
    async (_, read, again) => {
      await openProfile(maria(), { isOwnProfilePage: true });
      await waitFor(() => expect(postTiles()).toHaveLength(2));
      // The hold starts only once the first load is on screen, so the second read stays unanswered
      // during the checks and a spinner or an emptied grid would be visible.
      const release = holdBackend();
      const operations = watchOperations();

      await again();
      // Without this wait the checks could run before the new request was sent and would prove
      // nothing about it.
      await waitFor(() => expect(operations.named(read).length).toBeGreaterThan(0));
      expect(screen.queryByLabelText('Profile status')).not.toBeOnTheScreen();
      expect(screen.queryByLabelText('Posts status')).not.toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Maria Santos' })).toBeOnTheScreen();
      expect(postTiles()).toHaveLength(2);
      // Lets the pending read finish within the test, with its updates applied inside act.
      await act(async () => release());
    },
  );

  it('opens the settings drawer from the list icon', async () => {
    await openProfile(maria(), { isOwnProfilePage: true });
    await screen.findByRole('header', { name: 'Maria Santos' });
    // The header is awaited first, so the press happens on a loaded page and not during the
    // loading state.
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('Personal Information Settings')).toBeOnTheScreen();
    expect(screen.getByText('Log Out')).toBeOnTheScreen();
  });
});
