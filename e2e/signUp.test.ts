import { after, beforeEach, test } from 'node:test';
import { answerTo, closeBrowser, mailedCode, resetStandIns, withApp } from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

test('a new traveller signs up, goes to log in and signs in by code', async () => {
  const email = 'lea.aquino@example.ph';
  await withApp(async (app) => {
    const { page } = app;
    await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Create an account' }).click();
    await page.getByLabel('First Name').fill('Lea');
    await page.getByLabel('Last Name').fill('Aquino');
    await page.getByLabel('Email').last().fill(email);
    await page.getByLabel('I agree to the Terms and Conditions').click();
    await page.getByLabel('I have read the Privacy Policy').click();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByRole('button', { name: 'Go to Log In' }).click();

    await page.getByRole('heading', { name: 'Welcome!' }).waitFor();
    await page.getByLabel('Email').fill(email);
    const codeSent = answerTo(page, 'GenerateOtp');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await codeSent;
    await page.getByLabel('Code digit 1').fill(await mailedCode(email));
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('Discover Adventure').waitFor({ state: 'attached' });
  });
});
