import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import {
  closeBrowser,
  closeTourAndPopout,
  openFeaturedProperty,
  pointsTakenFrom,
  resetStandIns,
  signInToHome,
  storedSession,
  VIEWPORT,
  withApp,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

test('a property opened from the home screen shows its name, pictures and room types', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signInToHome(page, 'paolo.garcia@example.com');

    await openFeaturedProperty(page, 'Sicogon Island Resort');
    await page.getByText('1/6', { exact: true }).waitFor();
    await page.getByText('Beachfront Villa', { exact: true }).waitFor();

    // The strip's photos and the room cards are drawn from the booking engine.
    const pictures = await page.evaluate(() =>
      [...document.images].map((image) => ({ src: image.src })),
    );
    const fromEngine = pictures.filter((picture) =>
      picture.src.startsWith('http://127.0.0.1:4001/'),
    );
    assert.ok(fromEngine.some((picture) => picture.src.includes('/images/properties/sicogon')));
    assert.ok(fromEngine.some((picture) => picture.src.includes('/images/rooms/sicogon')));
  });
});

test('the photo counter lies whole on screen over the photos, beside the pinned back button', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByText('Featured Hotels').waitFor({ timeout: 30_000 });
      await closeTourAndPopout(page);
      await openFeaturedProperty(page, 'Sicogon Island Resort');

      const counter = page.getByLabel('Photo 1 of 6', { exact: true });
      await counter.waitFor();
      const box = (await counter.boundingBox())!;
      assert.ok(
        box.y >= 0 && box.x >= 0 && box.y + box.height <= VIEWPORT.height,
        `the counter lies at ${JSON.stringify(box)}`,
      );
      assert.deepEqual(await pointsTakenFrom(counter), []);

      // The photos start under the back button, which stays where it is while the page scrolls.
      const back = page.getByRole('button', { name: 'Go back' });
      const photos = (await page.getByLabel('Property photos', { exact: true }).boundingBox())!;
      const backBefore = (await back.boundingBox())!;
      assert.ok(photos.y < backBefore.y, `the photos start at ${photos.y}`);
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
      await page.mouse.wheel(0, 600);
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Photo 1 of 6"]')!.getBoundingClientRect().y < 0,
      );
      assert.deepEqual(await back.boundingBox(), backBefore);
      assert.deepEqual(await pointsTakenFrom(back), []);
    },
    '/',
    { sessionStorage: await storedSession('paolo.garcia@example.com') },
  );
});
