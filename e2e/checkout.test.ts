import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { BookingRoad } from './bookingSteps';
import {
  SICOGON_ROAD,
  checkoutBookIt,
  chooseRoom,
  closePaymentSheet,
  fillGuests,
  payNow,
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
    status: string;
  }[];
  const bookings = (await standInRequests()).filter((r) => r.operationName === 'createBooking');
  return { reservations, bookings: bookings.length };
}

/** From the home screen to the checkout of a Sicogon room. */
async function toCheckout(page: Page, road: BookingRoad = SICOGON) {
  await signInWithoutTours(page, 'maria.santos@example.ph');
  await openFeaturedProperty(page, road.name);
  await chooseRoom(page, road);
  await fillGuests(page);
  await reservationDetails(page, road);
}

test('a double press of "Book it!" books once', async () => {
  await withApp(async ({ page }) => {
    await toCheckout(page);
    await checkoutBookIt(page).dblclick();
    await paymentPage(page);
    assert.deepEqual(await booked(), {
      reservations: [{ id: '50001', status: 'pending' }],
      bookings: 1,
    });
  });
});

test('leaving the checkout after closing the payment sheet, with the plan’s last rooms, and booking again pays the same reservation', async () => {
  // Every room the package has left: the engine counts the unpaid reservation's as taken.
  const lastRooms = { ...SICOGON, rooms: 4 };
  await withApp(async ({ page }) => {
    await toCheckout(page, lastRooms);
    await checkoutBookIt(page).click();
    await paymentPage(page);
    await closePaymentSheet(page);
    await page.getByRole('button', { name: 'Close' }).click();

    // Back on the guest form, which shows what was typed, and on to the same reservation.
    await page.getByText('Guest and Billing Information').waitFor();
    await page.getByRole('button', { name: 'Book it !' }).click();
    await reservationDetails(page, lastRooms);
    await checkoutBookIt(page).click();
    await payNow(page);
    assert.deepEqual(await booked(), {
      reservations: [{ id: '50001', status: 'paid' }],
      bookings: 1,
    });
  });
});
