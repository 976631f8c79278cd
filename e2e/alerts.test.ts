import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { closeBrowser, framesPass, pointsTakenFrom, resetStandIns, withApp } from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

// A session the backend has never issued, as one it has forgotten looks to the app.
const FORGOTTEN_SESSION = {
  _token: 'forgotten-session',
  _email: 'maria.santos@example.ph',
  _LOGGED_IN: 'true',
  _ONBOARDED: 'true',
};

test('"Session Expired" lies over the content pop-up that opens after it, and "Ok" signs out', async () => {
  await withApp(
    async ({ page }) => {
      // The pop-up's banner is held back until the alert shows, so the pop-up opens after it.
      let alertShown: () => void = () => {};
      const shown = new Promise<void>((resolve) => (alertShown = resolve));
      await page.route('http://127.0.0.1:4002/**', async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        if (body?.operationName === 'PopOuts') await shown;
        await route.fallback();
      });

      const alert = page.getByRole('alertdialog', { name: 'Session Expired' });
      await alert.waitFor({ timeout: 30_000 });
      await alert.getByText('Please log in again.').waitFor();
      alertShown();
      await page.getByRole('button', { name: 'Hide', exact: true }).waitFor({ state: 'attached' });
      await framesPass(page, 3);

      const ok = alert.getByRole('button', { name: 'Ok' });
      assert.deepEqual(await pointsTakenFrom(ok), []);
      // It may only be answered: Escape, even twice, leaves it where it is.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await framesPass(page, 3);
      assert.ok(await alert.isVisible());
      assert.deepEqual(await pointsTakenFrom(ok), []);
      await ok.click({ timeout: 5_000 });
      await page.getByRole('heading', { name: 'Welcome!' }).waitFor();
    },
    '/',
    { sessionStorage: FORGOTTEN_SESSION },
  );
});
