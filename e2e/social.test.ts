import { after, beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  closeBrowser,
  closeTourAndPopout,
  resetStandIns,
  signInThroughCode,
  withApp,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const card = (page: Page, caption: string): Locator =>
  page.locator('[aria-label^="Post by "]:visible').filter({ hasText: caption });

/** Scrolls the feed down until the caption shows; the feed fetches its next page on the way. */
async function scrollFeedTo(page: Page, caption: string): Promise<void> {
  const list = page.getByLabel('Posts', { exact: true });
  await list.hover();
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await card(page, caption).count()) > 0) return;
    // A little back up first, as a thumb does: the browser's list may draw the cards of a page
    // that came in while it sat at its very end only once it moves again.
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(100);
    await page.mouse.wheel(0, 2_000);
    await page.waitForTimeout(200);
  }
  throw new Error(`the feed never showed "${caption}"`);
}

test('the feed pages, likes, comments and shows a new post at its head', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signInThroughCode(page, 'maria.santos@example.ph');
    await closeTourAndPopout(page);

    await page.getByRole('button', { name: 'Social', exact: true }).click();
    await card(page, 'Strawberry taho at Burnham Park').first().waitFor();

    // The eleventh post is on the second page.
    const caption = 'Cloud 9 was glassy this morning';
    await scrollFeedTo(page, caption);
    const post = card(page, caption);
    await post.scrollIntoViewIfNeeded();
    await post.getByLabel('0 likes').waitFor();
    await post.getByRole('button', { name: 'Like post' }).click();
    await post.getByLabel('1 likes').waitFor();
    await post.getByRole('button', { name: 'Unlike post' }).waitFor();

    await post.getByLabel('Open picture').click();
    await page.getByLabel('Full picture').waitFor();
    await page.getByRole('button', { name: 'Go back' }).last().click();

    await post.getByRole('button', { name: 'Comment' }).click();
    await page.getByPlaceholder('Write a comment').fill('Glassy and empty, swerte!');
    await page.getByRole('button', { name: 'Send comment' }).click();
    const sent = page.getByRole('alertdialog', { name: 'Comment sent!' });
    await sent.getByRole('button', { name: 'OK' }).click();
    await post.getByText('Glassy and empty, swerte!').waitFor();
    await post.getByLabel('1 comments').waitFor();

    await page.getByRole('button', { name: 'New post', exact: true }).click();
    await page.getByRole('heading', { name: 'Create Post' }).waitFor();
    await page.getByPlaceholder('Write a caption...').fill('Sunset sail in Boracay');
    await page.getByLabel('Photo 1', { exact: true }).click();
    await page.getByLabel('Preparing photo').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Post', exact: true }).click();

    // Posting opens a feed of its own over the form, which stays as it was below it.
    const first = page.locator('[aria-label^="Post by "]:visible').first();
    await first.getByText('Sunset sail in Boracay').waitFor({ timeout: 15_000 });
    await page.getByLabel('Uploading post').waitFor({ state: 'detached' });
    // The new post is at the head once, the next card is the newest of the seed.
    const second = page.locator('[aria-label^="Post by "]:visible').nth(1);
    await second.getByText('Strawberry taho at Burnham Park').waitFor();
  });
});
