import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { closeBrowser, resetStandIns, withApp } from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const AFTER_SPLASH = 30_000;

test('an address the backend does not know comes back to "Welcome!" with "Error" / "Invalid Credential"', async () => {
  await withApp(async ({ page }) => {
    await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: AFTER_SPLASH });
    await page.getByLabel('Email').fill('nobody@example.ph');
    await page.getByRole('button', { name: 'Send OTP' }).click();

    const alert = page.getByRole('alertdialog', { name: 'Error' });
    await alert.waitFor();
    await alert.getByText('Invalid Credential').waitFor();
    assert.ok(await page.getByRole('heading', { name: 'Welcome!' }).isVisible());

    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel('Email').inputValue(), 'nobody@example.ph');
  });
});
