import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  BACKEND_URL,
  closeBrowser,
  closeTourAndPopout,
  hidePopout,
  resetStandIns,
  signInThroughCode,
  withApp,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const TRAVELLER = 'maria.santos@example.ph';
// The harness opens every page at 390 by 844.
const VIEWPORT_HEIGHT = 844;

/** The three kinds of property the seed holds, each booked the whole way. */
const ROADS: readonly Road[] = [
  {
    kind: 'a property with a payment gateway and flights',
    id: '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03',
    name: 'Sicogon Island Resort',
    roomType: 'Deluxe Garden Room',
    plan: 'Bed & Breakfast',
    addOn: 'Island Hopping Tour',
    flights: ['T6 281', 'T6 282'],
    withPaymentGateway: true,
  },
  {
    kind: 'a property with a payment gateway and no flights',
    id: 'b59591e7-1912-49bd-bd1e-2ce75121ae75',
    name: 'Cloud 9 Surf Villas',
    roomType: 'Surfer Studio',
    plan: 'Surf Lesson Package',
    addOn: 'Surfboard Rental (day)',
    flights: [],
    withPaymentGateway: true,
  },
  {
    kind: 'a property without a payment gateway',
    id: '135c98da-3486-4c67-adeb-8487c12604cf',
    name: 'Bacuit Bay Eco Lodge',
    roomType: 'Bamboo Cottage',
    plan: 'Island Tour Package',
    addOn: 'Tour A: Lagoons',
    flights: ['T6 301', 'T6 302'],
    withPaymentGateway: false,
  },
] as const;

interface Road {
  kind: string;
  id: string;
  name: string;
  roomType: string;
  plan: string;
  addOn: string;
  flights: readonly string[];
  withPaymentGateway: boolean;
}

