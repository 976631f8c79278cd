import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../../jest/renderApp';
import { seedUser, storeSession } from '../../../../jest/session';
import { answerOperation, holdBackend, standIns } from '../../../../jest/standins';
import { AVATAR_GENERATOR_URL } from '../../../constants';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MainStackParamList } from '../../../navigation/types';
import { notBuiltYet } from '../../../../jest/NotBuiltYet';
import { Trending } from './Trending';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The feed is for signed-in travellers: the strip only shows on the home screen.
beforeEach(() => storeSession(seedUser((user) => user.username === 'maria_santos')));

/**
 * The strip is mounted as "Main", and the photo route gets a placeholder screen under its real
 * name, so a press has somewhere to land and its params can be read back.
 */
function renderStrip() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Trending} />
      <Stack.Screen name="FullImageView" component={notBuiltYet('Photo')} />
    </Stack.Navigator>,
  );
}

const ERROR_TEXT = "Sorry we couldn't fetch data from the server.";
const ASSETS = 'http://127.0.0.1:4004';

/**
 * A query rather than a get: it gives an empty array when there are no cards, so tests can assert
 * zero or poll until the count is right. The pattern leaves out other buttons.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Trending post by / });
/**
 * The rendered image holds its source as an array, so the first entry is read; a null or empty
 * source gives undefined.
 */
const uriOf = (image: ReactTestInstance) =>
  (image.props.source as { uri: string }[] | null)?.[0]?.uri;

/** A trending post as the backend answers it, with what a case changes. */
function answeredPost(
  id: string,
  user: { username: string | null; avatarThumb: string | null } | null,
  likesCount: number,
) {
  // A null user stays null through the "&&", which stands for a post without an author. Otherwise
  // the case's username and avatarThumb are spread in last. The full picture and the medium one
  // get different names, so a mix-up would show.
  return {
    __typename: 'Post',
    id,
    title: null,
    likesCount,
    commentsCount: 0,
    postImage: {
      __typename: 'PostPhoto',
      fileName: `${ASSETS}/posts/${id}.jpg`,
      thumb: null,
      medium: `${ASSETS}/posts/${id}_medium.jpg`,
    },
    user: user && { __typename: 'User', avatar: null, ...user },
  };
}

describe('Trending', () => {
  it('shows three skeleton cards while the posts load, then the five most liked', async () => {
    // Held before rendering, so the query stays pending and the skeletons can be checked without
    // racing the answer.
    const release = holdBackend();
    renderStrip();

    expect(await screen.findAllByLabelText('Loading')).toHaveLength(3);
    expect(screen.getByText('See more')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);

    // Releasing inside act lets React apply the updates that the answer sets off.
    await act(async () => release());
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    const first = cards()[0];
    expect(first).toHaveAccessibleName('Trending post by paologarcia88');
    expect(within(first).getByText('6')).toBeOnTheScreen();
    expect(uriOf(within(first).getByLabelText('paologarcia88 avatar'))).toBe(
      `${ASSETS}/assets/avatars/paolo-garcia_thumb.png`,
    );
    // The card uses the medium picture, not the full file.
    expect(uriOf(within(first).getByLabelText('Post picture'))).toBe(
      `${ASSETS}/assets/posts/10_medium.jpg`,
    );
    // Carlo has no avatar of his own: his is generated from his name.
    expect(uriOf(screen.getByLabelText('carlo-v_hikes avatar'))).toBe(
      `${AVATAR_GENERATOR_URL}carlo-v_hikes`,
    );
  });

  it('asks for five posts from the start', async () => {
    const asked: unknown[] = [];
    // The body of a request can be read only once, so the variables are read from a clone and the
    // untouched original goes on to the usual handler.
    answerOperation('GetTrendingPosts', async (request) => {
      asked.push(((await request.clone().json()) as { variables?: unknown }).variables);
      return standIns.handlers.backend(request);
    });
    renderStrip();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Comparing the whole array also proves that the query was sent exactly once.
    expect(asked).toEqual([{ limit: 5, offset: 0 }]);
  });

  // Two kinds of failure: the first gives no response at all, the second a successful HTTP
  // response that carries GraphQL errors. The strip must treat them alike.
  it.each([
    ['cannot be reached', () => HttpResponse.error()],
    ['answers an error', () => HttpResponse.json({ errors: [{ message: 'Internal error' }] })],
  ])('says so and hides "See more" when the backend %s', async (_, answer) => {
    answerOperation('GetTrendingPosts', answer);
    renderStrip();

    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('See more')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it('shows an empty strip with "See more" when nothing is trending', async () => {
    standIns.state.data.posts = [];
    const release = holdBackend();
    renderStrip();

    // Seeing the skeletons first matters: the later check that they are gone would otherwise pass
    // before loading had even begun.
    expect(await screen.findAllByLabelText('Loading')).toHaveLength(3);
    await act(async () => release());
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText(ERROR_TEXT)).not.toBeOnTheScreen();
    expect(screen.getByText('See more')).toBeOnTheScreen();
  });

  // The cases are a null author, an author whose fields are empty strings, and a name that needs
  // escaping. Empty strings are separate from null because a fallback written with "??" would let
  // them through.
  it('fills in a missing name, avatar and like count', async () => {
    answerOperation('GetTrendingPosts', () =>
      HttpResponse.json({
        data: {
          trendingPosts: [
            answeredPost('no-author', null, 0),
            answeredPost('blank-author', { username: '', avatarThumb: '' }, 0),
            answeredPost('odd-name', { username: 'andi@siargao', avatarThumb: null }, 2),
          ],
        },
      }),
    );
    renderStrip();
    await waitFor(() => expect(cards()).toHaveLength(3));

    const [noAuthor, blankAuthor, oddName] = cards();
    // The visible name and the avatar seed fall back differently: "No username" on the card,
    // "user" in the generated address.
    for (const card of [noAuthor, blankAuthor]) {
      expect(card).toHaveAccessibleName('Trending post by No username');
      expect(within(card).getByText('No username')).toBeOnTheScreen();
      expect(within(card).getByText('0')).toBeOnTheScreen();
      expect(uriOf(within(card).getByLabelText('No username avatar'))).toBe(
        `${AVATAR_GENERATOR_URL}user`,
      );
    }
    // The name is a seed inside an address: "@" and the like must not change where it points.
    expect(uriOf(within(oddName).getByLabelText('andi@siargao avatar'))).toBe(
      `${AVATAR_GENERATOR_URL}andi%40siargao`,
    );
    expect(within(oddName).getByText('2')).toBeOnTheScreen();
  });

  it('opens the full picture of a tapped post with its options', async () => {
    renderStrip();
    await waitFor(() => expect(cards()).toHaveLength(5));

    fireEvent.press(screen.getByRole('button', { name: 'Trending post by rica_bautista' }));

    expect(await screen.findByRole('header', { name: 'Photo' })).toBeOnTheScreen();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('FullImageView');
    // The params carry the full picture, 11.jpg, rather than the medium one drawn on the card.
    expect(route?.params).toEqual({
      imageUri: `${ASSETS}/assets/posts/11.jpg`,
      postId: 'd710af9f-2fd9-4dc9-8663-5b642e6958be',
      hasPostOptions: true,
    });
  });
});
