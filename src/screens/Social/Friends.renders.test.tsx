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
});
