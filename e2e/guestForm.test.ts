import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { BookingRoad } from './bookingSteps';
import {
  addToCart,
  checkoutBookIt,
  chooseRoom,
  closePaymentSheet,
  fillGuests,
  paymentPage,
  reservationDetails,
  showPackages,
  signInWithoutTours,
} from './bookingSteps';
import { closeBrowser, openFeaturedProperty, resetStandIns, withApp } from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const ROAD: BookingRoad = {
  name: 'Sicogon Island Resort',
  roomType: 'Deluxe Garden Room',
  plan: 'Bed & Breakfast',
  addOn: 'Island Hopping Tour',
  flights: [],
};

test('a guest form that arrives with one failing field books once that field is fixed', async () => {
  await withApp(async ({ page }) => {
    // Her profile holds no phone number: every other field of the form arrives valid.
    await signInWithoutTours(page, 'bea.mendoza@example.ph');
    await openFeaturedProperty(page, ROAD.name);
    await showPackages(page, ROAD);
    await page.getByRole('button', { name: `Select this package: ${ROAD.plan}` }).click();
    await addToCart(page);
    await page.getByRole('button', { name: `Edit this package: ${ROAD.plan}` }).waitFor();
    await page.getByRole('button', { name: 'Book it!', exact: true }).click();

    await page.getByText('Guest and Billing Information').waitFor();
    const phone = page.getByLabel('Phone Number', { exact: true });
    await phone.fill('09055550163');
    await phone.blur();
    await page.getByRole('checkbox').click();

    await page.getByRole('button', { name: 'Book it !', disabled: false }).click();
    await page.getByText('Reservation Details').waitFor();
  });
});

test('a PWD ID typed on the guest form is still there on coming back, and is booked once', async () => {
  await withApp(async ({ page }) => {
    const bookings: { bookingAttributes: { guests: { pwd: number; pwd_id: string }[] } }[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'POST') return;
      try {
        const body = request.postDataJSON() as { operationName?: string; variables?: never };
        if (body?.operationName === 'createBooking' && body.variables)
          bookings.push(body.variables);
      } catch {
        // Not a GraphQL request.
      }
    });
    await signInWithoutTours(page, 'maria.santos@example.ph');
    await openFeaturedProperty(page, ROAD.name);
    await chooseRoom(page, ROAD);
    await page.getByText('Guest and Billing Information').waitFor();
    const pwd = page.getByLabel('PWD ID Number', { exact: true }).first();
    await pwd.fill('PWD-0042');
    await fillGuests(page);
    await reservationDetails(page, ROAD);
    await checkoutBookIt(page).click();
    await paymentPage(page);
    await closePaymentSheet(page);

    // Back through the guest form, unchanged, and on to the same booking.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Guest and Billing Information').waitFor();
    assert.equal(await pwd.inputValue(), 'PWD-0042');
    await page.getByRole('button', { name: 'Book it !' }).click();
    await reservationDetails(page, ROAD);
    await checkoutBookIt(page).click();
    await paymentPage(page);

    assert.equal(bookings.length, 1);
    const [holder] = bookings[0].bookingAttributes.guests;
    assert.deepEqual({ pwd: holder.pwd, pwd_id: holder.pwd_id }, { pwd: 1, pwd_id: 'PWD-0042' });
  });
});
