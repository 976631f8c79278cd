import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import {
  closeBrowser,
  openFeaturedProperty,
  resetStandIns,
  signInToHome,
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