async function asTraveller<T>(page: Page, query: string): Promise<T> {
  const token = await page.evaluate(() => sessionStorage.getItem('_token'));
  const response = await fetch(`${BACKEND_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });
  assert.ok(response.ok);
  return ((await response.json()) as { data: T }).data;
}

/** Marks the booking screens' tours as seen, so none covers the road. */
const skipTours = (page: Page) =>
  asTraveller(
    page,
    'mutation SkipTours { setOnboarding(input: { onboardingAttributes: { bookingRoom: false, bookingOffer: false, bookingOptions: false, bookingSchedule: false } }) { errors } }',
  );

const navigate = (page: Page, name: string, params: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as {
          __kelvoraNavigation: { navigate(name: string, params: object): void };
        }
      ).__kelvoraNavigation.navigate(route as string, routeParams as object),
    [name, params] as const,
  );

/**
 * Without a cart the stay sheet opens by itself, offering tomorrow to the day after; it is
 * confirmed once it has come to rest.
 */
async function confirmOfferedStay(page: Page) {
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.waitFor();
  await resting(confirm);
  await confirm.click();
  await confirm.waitFor({ state: 'hidden' });
}

/** From the property page through the stay, the package and its options, to the guest form. */
async function chooseRoom(page: Page, road: Road) {
  await navigate(page, 'HotelPage', { id: road.id });
  await page.getByRole('heading', { name: road.name }).first().waitFor();
  await page.getByRole('button', { name: 'Book Now' }).click();

  await confirmOfferedStay(page);

  await page.getByRole('button', { name: `Show Packages of ${road.roomType}` }).click();
  await page.getByRole('heading', { name: road.roomType }).waitFor();
  await page.getByRole('button', { name: `Select this package: ${road.plan}` }).click();

  await page.getByRole('button', { name: 'Book it!' }).waitFor();
  await page.getByLabel('No. of Adults', { exact: true }).selectOption('2');
  await page.getByRole('button', { name: `Add ${road.addOn}`, exact: true }).click();
  await page.getByLabel(`${road.addOn}, 1`, { exact: true }).waitFor();
  if (road.flights.length > 0) {
    await page.getByRole('button', { name: 'Add Flights', exact: true }).click();
    await page.getByRole('button', { name: 'Trip type: Round Trip' }).waitFor();
    for (const flightNo of road.flights) {
      await page.getByLabel(`Flight ${flightNo}`, { exact: true }).click();
      const fares = page.getByLabel(`Fares of ${flightNo}`, { exact: true });
      await fares.getByText('GO EASY', { exact: true }).click();
      await page.getByRole('button', { name: `Select ${flightNo} GO EASY`, exact: true }).click();
      await page
        .getByRole('button', { name: `Unselect ${flightNo} GO EASY`, exact: true })
        .waitFor();
    }
  }
  await page.getByRole('button', { name: 'Book it!', exact: true }).click();
  const added = page.getByRole('alertdialog', { name: 'Added' });
  await added.getByRole('button', { name: 'OK' }).click();

  // Back on the packages, the cart holds the package: on to the guests.
  await page.getByRole('button', { name: `Edit this package: ${road.plan}` }).waitFor();
  await page.getByRole('button', { name: 'Book it!', exact: true }).click();
}

/** The guest form: the holder's phone as digits, the extra adult's details, and consent. */
async function fillGuests(page: Page) {
  await page.getByText('Guest and Billing Information').waitFor();
  await page.getByLabel('Phone Number', { exact: true }).first().fill('09175550142');
  const guest = page.getByRole('group', { name: 'Guest # 1 (Adult)' });
  await guest.getByLabel('Title', { exact: true }).fill('MR');
  await guest.getByLabel('First Name', { exact: true }).fill('Jose');
  await guest.getByLabel('Last Name', { exact: true }).fill('Santos');
  await guest.getByLabel('Email Address', { exact: true }).fill('jose.santos@example.ph');
  await guest.getByLabel('Phone Number', { exact: true }).fill('09181234567');
  await guest.getByRole('button', { name: 'Date of Birth, not chosen' }).click();
  await page.getByLabel('Date', { exact: true }).fill('1989-11-30');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Book it !' }).click();
}

/** Waits until the element stands still inside the viewport. */
async function resting(target: Locator) {
  let last = '';
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const box = await target.boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last && box.y + box.height <= VIEWPORT_HEIGHT) return;
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the element never came to rest');
}

async function checkoutAndPay(page: Page, road: Road) {
  await page.getByText('Reservation Details').waitFor();
  await page.getByText(`1x ${road.roomType} - ${road.plan}`).waitFor();
  const due = await page
    .getByLabel(/^Total due ₱ /)
    .last()
    .getAttribute('aria-label');
  await page.getByRole('button', { name: 'Book it!', exact: true }).click();
  if (road.withPaymentGateway) {
    const gateway = page.frameLocator('iframe[title="Payment page"]');
    const pay = gateway.getByRole('link', { name: 'Pay now' });
    await pay.waitFor();
    // The sheet slides up with the page inside it; a click lands where the link has come to rest.
    await resting(pay);
    await pay.click();
    await page.getByText('Your booking is confirmed').waitFor();
    await page.getByRole('heading', { name: 'Booking Summary' }).waitFor();
    // The confirmation's total is the quote's, as the checkout showed it.
    await page.getByLabel(due!.replace('Total due', 'Total'), { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
  } else {
    const told = page.getByRole('alertdialog', { name: 'Booking' });
    await told.getByRole('button', { name: 'OK' }).click();
  }
}

for (const road of ROADS) {
  test(`the whole booking road for ${road.kind}`, async () => {
    await withApp(async ({ page }) => {
      await signInThroughCode(page, TRAVELLER);
      await closeTourAndPopout(page);
      // The tours were read at sign-in; the app reads them afresh when it starts again.
      await skipTours(page);
      await page.reload();
      await page.getByText('Featured Hotels').waitFor({ timeout: 30_000 });
      await hidePopout(page);

      await chooseRoom(page, road);
      await fillGuests(page);
      await checkoutAndPay(page, road);

      await page.getByRole('heading', { name: `${road.name} Trip` }).waitFor();
      await page.getByText(`Check in at ${road.name}`, { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Go back' }).first().click();
      await page.getByRole('button', { name: 'Trips', exact: true }).click();
      await page.getByLabel(`${road.name} Trip`, { exact: true }).waitFor();

      // The cart is empty: the property's stay sheet opens by itself again, as for a first
      // booking, and the package is offered afresh.
      await navigate(page, 'HotelPage', { id: road.id });
      await page.getByRole('button', { name: 'Book Now' }).click();
      await confirmOfferedStay(page);
      await page.getByRole('button', { name: `Show Packages of ${road.roomType}` }).click();
      await page.getByRole('button', { name: `Select this package: ${road.plan}` }).waitFor();

      const bookings = (await (await fetch(`${BACKEND_URL}/__standin/requests`)).json()) as {
        operationName: string | null;
      }[];
      assert.equal(bookings.filter((r) => r.operationName === 'createBooking').length, 1);
    });
  });
}
