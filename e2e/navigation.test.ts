import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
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

test('a fresh start stays on the sign-in screen', async () => {
  await withApp(async (app) => {
    await app.page
      .getByRole('heading', { name: 'Welcome!' })
      .waitFor({ timeout: SPLASH_AND_START });
    // The stored flags have been read by the time the sign-in screen shows; nothing after that
    // takes the traveller elsewhere.
    await framesPass(app.page, 30);
    assert.ok(await app.page.getByRole('heading', { name: 'Welcome!' }).isVisible());
    assert.equal(await app.page.getByText('Featured Hotels').count(), 0);
  });
});

test('a stored session passes the sign-in and onboarding stacks to "Main", and any route opens', async () => {
  await withApp(
    async (app) => {
      await app.page.getByText('Featured Hotels').waitFor({ timeout: SPLASH_AND_START });
      await closeTourAndPopout(app.page);
      await app.page.evaluate(() => {
        const navigation = (
          window as unknown as {
            __kelvoraNavigation: { navigate(name: string, params: object): void };
          }
        ).__kelvoraNavigation;
        navigation.navigate('HotelReviews', { data: [{ id: 'r1', name: 'Liza Manalo' }] });
      });
      await app.page.getByText('Liza Manalo').waitFor();
      await app.page.getByRole('button', { name: 'Go back' }).click();
      await app.page.getByText('Featured Hotels').waitFor();
    },
    '/',
    { sessionStorage: await storedSession('maria.santos@example.ph') },
  );
});
