import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { after, beforeEach, test } from 'node:test';
import {
  closeBrowser,
  closeTourAndPopout,
  resetStandIns,
  signInThroughCode,
  withApp,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

/** A first visit shows each booking screen's tour once; the traveller closes it. */
async function closeTour(page: Page) {
  const close = page.getByRole('button', { name: 'Close tour' });
  await close.waitFor();
  await close.click();
  await close.waitFor({ state: 'detached' });
}

test('the offered stay is confirmed, then a room type’s packages and their policy are read', async () => {
  await withApp(async ({ page }) => {
    await signInThroughCode(page, 'maria.santos@example.ph');
    await closeTourAndPopout(page);

    await page
      .getByLabel('Featured properties', { exact: true })
      .getByRole('button', { name: 'Sicogon Island Resort' })
      .click();
    await page.getByRole('heading', { name: 'Sicogon Island Resort' }).waitFor();
    await page.getByRole('button', { name: 'Book Now' }).click();

    // The stay sheet opens by itself on a first visit.
    await page.getByRole('button', { name: 'Confirm' }).waitFor();
    // The sheet offers tomorrow to the day after.
    const checkIn = dayjs().add(1, 'day').format('DD/MMM/YYYY');
    const checkOut = dayjs().add(2, 'day').format('DD/MMM/YYYY');
    await page.getByRole('button', { name: `Check-in ${checkIn}` }).waitFor();
    await page.getByRole('button', { name: `Check-out ${checkOut}` }).waitFor();
    // The sheet is still rising as the page opens; it closes once it has come to rest.
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'hidden' });
    await closeTour(page);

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
