// One stay, one reservation: whatever the traveller does between booking a stay and paying for
// it, the engine ends up holding one reservation of it, paid.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { serviceOrigin } from '../standins/config';
import type { BookingRoad } from './bookingSteps';
import {
  SICOGON_ROAD,
  addPackage,
  backToPackages,
  booked,
  checkoutBookIt,
  closeGuestForm,
  closePaymentSheet,
  editPackage,
  fillGuests,
  packagesBookIt,
  payNow,
  paymentPage,
  reservationDetails,
  showPackages,
  signInWithoutTours,
  submitGuestsAgain,
  throughGuestForm,
  toCheckout,
  waitForItinerary,
} from './bookingSteps';
import {
  BACKEND_URL,
  closeBrowser,
  framesPass,
  openFeaturedProperty,
  resetStandIns,
  withApp,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const SICOGON = SICOGON_ROAD;
/** The room type's other plan, with an add-on of its own and no flights. */
const ROOM_ONLY: BookingRoad = {
  ...SICOGON,
  plan: 'Room Only',
  addOn: 'Hilot Massage',
  flights: [],
};
/** Every room Bed & Breakfast has: the engine counts those of her unpaid reservation as taken. */
const LAST_ROOMS: BookingRoad = { ...SICOGON, rooms: 4 };
/** How the road ends: the first reservation the engine made, paid, and no other. */
const PAID_ONCE = { reservations: [{ id: '50001', status: 'paid' }], bookings: 1 };
// The plain time limit of a request to the backend, and the booking's own.
const REQUEST_LIMIT_MS = 30_000;
const BOOKING_LIMIT_MS = 120_000;

/** The checkout's "Book it!", and the payment sheet closed without paying. */
async function leaveUnpaid(page: Page): Promise<void> {
  await checkoutBookIt(page).click();
  await paymentPage(page);
  await closePaymentSheet(page);
}

/**
 * The road's package booked and left unpaid, and back on its packages; returns the total due the
 * checkout showed.
 */
async function holdAndGoBack(page: Page, road: BookingRoad): Promise<string> {
  const due = await toCheckout(page, road);
  await leaveUnpaid(page);
  await backToPackages(page, road);
  return due;
}

/** Pays from the checkout, and checks that the stay was booked once and is paid. */
async function payOnce(page: Page): Promise<void> {
  await checkoutBookIt(page).click();
  await payNow(page);
  assert.deepEqual(await booked(), PAID_ONCE);
}

/** Counts the quotes the page asks of the engine from now on. */
function quotesAsked(page: Page): () => number {
  let asked = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/bookings/get_quote') asked += 1;
  });
  return () => asked;
}

/**
 * Lets the next `createBooking` reach the backend, which makes the booking, and holds its answer
 * back from the page until released.
 */
async function holdBookingAnswer(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let reached = () => {};
  const made = new Promise<void>((resolve) => (reached = resolve));
  await page.route(`${BACKEND_URL}/graphql`, async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'createBooking') return route.fallback();
    const response = await route.fetch();
    reached();
    await released;
    // The page may have given up on it by then.
    await route.fulfill({ response }).catch(() => {});
  });
  return { made, release: () => release() };
}

test('a two-plan cart with its first plan saved again unchanged pays the reservation it made, at its quote', async () => {
  await withApp(async ({ page }) => {
    const quotes = quotesAsked(page);
    await signInWithoutTours(page, 'maria.santos@example.ph');
    await openFeaturedProperty(page, SICOGON.name);
    await showPackages(page, SICOGON);
    await addPackage(page, SICOGON);
    await addPackage(page, ROOM_ONLY);
    await packagesBookIt(page);
    await fillGuests(page);
    const due = await reservationDetails(page, SICOGON);
    await leaveUnpaid(page);

    // Saved again, the first plan moves to the end of the cart: the same stay all the same.
    await backToPackages(page, SICOGON);
    await editPackage(page, SICOGON);
    assert.equal(await throughGuestForm(page, SICOGON), due);
    assert.equal(quotes(), 1);
    await payOnce(page);
  });
});

test('a held package taken out with the trash icon and added again pays the reservation it made', async () => {
  await withApp(async ({ page }) => {
    const due = await holdAndGoBack(page, SICOGON);
    await page.getByRole('button', { name: `Remove ${SICOGON.plan} from the cart` }).click();
    await addPackage(page, SICOGON);
    // The emptied cart took its guests with it: they are typed again, as they were.
    await packagesBookIt(page);
    await fillGuests(page);
    assert.equal(await reservationDetails(page, SICOGON), due);
    await payOnce(page);
  });
});

