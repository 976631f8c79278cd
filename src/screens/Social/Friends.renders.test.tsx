import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type * as React from 'react';
import type { ComponentProps, ProfilerOnRenderCallback } from 'react';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { standIns } from '../../../jest/standins';
import type * as Posts from '../../components/SocialPost';
import { navigationRef } from '../../navigation/navigationRef';

// Every commit inside a card, by post: its own updates (a like) as well as those its parent
// causes. The wrapper compares props as the card itself does, so it hides no render.
const mockCommits = new Map<string, number>();
jest.mock('../../components/SocialPost', () => {
  const actual = jest.requireActual<typeof Posts>('../../components/SocialPost');
  const { createElement, memo, Profiler } = jest.requireActual<typeof React>('react');
  const onRender: ProfilerOnRenderCallback = (id) =>
    mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1);
  const Counted = memo(function Counted(props: ComponentProps<typeof actual.SocialPost>) {
    return createElement(
      Profiler,
      { id: props.postId, onRender },
      createElement(actual.SocialPost, props),
    );
  });
  return { ...actual, SocialPost: Counted };
});

const cards = () => screen.queryAllByLabelText(/^Post by /);
const feedList = () => screen.UNSAFE_getByProps({ accessibilityLabel: 'Posts' });
const listed = () => (feedList().props.data as unknown[]).length;

async function openFeed() {
  const maria = seedUser((user) => user.username === 'maria_santos');
  await storeSession(maria);
  skipTours(maria);
  renderWithProviders();
  await waitFor(() =>
    expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Main'),
  );
  act(() => navigationRef.navigate('Social'));
  await waitFor(() => expect(cards()).toHaveLength(10));
  await cardsSettled();
}

// Each card asks for its picture and its comments after it is first drawn; what the test counts
// starts once every answer is in.
async function cardsSettled() {
  const shown = cards().length;
  const asked = (operation: string) =>
    standIns.state.requests.filter((request) => request.operationName === operation).length;
  await waitFor(() => {
    expect(asked('PostImage')).toBeGreaterThanOrEqual(shown);
    expect(asked('PostComments')).toBeGreaterThanOrEqual(shown);
  });
  await waitFor(() => expect(screen.queryAllByLabelText(/^Picture: /)).toHaveLength(shown));
}

async function nextPage() {
  const before = listed();
  await act(async () => fireEvent(feedList(), 'onEndReached'));
  await waitFor(() => expect(listed()).toBeGreaterThan(before));
}

// Older posts beyond the seeded ones, so the feed has several pages to show.
function addOlderPosts(count: number) {
  const posts = standIns.state.data.posts;
  const oldest = [...posts].sort((a, b) => a.createdAt.localeCompare(b.createdAt))[0];
  for (let index = 1; index <= count; index += 1) {
    const createdAt = new Date(Date.parse(oldest.createdAt) - index * 3_600_000).toISOString();
    posts.push({ ...oldest, id: `older-post-${index}`, title: `Older post ${index}`, createdAt });
  }
}

beforeEach(() => {
  mockCommits.clear();
  addOlderPosts(40);
});

describe('the feed’s cards', () => {
  it.each([1, 3])('are not drawn again when a page arrives after %i shown', async (pages) => {
    await openFeed();
    for (let page = 1; page < pages; page += 1) await nextPage();
    await cardsSettled();
    const shown = cards().length;
    mockCommits.clear();
    await nextPage();
    // Jest lays nothing out, so the list draws no new card; the ones it holds must stay as they are.
    expect(cards()).toHaveLength(shown);
    expect([...mockCommits]).toEqual([]);
  });

  it('draws only the liked card again after a like', async () => {
    await openFeed();
    const card = cards()[0];
    const likedId = [...mockCommits.keys()][0];
    mockCommits.clear();
    const like = within(card).getByRole('button', { name: /^(Like|Unlike) post$/ });
    await act(async () => fireEvent.press(like));
    await waitFor(() => expect(mockCommits.size).toBeGreaterThan(0));
    expect([...mockCommits.keys()]).toEqual([likedId]);
  });
});
