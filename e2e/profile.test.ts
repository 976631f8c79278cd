import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  closeVaccinationPrompt,
  mailedCode,
  openFeaturedProperty,
  resetStandIns,
  signInToHome,
  withApp,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

async function pressAlertButton(page: Page, title: string, button = 'OK'): Promise<void> {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.waitFor();
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

test('a traveller without a street address completes it on the way to booking', async () => {
  await withApp(async (app) => {
    const { page } = app;
    // Juan has a name on his profile but no street address.
    await signInToHome(page, 'juan.delacruz@example.ph');
    await closeVaccinationPrompt(page);
    await openFeaturedProperty(page, 'Sicogon Island Resort');

    await page.getByRole('button', { name: 'Book Now', exact: true }).click();
    await pressAlertButton(page, 'Profile error!');
    await page.getByRole('heading', { name: 'Personal Address' }).waitFor();
    await page.getByLabel('First Name', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('First Name', { exact: true }).inputValue(), 'Juan');

    await page.getByLabel('Street Address Line 1').fill('12 Kalayaan Avenue');
    await page.getByLabel('Street Address Line 2').fill('Barangay Pinyahan');
    await page.getByLabel('Postal Code').fill('1100');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await pressAlertButton(page, 'Profile Updated');

    await page.getByRole('heading', { name: 'Sicogon Island Resort' }).waitFor();
    await page.getByRole('button', { name: 'Book Now', exact: true }).click();
    await page.getByText('Select Dates', { exact: true }).waitFor();
  });
});

test("a new traveller's first sign-in sets up the profile, and home greets them by it", async () => {
  await withApp(async (app) => {
    const { page } = app;
    const email = 'joy.castillo@example.ph';
    await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 30_000 });
    await page.getByLabel('Email').fill(email);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByLabel('Code digit 1').waitFor();
    await page.getByLabel('Code digit 1').fill(await mailedCode(email));
    await page.getByRole('button', { name: 'Verify' }).click();
    const setup = page.getByRole('button', { name: 'Setup my Profile' });
    await setup.waitFor({ state: 'attached' });
    await setup.scrollIntoViewIfNeeded();
    await setup.click();

    await page.getByRole('heading', { name: "Let's set up your profile!" }).waitFor();
    await page.getByLabel('Username').fill('joy_castillo');
    await page.getByLabel('Location').fill('Iloilo City');
    await page.getByLabel('Bio').fill('Batchoy first, beaches after.');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('alertdialog', { name: 'Profile Updated' }).waitFor({ state: 'attached' });

    // Home opens at once, with a new traveller's tour and prompts over it.
    await page.getByRole('heading', { name: 'joy_castillo!' }).waitFor({ state: 'attached' });
  });
});