test('a booking answered after the plain request limit is still being made meanwhile, and goes on to its payment', async () => {
  await withApp(
    async ({ page }) => {
      await toCheckout(page, SICOGON);
      const answer = await holdBookingAnswer(page);
      await checkoutBookIt(page).click();
      await answer.made;

      await page.clock.fastForward(REQUEST_LIMIT_MS + 1_000);
      await page
        .getByText(
          'Still creating your booking... This is taking longer than usual. Please keep this screen open.',
        )
        .waitFor();
      // Whatever the lapse of the plain limit set off has had its turn, and told of no failure.
      await framesPass(page, 10);
      assert.equal(await page.getByRole('alertdialog').count(), 0);

      answer.release();
      await payNow(page);
      assert.deepEqual(await booked(), PAID_ONCE);
    },
    '/',
    { clock: new Date() },
  );
});

test('a booking never answered may have gone through: the next "Book it!" finds it in the trips and books nothing', async () => {
  await withApp(
    async ({ page }) => {
      await toCheckout(page, SICOGON);
      const answer = await holdBookingAnswer(page);
      await checkoutBookIt(page).click();
      await answer.made;

      await page.clock.fastForward(BOOKING_LIMIT_MS + 1_000);
      const unconfirmed = page.getByRole('alertdialog', { name: 'Booking not confirmed' });
      await unconfirmed.getByText(/your booking may have gone through/).waitFor();
      await unconfirmed.getByRole('button', { name: 'OK' }).click();

      await checkoutBookIt(page).click();
      const found = page.getByRole('alertdialog', { name: 'This booking may already be made' });
      await found.getByText(/unpaid booking at Sicogon Island Resort/).waitFor();
      await found.getByRole('button', { name: 'View trip' }).click();
      await waitForItinerary(page, SICOGON);
      answer.release();
      assert.deepEqual(await booked(), {
        reservations: [{ id: '50001', status: 'pending' }],
        bookings: 1,
      });
    },
    '/',
    { clock: new Date() },
  );
});

test('a payment the page never reported is shown as booked once the engine says it is already paid', async () => {
  await withApp(async ({ page }) => {
    await toCheckout(page, SICOGON);
    await checkoutBookIt(page).click();
    const pay = await paymentPage(page);

    // The gateway takes the payment, but its answer, which leads to the success address, never
    // reaches the page.
    await page.route(
      (url) => url.origin === serviceOrigin('payment') && url.pathname.startsWith('/pay/'),
      async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        await route.fetch({ maxRedirects: 0 });
        await route.abort('timedout');
      },
    );
    const stalled = page.waitForEvent(
      'requestfailed',
      (request) =>
        request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/pay/'),
    );
    await pay.click();
    await stalled;
    await closePaymentSheet(page);

    const refused = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/api/bookings/payment_link' &&
        response.status() === 422,
    );
    await checkoutBookIt(page).click();
    assert.deepEqual(await (await refused).json(), {
      errors: ['Reservation 50001 is already paid'],
    });
    await page.getByText('Your booking is confirmed').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await waitForItinerary(page, SICOGON);
    assert.deepEqual(await booked(), PAID_ONCE);
  });
});

test('a changed cart refused for the last rooms her unpaid booking holds is changed back, and pays that booking', async () => {
  await withApp(async ({ page }) => {
    const due = await holdAndGoBack(page, LAST_ROOMS);
    const extra = ROOM_ONLY.addOn;
    await editPackage(page, LAST_ROOMS, async () => {
      await page.getByRole('button', { name: `Add ${extra}`, exact: true }).click();
      await page.getByLabel(`${extra}, 1`, { exact: true }).waitFor();
    });
    await submitGuestsAgain(page);
    const notice = page.getByRole('alertdialog', { name: 'Your unpaid booking holds these rooms' });
    await notice.getByRole('button', { name: 'Keep changing' }).click();

    // The room type's packages read afresh: the engine has no rooms of the plan left, but the
    // ones she holds are hers to book, and the add-on goes again.
    await closeGuestForm(page, LAST_ROOMS);
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: `Show Packages of ${LAST_ROOMS.roomType}` }).click();
    await editPackage(page, LAST_ROOMS, async () => {
      assert.equal(await page.getByLabel('Rooms', { exact: true }).inputValue(), '4');
      await page.getByRole('button', { name: `One less ${extra}`, exact: true }).click();
      await page.getByLabel(`${extra}, 1`, { exact: true }).waitFor({ state: 'detached' });
    });
    assert.equal(await throughGuestForm(page, LAST_ROOMS), due);
    await payOnce(page);
  });
});
