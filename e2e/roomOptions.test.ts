import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { BOOKING_ENGINE_TOKEN, BOOKING_MEDIA_TYPE, serviceOrigin } from '../standins/config';
import dayjs from 'dayjs';
import { PROPERTY_IDS } from '../standins/seed/ids';
import { addToCart, chooseFlights, chooseGoEasy } from './bookingSteps';
import { expectedRoomTotal, expectedTotalDue, pesos } from './bookingTotals';
import {
  closeBrowser,
  hidePopout,
  openFeaturedProperty,
  resetStandIns,
  skipTours,
  storedSession,
  withApp,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const SICOGON = '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03';
const BORACAY = PROPERTY_IDS.boracay;
const STAY = { startDate: '2027-02-10', endDate: '2027-02-13' };

async function engine<T>(path: string): Promise<T> {
  const response = await fetch(`${serviceOrigin('booking')}${path}`, {
    headers: { Accept: BOOKING_MEDIA_TYPE, Authorization: `Token ${BOOKING_ENGINE_TOKEN}` },
  });
  assert.ok(response.ok, `${path} answered ${response.status}`);
  return (await response.json()) as T;
}

type Plan = { id: number; name: string; price: string };
type RoomType = { id: number; room_type_name: string; property_name: string; rate_plans: Plan[] };

/** The parameters the packages screen passes for a package of a property with a gateway and flights. */
async function packageParams(propertyId: string, roomTypeName: string, propertyAddress: string) {
  const rooms = await engine<{ room_types: RoomType[] }>(
    `/api/bookings/available_rooms?property_id=${propertyId}&check_in=${STAY.startDate}&check_out=${STAY.endDate}`,
  );
  const type = rooms.room_types.find((t) => t.room_type_name === roomTypeName)!;
  return {
    data: type.rate_plans.find((p) => p.name === 'Bed & Breakfast')!,
    ...STAY,
    hotelId: propertyId,
    roomTypeId: type.id,
    roomTypeName: type.room_type_name,
    propertyName: type.property_name,
    propertyAddress,
    taxCharges: await engine(`/api/properties/${propertyId}/charges`),
    addOns: await engine(`/api/properties/${propertyId}/addons`),
    withPaymentGateway: true,
    airline: true,
  };
}

/** Sicogon's Deluxe Garden Room, Bed & Breakfast. */
const bedAndBreakfast = () =>
  packageParams(SICOGON, 'Deluxe Garden Room', 'Sicogon Island, Carles, Iloilo');

/** Opens a route through the browser tests' navigation hook. */
async function navigate(page: Page, name: string, params: object) {
  await page.evaluate(
    ([routeName, routeParams]) => {
      const navigation = (
        window as unknown as {
          __kelvoraNavigation: { navigate(name: string, params: object): void };
        }
      ).__kelvoraNavigation;
      navigation.navigate(routeName, routeParams);
    },
    [name, params] as const,
  );
}

async function openRoomOptions(page: Page, params: object) {
  await navigate(page, 'SelectRoomType', params);
  await page.getByRole('button', { name: 'Book it!' }).waitFor();
}

/** Chooses an end of the flight route in the airport sheet. */
async function chooseAirport(page: Page, end: string, label: string) {
  await page.getByRole('button', { name: end }).click();
  await page.getByLabel('Airports', { exact: true }).selectOption({ label });
}

/** The options of the choice below, on the open room options: guests, rooms, add-ons, fares. */
async function chooseOptions(page: Page) {
  await page.getByLabel('No. of Adults', { exact: true }).selectOption('2');
  await page.getByLabel('Rooms', { exact: true }).selectOption('2');
  const tour = page.getByRole('button', { name: 'Add Island Hopping Tour', exact: true });
  await tour.click();
  await tour.click();
  await page.getByLabel('Island Hopping Tour, 2', { exact: true }).waitFor();
  await chooseFlights(page, ['T6 281', 'T6 282']);
}

const totalLine = (page: Page) => page.getByLabel('Total', { exact: true });

// Two rooms for two adults over three nights, the island-hopping tour twice and a Go Easy fare
// each way.
const CHOICE = {
  nightlyRate: 7400,
  rooms: 2,
  nights: 3,
  addOns: [{ unitPrice: 2500, quantity: 2 }],
  fares: [4850, 4850],
};

test('a round trip with two rooms and an add-on twice is booked into the cart, and shows again', async () => {
  const session = await storedSession('maria.santos@example.ph');
  await skipTours(session._token);
  const params = await bedAndBreakfast();
  await withApp(
    async ({ page }) => {
      await page.getByText('Featured Hotels').waitFor({ timeout: 30_000 });
      await hidePopout(page);
      await openRoomOptions(page, params);

      await chooseOptions(page);
      const due = pesos(expectedRoomTotal(CHOICE), { space: false });
      assert.equal(await totalLine(page).textContent(), due);

      await addToCart(page);
      await page.getByText('Featured Hotels').waitFor();

      // The cart now holds the package: opening it again shows what was booked.
      await openRoomOptions(page, params);
      await page.getByLabel('Island Hopping Tour, 2', { exact: true }).waitFor();
      assert.equal(await page.getByLabel('No. of Adults', { exact: true }).inputValue(), '2');
      assert.equal(await page.getByLabel('Rooms', { exact: true }).inputValue(), '2');
      await page.getByText('Choose a Flight', { exact: true }).waitFor();
      assert.equal(await totalLine(page).textContent(), due);
    },
    '/',
    { sessionStorage: session },
  );
});

test('the packages screen’s total due holds a package chosen on the road from the property page', async () => {
  const session = await storedSession('maria.santos@example.ph');
  await skipTours(session._token);
  await withApp(
    async ({ page }) => {
      await page.getByText('Featured Hotels').waitFor({ timeout: 30_000 });
      await hidePopout(page);
      await openFeaturedProperty(page, 'Sicogon Island Resort');
      await page.getByRole('button', { name: 'Book Now' }).click();

      // Three nights, picked in the calendar.
      for (const day of [dayjs().add(5, 'day'), dayjs().add(5 + CHOICE.nights, 'day')]) {
        const name = new RegExp(`\\b${day.format('dddd D MMMM YYYY')}\\b`);
        await page.getByRole('button', { name }).click();
      }
      const checkOut = dayjs()
        .add(5 + CHOICE.nights, 'day')
        .format('DD/MMM/YYYY');
      await page.getByRole('button', { name: `Check-out ${checkOut}` }).waitFor();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('button', { name: 'Confirm' }).waitFor({ state: 'hidden' });

      await page.getByRole('button', { name: 'Show Packages of Deluxe Garden Room' }).click();
      await page.getByRole('button', { name: 'Select this package: Bed & Breakfast' }).click();
      await page.getByRole('button', { name: 'Book it!' }).waitFor();

      await chooseOptions(page);
      await addToCart(page);

      // Back on the packages, the footer holds the room, its add-ons and both fares.
      await page.getByRole('button', { name: 'Edit this package: Bed & Breakfast' }).waitFor();
      const due = pesos(expectedTotalDue([CHOICE]));
      await page.getByLabel(`Total due ${due}`, { exact: true }).last().waitFor();
    },
    '/',
    { sessionStorage: session },
  );
});

test('swapping the route drops the fares chosen on the earlier one from the total and the cart', async () => {
  const session = await storedSession('maria.santos@example.ph');
  await skipTours(session._token);
  const params = await bedAndBreakfast();
  const roomOnly = { nightlyRate: CHOICE.nightlyRate, rooms: 1, nights: CHOICE.nights };
  await withApp(
    async ({ page }) => {
      await page.getByText('Featured Hotels').waitFor({ timeout: 30_000 });
      await hidePopout(page);
      await openRoomOptions(page, params);
      await chooseFlights(page, ['T6 281', 'T6 282']);
      const withFares = expectedRoomTotal({ ...roomOnly, fares: CHOICE.fares });
      assert.equal(await totalLine(page).textContent(), pesos(withFares, { space: false }));

      // Sicogon to Manila has no outbound flights: the earlier fares cannot even be seen now.
      await page.getByRole('button', { name: 'Swap origin and destination' }).click();
      await page.getByRole('button', { name: 'From Sicogon(ICO)' }).waitFor();
      await page.getByText('Fetching flights', { exact: true }).waitFor();
      const due = pesos(expectedRoomTotal(roomOnly), { space: false });
      assert.equal(await totalLine(page).textContent(), due);

      await addToCart(page);
      await page.getByText('Featured Hotels').waitFor();
      await openRoomOptions(page, params);
      await page.getByRole('button', { name: 'Add Flights', exact: true }).waitFor();
      assert.equal(await totalLine(page).textContent(), due);
    },
    '/',
    { sessionStorage: session },
  );
});

test('a package reopened with a fare from another origin shows it on its route, and books one outbound fare', async () => {
  const session = await storedSession('maria.santos@example.ph');
  await skipTours(session._token);
  const address = 'Station 1, Balabag, Malay, Aklan';
  const params = await packageParams(BORACAY, 'Garden Deluxe', address);
  const quotes: { flights: string }[] = [];
  await withApp(
    async ({ page }) => {
      page.on('request', (request) => {
        if (request.url().endsWith('/api/bookings/get_quote')) {
          quotes.push(request.postDataJSON() as { flights: string });
        }
      });
      await page.getByText('Featured Hotels').waitFor({ timeout: 30_000 });
      await hidePopout(page);
      await openRoomOptions(page, params);
      await page.getByRole('button', { name: 'Add Flights', exact: true }).click();
      await chooseAirport(page, 'From Manila(MNL)', 'Cebu');
      await chooseGoEasy(page, '5J 2331');
      await addToCart(page);
      await page.getByText('Featured Hotels').waitFor();

      // Opened again, the block is on the held fare's route, where it can be seen.
      await openRoomOptions(page, params);
      await page.getByRole('button', { name: 'From Cebu(CEB)' }).waitFor();
      await page.getByLabel('Flight 5J 2331', { exact: true }).click();
      await page
        .getByLabel('Fares of 5J 2331', { exact: true })
        .getByText('GO EASY', { exact: true })
        .click();
      await page.getByRole('button', { name: 'Unselect 5J 2331 GO EASY', exact: true }).waitFor();

      // A Manila fare in its place.
      await chooseAirport(page, 'From Cebu(CEB)', 'Manila');
      await chooseGoEasy(page, '5J 5913');
      await addToCart(page);
      await page.getByText('Featured Hotels').waitFor();

      await navigate(page, 'BookingCheckout', {
        subTotalPrice: 0,
        id: BORACAY,
        propertyAddress: address,
        withPaymentGateway: true,
        airline: true,
      });
      await page.getByText('Reservation Details').waitFor();
      await page.getByText('MNL to MPH', { exact: true }).waitFor();
      assert.equal(await page.getByText(/^[A-Z]{3} to [A-Z]{3}$/).count(), 1);
      assert.equal(quotes.length, 1);
      assert.deepEqual(
        quotes[0].flights.split(',').map((record) => record.split(';').slice(0, 3)),
        [['5J 5913', '5J5913-2', 'MNL-MPH']],
      );
    },
    '/',
    { sessionStorage: session },
  );
});
