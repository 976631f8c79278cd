import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { answerTo, closeBrowser, mailedCode, resetStandIns, withApp } from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const EMAIL = 'maria.santos@example.ph';
const AFTER_SPLASH = 30_000;

test('sign in with the mailed code, run the slides, reach "Main", and stay signed in after a reload', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: AFTER_SPLASH });
    await page.getByLabel('Email').fill(EMAIL);
    const codeSent = answerTo(page, 'GenerateOtp');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page
      .getByText('Enter the verification code we just sent you on your email address.')
      .waitFor();
    await codeSent;

    await page.getByLabel('Code digit 1').fill(await mailedCode(EMAIL));
    for (const [index, digit] of [...(await mailedCode(EMAIL))].entries()) {
      assert.equal(await page.getByLabel(`Code digit ${index + 1}`).inputValue(), digit);
    }
    await page.getByRole('button', { name: 'Verify' }).click();

    for (const heading of ['Discover Adventure', 'Create Experiences', 'Make Memories']) {
      await page.getByText(heading).waitFor({ state: 'attached' });
    }
    const finish = page.getByRole('button', { name: 'Start my Kelvora journey!' });
    await finish.scrollIntoViewIfNeeded();
    await finish.click();
    await page.getByText('Featured Hotels').waitFor();

    await page.reload();
    await page.getByText('Featured Hotels').waitFor({ timeout: AFTER_SPLASH });
  });
});
