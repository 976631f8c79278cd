import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  SICOGON_ROAD,
  checkoutBookIt,
  chooseRoom,
  fillGuests,
  paymentPage,
  reservationDetails,
  signInWithoutTours,
} from './bookingSteps';
import {
  BACKEND_URL,
  closeBrowser,
  openFeaturedProperty,
  resetStandIns,
  standInRequests,
  withApp,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const SICOGON = SICOGON_ROAD;

/** What the stand-ins hold once the traveller has booked: reservations and bookings sent. */
async function booked() {
  const reservations = (await (await fetch(`${BACKEND_URL}/__standin/reservations`)).json()) as {
    id: string;
  }[];
  const bookings = (await standInRequests()).filter((r) => r.operationName === 'createBooking');
  return { reservations: reservations.length, bookings: bookings.length };
}

/** From the home screen to the checkout of a Sicogon room. */
async function toCheckout(page: Page) {
  await signInWithoutTours(page, 'maria.santos@example.ph');
  await openFeaturedProperty(page, SICOGON.name);
  await chooseRoom(page, SICOGON);
  await fillGuests(page);
  await reservationDetails(page, SICOGON);
}

test('a double press of "Book it!" books once', async () => {
  await withApp(async ({ page }) => {
    await toCheckout(page);
    await checkoutBookIt(page).dblclick();
    await paymentPage(page);
    assert.deepEqual(await booked(), { reservations: 1, bookings: 1 });
  });
});

test('leaving the checkout after closing the payment sheet, and booking again, pays the same reservation', async () => {
  await withApp(async ({ page }) => {
    await toCheckout(page);
    await checkoutBookIt(page).click();
    await paymentPage(page);
    // The sheet covers the lower part: its backdrop is pressed near the top.
    await page
      .getByRole('button', { name: 'Bottom sheet backdrop' })
      .click({ position: { x: 20, y: 20 } });
    await page.frameLocator('iframe[title="Payment page"]').locator('body').waitFor({
      state: 'detached',
    });
    await page.getByRole('button', { name: 'Close' }).click();

    // Back on the guest form, which offers the profile's own phone number again.
    await page.getByText('Guest and Billing Information').waitFor();
    await page.getByLabel('Phone Number', { exact: true }).first().fill('09175550142');
    await page.getByRole('button', { name: 'Book it !' }).click();
    await reservationDetails(page, SICOGON);
    await checkoutBookIt(page).click();
    await paymentPage(page);
    assert.deepEqual(await booked(), { reservations: 1, bookings: 1 });
  });
});
