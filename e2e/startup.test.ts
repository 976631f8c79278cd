import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { closeBrowser, resetStandIns, withApp } from './harness';

before(resetStandIns);
after(closeBrowser);

test('the app shows its splash for five seconds, then the sign-in screen', async () => {
  await withApp(async (app) => {
    const started = Date.now();
    await app.page.getByTestId('splash').waitFor({ state: 'visible', timeout: 15_000 });
    await app.page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 30_000 });
    const shownAfter = Date.now() - started;
    assert.ok(shownAfter >= 4_500, `the splash left after ${shownAfter} ms`);
  });
});
