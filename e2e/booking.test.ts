import dayjs from 'dayjs';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { after, beforeEach, test } from 'node:test';
import {
  closeBrowser,
  closeTourAndPopout,
  openFeaturedProperty,
  resetStandIns,
  signInThroughCode,
  withApp,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

/** A calendar day, by the full date it is read out with ("Friday 15 January 2027"). */
function dayButton(page: Page, day: dayjs.Dayjs): Locator {
  return page.getByRole('button', { name: new RegExp(`\\b${day.format('dddd D MMMM YYYY')}\\b`) });
}

/** The element comes to lie within the window (once the sheet has risen), seen without scrolling. */
async function expectInView(page: Page, locator: Locator) {
  const element = await locator.elementHandle();
  assert.ok(element, 'not shown');
  await page.waitForFunction((node) => {
    const box = node.getBoundingClientRect();
    return (
      box.top >= 0 &&
      box.bottom <= window.innerHeight &&
      box.left >= 0 &&
      box.right <= window.innerWidth
    );
  }, element);
}

/** Maria signs in and opens the stay dates of Sicogon Island Resort from the home screen. */
async function openStayDates(page: Page) {
  await signInThroughCode(page, 'maria.santos@example.ph');
  await closeTourAndPopout(page);
  await openFeaturedProperty(page, 'Sicogon Island Resort');
  await page.getByRole('button', { name: 'Book Now' }).click();
}

/** A first visit shows each booking screen's tour once; the traveller closes it. */
async function closeTour(page: Page) {
  const close = page.getByRole('button', { name: 'Close tour' });
  await close.waitFor();
  await close.click();
  await close.waitFor({ state: 'detached' });
}

test('on a month’s last day the calendar opens on the stay offered next month, and today, a scroll above, is refused', async () => {
  // This month's last day, in the morning: the page's clock starts there.
  const today = dayjs().endOf('month').startOf('day').add(10, 'hour');
  await withApp(
    async ({ page }) => {
      await openStayDates(page);

      const tomorrow = today.add(1, 'day');
      await page
        .getByRole('button', { name: `Check-in ${tomorrow.format('DD/MMM/YYYY')}` })
        .waitFor();
      await expectInView(page, dayButton(page, tomorrow));

      await dayButton(page, today).scrollIntoViewIfNeeded();
      await dayButton(page, today).click();
      await page.getByText('Error selected dates').waitFor();
      await page
        .getByRole('button', { name: `Check-in ${tomorrow.format('DD/MMM/YYYY')}` })
        .waitFor();
      // Yesterday cannot be pressed at all.
      assert.equal(await dayButton(page, today.subtract(1, 'day')).count(), 0);
    },
    '/',
    { clock: today.toDate() },
  );
});

test('the offered stay is confirmed, then a room type’s packages and their policy are read', async () => {
  await withApp(async ({ page }) => {
    await openStayDates(page);

    // The stay sheet opens by itself on a first visit.
    await page.getByRole('button', { name: 'Confirm' }).waitFor();
    // The sheet offers tomorrow to the day after, and opens on their month.
    const checkIn = dayjs().add(1, 'day').format('DD/MMM/YYYY');
    const checkOut = dayjs().add(2, 'day').format('DD/MMM/YYYY');
    await page.getByRole('button', { name: `Check-in ${checkIn}` }).waitFor();
    await page.getByRole('button', { name: `Check-out ${checkOut}` }).waitFor();
    // A quick "Confirm", while the sheet is still rising, closes it all the same.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'hidden' });
    await closeTour(page);

    // Opened again, the calendar shows the stay's month.
    await page.getByRole('button', { name: `Check-in ${checkIn}` }).click();
    await expectInView(page, dayButton(page, dayjs().add(1, 'day')));

    // The traveller picks another stay by pressing its two days.
    const start = dayjs().add(5, 'day');
    const end = dayjs().add(8, 'day');
    await dayButton(page, start).click();
    await page.getByRole('button', { name: 'Check-out', exact: true }).waitFor();
    await dayButton(page, end).click();
    await page.getByRole('button', { name: `Check-in ${start.format('DD/MMM/YYYY')}` }).waitFor();
    await page.getByRole('button', { name: `Check-out ${end.format('DD/MMM/YYYY')}` }).waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'hidden' });

    for (const [room, price] of [
      ['Deluxe Garden Room', '₱6,500.00'],
      ['Premier Sea View Room', '₱9,800.00'],
      ['Beachfront Villa', '₱18,500.00'],
    ]) {
      const card = page.getByLabel(room, { exact: true });
      await card.getByText(price).waitFor();
    }

    await page.getByRole('button', { name: 'Show Packages of Deluxe Garden Room' }).click();
    await page.getByRole('heading', { name: 'Deluxe Garden Room' }).waitFor();
    await closeTour(page);
    const roomOnly = page.getByLabel('Package Room Only', { exact: true });
    await roomOnly.getByText('Max 3 Adults, 2 Child').waitFor();
    await roomOnly.getByText('6 Rooms Available').waitFor();
    await page.getByText('₱ 0.00').last().waitFor();

    await page.getByRole('button', { name: 'See Details of Room Only' }).click();
    await page.getByText('No Modification, no cancellation.').waitFor();
    await page.getByRole('button', { name: 'Close policies' }).click();
    await page.getByText('No Modification, no cancellation.').waitFor({ state: 'detached' });
  });
});
