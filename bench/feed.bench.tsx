// The feed's cards under React's Profiler: a page arriving after 10, 100 and 1,000 listed posts
// should draw none of the cards already shown, and a like should draw its own card alone.
import type * as FeedCards from '../jest/feedCards';
import {
  addOlderPosts,
  cards,
  commitsOfLike,
  commitsOfNextPage,
  listed,
  nextPage,
  openFeed,
} from '../jest/feedCards';
import { record } from './results';

jest.mock('../src/components/social/SocialPost', () =>
  jest.requireActual<typeof FeedCards>('../jest/feedCards').countedCards(),
);

const LISTED = [10, 100, 1_000];

jest.setTimeout(120_000);

const total = (commits: [string, number][]) => commits.reduce((sum, [, times]) => sum + times, 0);

it('a page arriving', async () => {
  // Older posts than the seed holds, so a page still brings new ones after the last step.
  addOlderPosts(LISTED[LISTED.length - 1] + 10);
  await openFeed();
  const steps = [];
  for (const target of LISTED) {
    while (listed() < target) await nextPage();
    const before = listed();
    const commits = await commitsOfNextPage();
    steps.push({
      listed: before,
      // Jest lays nothing out, so the list keeps the cards it drew first and draws no new one.
      mounted: cards().length,
      cards: commits.length,
      commits: total(commits),
    });
  }
  record('feed.pageCommits', { steps });
});

it('a like', async () => {
  await openFeed();
  const { likedId, commits } = await commitsOfLike();
  const liked = commits.find(([id]) => id === likedId);
  record('feed.likeCommits', {
    mounted: cards().length,
    liked: liked?.[1] ?? 0,
    otherCards: commits.filter(([id]) => id !== likedId).length,
    otherCommits: total(commits.filter(([id]) => id !== likedId)),
  });
});
