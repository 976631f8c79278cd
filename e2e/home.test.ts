import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { closeBrowser, openApp, resetStandIns, signInThroughCode } from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

test('the home screen greets the traveller and runs its tour once', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signInThroughCode(page, 'maria.santos@example.ph');
    await page.getByText('maria_santos!').waitFor();
    for (const [title, button] of [
      ['Search', 'Next'],
      ['Accomodations', 'Next'],
      ['Interact', 'Finish'],
    ]) {
      await page.getByText(title, { exact: true }).last().waitFor();
      await page.getByRole('button', { name: button, exact: true }).click();
    }
    await page.getByRole('button', { name: 'Finish', exact: true }).waitFor({ state: 'detached' });

    await page.reload();
    await page.getByText('maria_santos!').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2_000);
    assert.equal(await page.getByRole('button', { name: 'Next', exact: true }).count(), 0);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.offMachineRequests, []);
  } finally {
    await app.close();
  }
});

test('a push message is listed under Notifications; the drawer resets the tour and signs out', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signInThroughCode(page, 'juan.delacruz@example.ph');
    // Leave the home tour for this test.
    const close = page.getByRole('button', { name: 'Close tour' });
    await close.waitFor();
    await close.click();

    await page.evaluate(() =>
      (
        window as unknown as {
          __kelvoraPush: { deliver(message: object): Promise<void> };
        }
      ).__kelvoraPush.deliver({
        notification: { title: 'Sinulog 2027', body: 'Join the parade in Cebu' },
      }),
    );
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('Sinulog 2027').waitFor();
    await page.getByText('Join the parade in Cebu').waitFor();

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Reset Tour' }).click();
    await page.getByRole('status').getByText('Tour has been reset!').waitFor();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByRole('heading', { name: 'Welcome!' }).waitFor();
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
