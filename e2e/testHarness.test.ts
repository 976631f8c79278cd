import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { closeBrowser, resetStandIns, withApp } from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const HARNESS = '/harness';
const SHOWS = { timeout: 30_000 };

test('a two-button confirmation runs the handler of the button pressed', async () => {
  await withApp(async ({ page }) => {
    const show = page.getByRole('button', { name: 'Show confirmation' });
    await show.waitFor(SHOWS);
    await page.getByText('Alert handler: none').waitFor();

    for (const answer of ['No', 'Yes']) {
      await show.click();
      const alert = page.getByRole('alertdialog', { name: 'Replace your cart?' });
      await alert.getByText('Your cart holds rooms of another property.').waitFor();
      assert.deepEqual(await alert.getByRole('button').allInnerTexts(), ['No', 'Yes']);
      await alert.getByRole('button', { name: answer }).click();
      await alert.waitFor({ state: 'detached' });
      await page.getByText(`Alert handler: ${answer}`).waitFor();
    }
  }, HARNESS);
});

test('the web view reports the payment page it opens and every page it moves to', async () => {
  await withApp(async ({ page }) => {
    await page.getByRole('button', { name: 'Open payment page' }).click(SHOWS);
    await page
      .getByText('Navigated to: http://127.0.0.1:4003/pay/KLV-HARNESS?amount=1,000.00')
      .waitFor();

    // The harness's reservation is none the engine holds: its page can be left, not paid.
    await page.frameLocator('iframe').getByRole('link', { name: 'Cancel' }).click();
    await page
      .getByText(
        'Navigated to: http://127.0.0.1:4003/payments/cancelled?reservation_id=KLV-HARNESS',
      )
      .waitFor();
    assert.equal(await page.getByText(/^Navigated to:/).count(), 2);
  }, HARNESS);
});

test('a message from a page other than the frame moves nothing', async () => {
  await withApp(async ({ page }) => {
    await page.getByRole('button', { name: 'Open payment page' }).click(SHOWS);
    await page.getByText(/^Navigated to: .*\/pay\/KLV-HARNESS/).waitFor();

    await page.evaluate(() =>
      window.postMessage(
        { type: 'kelvora:navigation', url: 'http://127.0.0.1:4003/payments/success' },
        '*',
      ),
    );
    // The report of a real load is the event waited on: it arrives after the forged message.
    await page.frameLocator('iframe').getByRole('link', { name: 'Cancel' }).click();
    await page.getByText(/^Navigated to: .*\/payments\/cancelled/).waitFor();
    assert.equal(await page.getByText(/^Navigated to:/).count(), 2);
  }, HARNESS);
});

test('a bottom sheet opens, closes on its backdrop, and closes again from "dismiss all"', async () => {
  await withApp(async ({ page }) => {
    const open = page.getByRole('button', { name: 'Open sheet' });
    await open.click(SHOWS);
    await page.getByText('A sheet over the harness').waitFor();
    // The sheet covers the lower half: the backdrop is pressed near the top.
    await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({
      position: { x: 20, y: 20 },
    });
    await page.getByText('Sheet closed: 1').waitFor();

    await open.click();
    await page.getByRole('button', { name: 'Dismiss all sheets' }).click();
    await page.getByText('Sheet closed: 2').waitFor();
    await page.getByText('A sheet over the harness').waitFor({ state: 'hidden' });
  }, HARNESS);
});

test('the option picker hands back the chosen value as the screen gave it', async () => {
  await withApp(async ({ page }) => {
    await page.getByText('Picked: 1 (number)').waitFor(SHOWS);
    await page.getByLabel('Rooms').selectOption({ label: '3 Rooms' });
    await page.getByText('Picked: 3 (number)').waitFor();
  }, HARNESS);
});

test('the date picker confirms only a day inside its bounds, and cancels', async () => {
  await withApp(async ({ page }) => {
    const pick = page.getByRole('button', { name: 'Pick a date' });
    await pick.click(SHOWS);
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    await page.getByLabel('Date', { exact: true }).fill('2027-01-25');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await page.getByLabel('Date', { exact: true }).fill('2027-01-15');
    await confirm.click();
    await page.getByText('Date picked: Fri Jan 15 2027').waitFor();

    await pick.click();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Date picked: cancelled').waitFor();
  }, HARNESS);
});
