import { act, screen } from '@testing-library/react-native';
import type * as FeedCards from '../../../jest/feedCards';
import {
  addOlderPosts,
  cards,
  cardsSettled,
  commitsOfLike,
  commitsOfNextPage,
  nextPage,
  openFeed,
} from '../../../jest/feedCards';
import { holdBackend, standInsIdle } from '../../../jest/standins';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';

jest.mock('../../components/social/SocialPost', () =>
  jest.requireActual<typeof FeedCards>('../../../jest/feedCards').countedCards(),
);

beforeEach(() => addOlderPosts(40));

describe('the feed’s cards', () => {
  it.each([1, 3])('are not drawn again when a page arrives after %i shown', async (pages) => {
    await openFeed();
    for (let page = 1; page < pages; page += 1) await nextPage();
    await cardsSettled();
    const shown = cards().length;
    const commits = await commitsOfNextPage();
    // Jest lays nothing out, so the list draws no new card; the ones it holds must stay as they are.
    expect(cards()).toHaveLength(shown);
    expect(commits).toEqual([]);
  });

  it('draws only the liked card again after a like', async () => {
    await openFeed();
    const { likedId, commits } = await commitsOfLike();
    expect(commits.map(([id]) => id)).toEqual([likedId]);
  });

  // Profile's pull to refresh and every profile save ask for the current user again while the
  // feed lies below in the stack.
  it('stay drawn while the current user is asked again', async () => {
    const client = await openFeed();
    await standInsIdle();
    const before = cards();
    const release = holdBackend();
    let refetched: Promise<unknown> = Promise.resolve();
    await act(async () => {
      refetched = client.refetchQueries({ include: [CURRENT_USER_PROFILE] });
    });
    const sameCards = () => {
      expect(screen.queryAllByLabelText('Loading post')).toEqual([]);
      expect(cards()).toHaveLength(before.length);
      cards().forEach((card, index) => expect(card).toBe(before[index]));
    };
    sameCards();
    release();
    await act(async () => {
      await refetched;
    });
    await standInsIdle();
    sameCards();
  });
});
