import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  closeTourAndPopout,
  framesPass,
  resetStandIns,
  storedSession,
  withApp,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const SPLASH_AND_START = 30_000;
// Addresses that name a screen and its params: the app opens neither.
const FORGED = 'http://127.0.0.1:4004/assets/forged-passport.png';
const ADDRESSES = [
  '/Event',
  `/DocIDFullImageView?imageUri=${encodeURIComponent(FORGED)}&title=Passport`,
];

async function assertOnHome(page: Page): Promise<void> {
  await page.getByText('Featured Hotels').waitFor();
  await framesPass(page, 10);
  assert.equal(await page.getByText('Passport').count(), 0);
  assert.equal(await page.locator(`img[src="${FORGED}"]`).count(), 0);
}

const addressBar = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

for (const address of ADDRESSES) {
  test(`an app started at ${address.split('?')[0]} opens its home screen`, async () => {
    await withApp(
      async (app) => {
        await app.page.getByText('Featured Hotels').waitFor({ timeout: SPLASH_AND_START });
        await closeTourAndPopout(app.page);
        await assertOnHome(app.page);
        assert.equal(addressBar(app.page), '/');
      },
      address,
      { sessionStorage: await storedSession('maria.santos@example.ph') },
    );
  });
}

test('addresses that arrive while the app runs leave it whole on its own screens', async () => {
  await withApp(
    async (app) => {
      const { page } = app;
      await page.getByText('Featured Hotels').waitFor({ timeout: SPLASH_AND_START });
      await closeTourAndPopout(page);
      for (const address of ADDRESSES) {
        await page.evaluate((next) => {
          window.history.pushState({}, '', next);
          window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }, address);
        await assertOnHome(page);
      }

      // A screen opened by the app itself keeps its params out of the address bar.
      await page.evaluate((imageUri) => {
        const navigation = (
          window as unknown as {
            __kelvoraNavigation: { navigate(name: string, params: object): void };
          }
        ).__kelvoraNavigation;
        navigation.navigate('DocIDFullImageView', { imageUri, title: 'Driver License' });
      }, FORGED);
      await page.getByText('Driver License').waitFor();
      assert.equal(addressBar(page), '/');
    },
    '/',
    { sessionStorage: await storedSession('maria.santos@example.ph') },
  );
});
