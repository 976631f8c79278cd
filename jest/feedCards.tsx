import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps, ProfilerOnRenderCallback } from 'react';
import { createElement, memo, Profiler } from 'react';
import type * as Posts from '../src/components/social/SocialPost';
import { navigationRef } from '../src/navigation/navigationRef';
import type * as RenderApp from './renderApp';
import { seedUser, skipTours, storeSession } from './session';
import { standIns, standInsIdle } from './standins';

// The feed's cards under React's Profiler, and the steps that open the feed, page it and like a
// post. A test or bench file mocks the card module with `countedCards`:
//   jest.mock('…/components/social/SocialPost', () =>
//     jest.requireActual<typeof FeedCards>('…/jest/feedCards').countedCards());

/** Every commit inside a card since it was last cleared, by post id. */
export const cardCommits = new Map<string, number>();

const onRender: ProfilerOnRenderCallback = (id) =>
  cardCommits.set(id, (cardCommits.get(id) ?? 0) + 1);

/**
 * The card module with each card inside a Profiler that counts its commits: its own updates (a
 * like) as well as those its parent causes. The wrapper compares props as the card itself does,
 * so it hides no render.
 */
export function countedCards(): typeof Posts {
  const actual = jest.requireActual<typeof Posts>('../src/components/social/SocialPost');
  const Counted = memo(function Counted(props: ComponentProps<typeof actual.SocialPost>) {
    return createElement(
      Profiler,
      { id: props.postId, onRender },
      createElement(actual.SocialPost, props),
    );
  });
  return { ...actual, SocialPost: Counted };
}

export const cards = () => screen.queryAllByLabelText(/^Post by /);
const feedList = () => screen.UNSAFE_getByProps({ accessibilityLabel: 'Posts' });
const listedPosts = () => feedList().props.data as { id: string }[];
/** Posts the feed holds, drawn or not. */
export const listed = () => listedPosts().length;

export async function openFeed(): Promise<ApolloClient> {
  // Loaded here, not with this module: the card module's mock comes from this module, and the
  // app's screens load the card.
  const { renderWithProviders } = jest.requireActual<typeof RenderApp>('./renderApp');
  const maria = seedUser((user) => user.username === 'maria_santos');
  await storeSession(maria);
  skipTours(maria);
  const { client } = renderWithProviders();
  await waitFor(() =>
    expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Main'),
  );
  act(() => navigationRef.navigate('Social'));
  await waitFor(() => expect(cards()).toHaveLength(10));
  await cardsSettled();
  return client;
}

// Each card asks for its picture and its comments after it is first drawn; what is counted
// starts once every answer is in.
export async function cardsSettled(): Promise<void> {
  const shown = cards().length;
  const asked = (operation: string) =>
    standIns.state.requests.filter((request) => request.operationName === operation).length;
  await waitFor(() => {
    expect(asked('PostImage')).toBeGreaterThanOrEqual(shown);
    expect(asked('PostComments')).toBeGreaterThanOrEqual(shown);
  });
  await waitFor(() => expect(screen.queryAllByLabelText(/^Picture: /)).toHaveLength(shown));
}

export async function nextPage(): Promise<void> {
  const before = listed();
  await act(async () => fireEvent(feedList(), 'onEndReached'));
  await waitFor(() => expect(listed()).toBeGreaterThan(before));
}

/** The commits of the drawn cards, by post, from the next page's request until all is answered. */
export async function commitsOfNextPage(): Promise<[string, number][]> {
  await standInsIdle();
  cardCommits.clear();
  await nextPage();
  await standInsIdle();
  return [...cardCommits];
}

/** Likes the first card; its post id, and the commits of every card until all is answered. */
export async function commitsOfLike(): Promise<{ likedId: string; commits: [string, number][] }> {
  await standInsIdle();
  const likedId = listedPosts()[0].id;
  cardCommits.clear();
  const like = within(cards()[0]).getByRole('button', { name: /^(Like|Unlike) post$/ });
  await act(async () => fireEvent.press(like));
  await waitFor(() => expect(cardCommits.size).toBeGreaterThan(0));
  await standInsIdle();
  return { likedId, commits: [...cardCommits] };
}

/** Older posts beyond the seeded ones, so the feed has more pages to show. */
export function addOlderPosts(count: number): void {
  const posts = standIns.state.data.posts;
  const oldest = [...posts].sort((a, b) => a.createdAt.localeCompare(b.createdAt))[0];
  for (let index = 1; index <= count; index += 1) {
    const createdAt = new Date(Date.parse(oldest.createdAt) - index * 3_600_000).toISOString();
    posts.push({
      ...oldest,
      id: `older-post-${index}`,
      title: `Older post ${index}`,
      createdAt,
      comments: [...oldest.comments],
      likes: [...oldest.likes],
    });
  }
}
