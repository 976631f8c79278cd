import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { watchAlerts } from '../../../jest/alerts';
import { openNewPostScreen } from '../../../jest/newPost';
import { answerOperation, standIns, standInsIdle } from '../../../jest/standins';
import { navigationRef } from '../../navigation/navigationRef';
import { photoStandIn } from '../../platform/photos/photoStandIn';

async function openCreatePost() {
  photoStandIn.answerPermission('photos', 'grant');
  await openNewPostScreen();
}

// The app's own default post picture, as the test renderer names a bundled image.
const DEFAULT_PREVIEW = { testUri: '../../../assets/posts/default.jpg' };
const postButton = () => screen.getByRole('button', { name: 'Post' });
const preview = () => screen.getByLabelText('Preview').props.source;
const photoGrid = () => screen.UNSAFE_getByProps({ accessibilityLabel: 'Photo library' });

async function choosePhoto(position: number) {
  await act(async () =>
    fireEvent.press(await screen.findByRole('imagebutton', { name: `Photo ${position}` })),
  );
  await waitFor(() => expect(screen.queryByLabelText('Preparing photo')).not.toBeOnTheScreen());
}

/** The variables of every createPost the backend receives, the request passed on unchanged. */
function recordCreatePost(): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  answerOperation('createPost', async (request) => {
    sent.push(((await request.clone().json()) as { variables: Record<string, string> }).variables);
    return standIns.handlers.backend(request);
  });
  return sent;
}

describe('CreatePost', () => {
  it('keeps "Post" disabled until a library photo is encoded, then previews the resized photo', async () => {
    await openCreatePost();
    expect(postButton()).toBeDisabled();
    expect(preview()).toEqual(DEFAULT_PREVIEW);

    fireEvent.changeText(screen.getByPlaceholderText('Write a caption...'), 'Chocolate Hills');
    expect(postButton()).toBeDisabled();

    await choosePhoto(3);
    expect(postButton()).toBeEnabled();
    expect(preview().uri).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('reads the library 50 photos at a time, from the start each time', async () => {
    await openCreatePost();
    await waitFor(() => expect(photoGrid().props.data).toHaveLength(50));
    await act(async () => fireEvent(photoGrid(), 'onEndReached'));
    await waitFor(() => expect(photoGrid().props.data).toHaveLength(100));
    await act(async () => fireEvent(photoGrid(), 'onEndReached'));
    // The library holds 120 photos.
    await waitFor(() => expect(photoGrid().props.data).toHaveLength(120));
  });

  it('leaves the grid empty and "Post" disabled when the library is refused', async () => {
    photoStandIn.setPermission('photos', false);
    await openNewPostScreen();

    expect(photoGrid().props.data).toHaveLength(0);
    expect(postButton()).toBeDisabled();
    expect(preview()).toEqual(DEFAULT_PREVIEW);
  });

  it('keeps the earlier picture when a photo cannot be resized', async () => {
    const alert = watchAlerts();
    await openCreatePost();
    await choosePhoto(1);
    const earlier = preview();

    photoStandIn.failNext('resize');
    await choosePhoto(2);

    expect(alert).toHaveBeenCalledWith('Ooops', 'Something went wrong, please try again');
    expect(preview()).toEqual(earlier);
    expect(postButton()).toBeEnabled();
    expect(screen.queryByLabelText('Preparing photo')).not.toBeOnTheScreen();
  });

  it('sends the caption as title, a generated file name and JPEG bytes, and the new post leads the feed', async () => {
    const sent = recordCreatePost();
    await openCreatePost();
    fireEvent.changeText(
      screen.getByPlaceholderText('Write a caption...'),
      'Island hopping, day 2',
    );
    await choosePhoto(1);

    await act(async () => fireEvent.press(postButton()));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Social');
    await waitFor(() => expect(sent).toHaveLength(1));
    const [variables] = sent;
    expect(variables.title).toBe('Island hopping, day 2');
    expect(variables.fileName).toMatch(/^post-\d+-[0-9a-z]{6}\.jpg$/);
    expect(variables.fileType).toBe('data:image/jpeg;base64');
    expect(variables.fileUrl.startsWith('data:image/jpeg;base64,')).toBe(true);
    const bytes = atob(variables.fileUrl.slice('data:image/jpeg;base64,'.length));
    expect([...bytes.slice(0, 3)].map((c) => c.charCodeAt(0))).toEqual([0xff, 0xd8, 0xff]);

    await waitFor(() => expect(screen.queryByLabelText('Uploading post')).not.toBeOnTheScreen());
    const created = standIns.state.data.posts.at(-1)!;
    expect(created.title).toBe('Island hopping, day 2');
    await waitFor(() =>
      expect(
        within(screen.getAllByLabelText(/^Post by /)[0]).getByText(created.title),
      ).toBeOnTheScreen(),
    );
  });

  it('makes one post of a quick second press, and another once the user comes back', async () => {
    const sent = recordCreatePost();
    await openCreatePost();
    await choosePhoto(1);

    const button = postButton();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await standInsIdle();
    expect(sent).toHaveLength(1);

    // A second post while the first may still be uploading.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreatePost');
    fireEvent.changeText(await screen.findByPlaceholderText('Write a caption...'), 'Day 3');
    await act(async () => fireEvent.press(postButton()));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].title).toBe('Day 3');
  });

  it('shows a refused upload in the banner and tells the user', async () => {
    const alert = watchAlerts();
    answerOperation('createPost', () =>
      HttpResponse.json({ data: { createPost: { errors: ['Title is too long'], post: null } } }),
    );
    await openCreatePost();
    fireEvent.changeText(screen.getByPlaceholderText('Write a caption...'), 'Too long');
    await choosePhoto(1);

    await act(async () => fireEvent.press(postButton()));

    const banner = await screen.findByLabelText('Uploading post');
    expect(await within(banner).findByText('Title is too long')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Error creating post. Please try again later.',
      expect.anything(),
    );
    expect(standIns.state.uploads.size).toBe(0);
  });
});
