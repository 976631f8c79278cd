import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  closeTourAndPopout,
  framesPass,
  resetStandIns,
  signInThroughCode,
  withApp,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

// The only seeded name containing "bo", and the second property the backend lists.
const BORACAY = 'Casa Amihan Boracay';

async function propertyPageOf(page: Page, name: string) {
  await page.getByRole('heading', { name, exact: true }).waitFor();
  await page.getByText('Accommodations', { exact: true }).waitFor();
}

test('search finds a property by part of its name and opens its page', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signInThroughCode(page, 'maria.santos@example.ph');
    await closeTourAndPopout(page);

    await page.getByRole('search', { name: 'Search for hotels, flights and experiences' }).click();
    await page.getByText('Suggested Properties', { exact: true }).waitFor();
    await page.getByPlaceholder('What are you looking for?').pressSequentially('bo');
    await page.getByRole('heading', { name: 'Hotels', exact: true }).waitFor();
    const results = page.getByRole('button', { name: BORACAY, exact: true });
    assert.equal(await results.count(), 1);
    await results.click();
    await propertyPageOf(page, BORACAY);
  });
});

test('the destinations pager flips to its second page, whose "Book Now" opens that property', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signInThroughCode(page, 'maria.santos@example.ph');
    await closeTourAndPopout(page);

    await page.getByRole('link', { name: 'Discover more destinations' }).click();
    const bookNow = page.getByRole('button', { name: 'Book Now', exact: true });
    await bookNow.first().waitFor();
    const viewport = page.viewportSize()!;

    // One swipe's worth of wheel over the pager, then let it come to rest on a page.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, viewport.height);
    let second = await bookNow.nth(1).boundingBox();
    for (let tries = 0; tries < 20; tries += 1) {
      await framesPass(page, 10);
      const next = await bookNow.nth(1).boundingBox();
      if (next && second && next.y === second.y) break;
      second = next;
    }
    assert.ok(second, 'the second page has a "Book Now" button');
    assert.ok(
      second.y > 0 && second.y + second.height <= viewport.height,
      `the second page's button is on the screen (at ${second.y})`,
    );
    const first = await bookNow.nth(0).boundingBox();
    assert.ok(!first || first.y + first.height <= 0, 'the first page has scrolled away');

    // Pressed where the traveller sees it, not scrolled to by the test.
    await page.mouse.click(second.x + second.width / 2, second.y + second.height / 2);
    await propertyPageOf(page, BORACAY);
  });
});
