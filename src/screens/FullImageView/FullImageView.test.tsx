import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { watchAlerts } from '../../../jest/alerts';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { answerOperation, standIns } from '../../../jest/standins';
import { PROFILE_HEADER_PLACEHOLDER_URL } from '../../constants';
import type { MainStackParamList } from '../../navigation/types';
import { MainNavigator } from '../../navigation/MainNavigator';
import { navigationRef } from '../../navigation/navigationRef';

const POST_ID = 'be81cfb5-e6fa-485e-80d5-e9abb1be9acf';
const PICTURE = 'http://127.0.0.1:4004/assets/posts/12.jpg';

/**
 * The session has to be stored before rendering, because the navigator is drawn for the signed-in
 * user. The returned user is the seeded record.
 */
async function openPicture(params: MainStackParamList['FullImageView']) {
  const user = seedUser((seeded) => seeded.username === 'maria_santos');
  await storeSession(user);
  skipTours(user);
  renderWithProviders(<MainNavigator />);
  // Navigation is possible only once the container is ready, and the && keeps the route from being
  // asked for before that: until then the expression is false and the wait goes on.
  await waitFor(() =>
    expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Main'),
  );
  act(() => navigationRef.navigate('FullImageView', params));
  await screen.findByLabelText('Full picture');
  return user;
}

const comments = () => standIns.state.data.posts.find((post) => post.id === POST_ID)!.comments;

describe('FullImageView', () => {
  it('shows the picture without a comment bar for a picture that is not a post', async () => {
    await openPicture({ imageUri: PICTURE });
    expect(screen.getByLabelText('Full picture').props.source).toEqual({ uri: PICTURE });
    expect(screen.queryByPlaceholderText('Write a comment')).not.toBeOnTheScreen();
  });

  // Three spaces are used because the screen disables sending for the empty string alone and does
  // not trim what it sends.
  it('sends the comment as typed, spaces only too, and goes back with the callback run', async () => {
    const feedback = watchAlerts();
    const refetchComments = jest.fn();
    await openPicture({
      imageUri: PICTURE,
      postId: POST_ID,
      hasPostOptions: true,
      refetchComments,
    });
    const send = screen.getByRole('button', { name: 'Send comment' });
    expect(send).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('Write a comment'), '   ');
    expect(send).toBeEnabled();
    const before = comments().length;
    // A quick second press, before the busy cover is drawn, sends nothing more.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
    expect(comments().at(-1)?.message).toBe('   ');
    expect(comments()).toHaveLength(before + 1);
    expect(refetchComments).toHaveBeenCalledTimes(1);
    expect(feedback).toHaveBeenCalledWith(
      'Comment sent!',
      'You have successfully commented on the post.',
      expect.anything(),
    );
  });

  // A row holds the words for the title, a step that prepares the backend, the post id and the
  // expected alert text. Without a post id the screen sends an empty one and the backend's own
  // refusal is expected. The text of a network failure comes from the libraries, so there any
  // string will do.
  it.each([
    [
      'refused by the backend',
      () =>
        answerOperation('CommentOnPost', () =>
          HttpResponse.json({
            data: { commentOnPost: { errors: ['Comment is spam'], post: null } },
          }),
        ),
      POST_ID,
      'Comment is spam',
    ],
    ['sent without a post', () => undefined, undefined, 'Post not found'],
    [
      'that never reached the backend',
      () => answerOperation('CommentOnPost', () => HttpResponse.error()),
      POST_ID,
      expect.any(String),
    ],
  ])('keeps a comment %s, with the screen open', async (_, prepare, postId, message) => {
    const feedback = watchAlerts();
    // Replaces the backend's answer before the screen is opened, so that it is in place by the
    // time the comment goes out.
    prepare();
    const refetchComments = jest.fn();
    await openPicture({ imageUri: PICTURE, postId, hasPostOptions: true, refetchComments });
    const before = comments().length;

    fireEvent.changeText(screen.getByPlaceholderText('Write a comment'), 'Ganda!');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' })));

    await waitFor(() => expect(feedback).toHaveBeenCalledWith('Error', message, expect.anything()));
    expect(navigationRef.getCurrentRoute()?.name).toBe('FullImageView');
    // The typed text must survive the failure so that the user can press send again.
    expect(screen.getByPlaceholderText('Write a comment').props.value).toBe('Ganda!');
    expect(refetchComments).not.toHaveBeenCalled();
    expect(comments()).toHaveLength(before);
  });

  it.each([
    ['an empty username', ''],
    ['no username', null],
  ])('sends a user with %s to the profile editor', async (_, username) => {
    const alert = watchAlerts();
    const user = seedUser((seeded) => seeded.username === 'maria_santos');
    // Changed before the session is stored and the navigator drawn, so the username is already
    // absent when the screens first look at it.
    user.username = username;
    await storeSession(user);
    skipTours(user);
    // openPicture is not used here, since it waits for the picture to be found, while this user is
    // moved on to the editor.
    renderWithProviders(<MainNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The home screen has its own rules for such a user; the picture view is reached all the same.
    act(() => navigationRef.navigate('FullImageView', { imageUri: PICTURE, postId: POST_ID }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileEdit'));
    // The avatar is kept as a path and arrives with the backend's host in front; the header falls
    // back to the placeholder.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userAvatarImage: `http://127.0.0.1:4004${user.avatar}`,
      userHeaderImage: PROFILE_HEADER_PLACEHOLDER_URL,
    });
    expect(alert).toHaveBeenCalledWith(
      "You don't have a username yet. Please go to your profile and set one.",
    );
    // The editor must take the picture's place in the stack, otherwise going back would return to
    // the picture.
    expect(
      navigationRef.getRootState()?.routes.some((route) => route.name === 'FullImageView'),
    ).toBe(false);
  });

  it('leaves a user with a username on the picture', async () => {
    const alert = watchAlerts();
    await openPicture({ imageUri: PICTURE, postId: POST_ID, hasPostOptions: true });
    // Waits until the profile has been requested at least once; checked earlier, the absence of an
    // alert would prove little.
    await waitFor(() =>
      expect(
        standIns.state.requests.filter((r) => r.operationName === 'CurrentUserProfile').length,
      ).toBeGreaterThan(0),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('FullImageView');
    expect(alert).not.toHaveBeenCalled();
  });
});
