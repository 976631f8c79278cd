import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  answerTo,
  closeBrowser,
  closeTourAndPopout,
  closeVaccinationPrompt,
  mailedCode,
  resetStandIns,
  storedSession,
  withApp,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const SPLASH_AND_START = 30_000;

async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    const navigation = (window as unknown as { __kelvoraNavigation: { navigate(n: string): void } })
      .__kelvoraNavigation;
    navigation.navigate(route);
  }, name);
}

async function pressInAlert(page: Page, title: string, button: string): Promise<void> {
  await page
    .getByRole('alertdialog', { name: title })
    .getByRole('button', { name: button })
    .click();
}

test('a traveller deletes the account through the mailed code, lands on "Welcome!", and cannot sign in again', async () => {
  const email = 'juan.delacruz@example.ph';
  await withApp(
    async ({ page }) => {
      await page.getByText('Featured Hotels').waitFor({ timeout: SPLASH_AND_START });
      await closeTourAndPopout(page);
      // Juan has never answered the vaccination question: its prompt would cover the pages.
      await closeVaccinationPrompt(page);
      await openRoute(page, 'AccountSecurity');
      await page.getByRole('button', { name: 'Account Deletion' }).click();
      await page.getByLabel('Your explanation').fill('Moving to another app');
      await page.getByRole('button', { name: 'DELETE PERMANENTLY' }).click();
      const codeSent = answerTo(page, 'GenerateOtp');
      await pressInAlert(page, 'Warning', 'Yes');
      await codeSent;

      await page.getByLabel('Code digit 1').fill(await mailedCode(email));
      await page.getByRole('button', { name: 'Verify' }).click();
      await page.getByRole('alertdialog', { name: 'Done' }).waitFor();
      await pressInAlert(page, 'Done', 'OK');
      await page.getByRole('heading', { name: 'Welcome!' }).waitFor();

      await page.getByLabel('Email').fill(email);
      await page.getByRole('button', { name: 'Send OTP' }).click();
      const refusal = page.getByRole('alertdialog', { name: 'Error' });
      await refusal.waitFor();
      assert.match(await refusal.innerText(), /Invalid Credential/);
      await pressInAlert(page, 'Error', 'OK');
      await page.getByRole('heading', { name: 'Welcome!' }).waitFor();
    },
    '/',
    { sessionStorage: await storedSession(email) },
  );
});

test('a traveller changes the password from the main stack and sees the answer', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByText('Featured Hotels').waitFor({ timeout: SPLASH_AND_START });
      await closeTourAndPopout(page);
      await openRoute(page, 'AcctChangePassword');
      const field = (name: string) => page.getByRole('textbox', { name, exact: true });
      await field('Current Password').fill('Old#pass1');
      await field('New Password').fill('Sunset#2027');
      await field('Confirm New Password').fill('Sunset#2027');
      await page.getByRole('button', { name: 'Change Password' }).click();

      const answer = page.getByRole('alertdialog', { name: 'Password changed' });
      await answer.waitFor();
      assert.match(await answer.innerText(), /Password has been updated\./);
    },
    '/',
    { sessionStorage: await storedSession('andrea.reyes@example.ph') },
  );
});
