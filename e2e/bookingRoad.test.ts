import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { BookingRoad } from './bookingSteps';
import {
  checkout,
  chooseRoom,
  fillGuests,
  payNow,
  showPackages,
  signInWithoutTours,
  waitForItinerary,
} from './bookingSteps';
import { BACKEND_URL, closeBrowser, resetStandIns, withApp } from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const TRAVELLER = 'maria.santos@example.ph';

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

interface Road extends BookingRoad {
  kind: string;
  id: string;
  withPaymentGateway: boolean;
}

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

async function openPropertyPage(page: Page, road: Road) {
  await navigate(page, 'HotelPage', { id: road.id });
  await page.getByRole('heading', { name: road.name }).first().waitFor();
}

/**
 * Pays on the payment page where the property has a gateway; a property without one tells of
 * the booking in an alert.
 */
async function pay(page: Page, road: Road, due: string) {
  if (road.withPaymentGateway) {
    await payNow(page);
    await page.getByRole('heading', { name: 'Booking Summary' }).waitFor();
    // The confirmation's total is the quote's, as the checkout showed it.
    await page.getByLabel(due.replace('Total due', 'Total'), { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
  } else {
    const told = page.getByRole('alertdialog', { name: 'Booking' });
    await told.getByRole('button', { name: 'OK' }).click();
  }
}

for (const road of ROADS) {
  test(`the whole booking road for ${road.kind}`, async () => {
    await withApp(async ({ page }) => {
      await signInWithoutTours(page, TRAVELLER);

      await openPropertyPage(page, road);
      await chooseRoom(page, road);
      await fillGuests(page);
      await pay(page, road, await checkout(page, road));
      await waitForItinerary(page, road);
      // Paid, or booked where no payment is taken: the trip is confirmed on both screens.
      await page.getByText('CONFIRMED', { exact: true }).first().waitFor();

      await page.getByRole('button', { name: 'Go back' }).first().click();
      await page.getByRole('button', { name: 'Trips', exact: true }).click();
      const card = page.getByLabel(`${road.name} Trip`, { exact: true });
      await card.getByText('CONFIRMED', { exact: true }).waitFor();

      // The cart is empty: the property's stay sheet opens by itself again, as for a first
      // booking, and the package is offered afresh.
      await openPropertyPage(page, road);
      await showPackages(page, road);
      await page.getByRole('button', { name: `Select this package: ${road.plan}` }).waitFor();

      const bookings = (await (await fetch(`${BACKEND_URL}/__standin/requests`)).json()) as {
        operationName: string | null;
      }[];
      assert.equal(bookings.filter((r) => r.operationName === 'createBooking').length, 1);
    });
  });
}
