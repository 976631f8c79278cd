import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import {
  SICOGON_ROAD,
  booked,
  checkoutBookIt,
  closePaymentSheet,
  payNow,
  paymentPage,
  reservationDetails,
  toCheckout,
} from './bookingSteps';
import { closeBrowser, resetStandIns, withApp } from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const SICOGON = SICOGON_ROAD;

test('a double press of "Book it!" books once', async () => {
  await withApp(async ({ page }) => {
    await toCheckout(page, SICOGON);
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
