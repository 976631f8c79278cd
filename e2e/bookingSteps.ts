// The booking road's steps as a traveller takes them, from the property page to the payment page,
// shared by the browser test of the road and the bench that counts its requests. Each step waits
// for what it leads to; what the road must show is checked by the test, not here.
import type { Locator, Page } from 'playwright-core';
import {
  BACKEND_URL,
  VIEWPORT,
  closeTourAndPopout,
  hidePopout,
  openFeaturedProperty,
  signInThroughCode,
  skipTours,
  standInRequests,
} from './harness';

/** What is booked: a property's room type and package, with one add-on and flights if any. */
export interface BookingRoad {
  name: string;
  roomType: string;
  plan: string;
  addOn: string;
  /** Outbound and return; none for a property without flights. */
  flights: readonly string[];
  /** Rooms of the package; one when not given. */
  rooms?: number;
}

/** The seed's property with a payment gateway and flights: the longest road. */
export const SICOGON_ROAD: BookingRoad = {
  name: 'Sicogon Island Resort',
  roomType: 'Deluxe Garden Room',
  plan: 'Bed & Breakfast',
  addOn: 'Island Hopping Tour',
  flights: ['T6 281', 'T6 282'],
};

/**
 * Signs in through the e-mail code, marks every tour as seen and starts the app again, so none
 * covers the booking screens, and waits for the home screen with its pop-up closed.
 */
export async function signInWithoutTours(page: Page, email: string): Promise<void> {
  await signInThroughCode(page, email);
  await closeTourAndPopout(page);
  // The tours were read at sign-in; the app reads them afresh when it starts again.
  await skipTours(await page.evaluate(() => sessionStorage.getItem('_token') ?? ''));
  await page.reload();
  await page.getByText('Featured Hotels').waitFor({ timeout: 30_000 });
  await hidePopout(page);
}

/** Waits until the element stands still inside the viewport. */
export async function resting(target: Locator): Promise<void> {
  let last = '';
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const box = await target.boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last && box.y + box.height <= VIEWPORT.height) return;
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the element never came to rest');
}

/**
 * From the open property page to the room type's packages. Without a cart the stay sheet opens
 * by itself, offering tomorrow to the day after; it is confirmed once it has come to rest.
 */
export async function showPackages(page: Page, road: BookingRoad): Promise<void> {
  await page.getByRole('button', { name: 'Book Now' }).click();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.waitFor();
  await resting(confirm);
  await confirm.click();
  await confirm.waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: `Show Packages of ${road.roomType}` }).click();
  await page.getByRole('heading', { name: road.roomType }).waitFor();
}

/** Opens a flight's fares and picks its Go Easy fare. */
export async function chooseGoEasy(page: Page, flightNo: string): Promise<void> {
  await page.getByLabel(`Flight ${flightNo}`, { exact: true }).click();
  const fares = page.getByLabel(`Fares of ${flightNo}`, { exact: true });
  await fares.getByText('GO EASY', { exact: true }).click();
  await page.getByRole('button', { name: `Select ${flightNo} GO EASY`, exact: true }).click();
  await page.getByRole('button', { name: `Unselect ${flightNo} GO EASY`, exact: true }).waitFor();
}

/** Opens the flight block of the room options and picks the Go Easy fare of each flight. */
export async function chooseFlights(page: Page, flightNos: readonly string[]): Promise<void> {
  await page.getByRole('button', { name: 'Add Flights', exact: true }).click();
  await page.getByRole('button', { name: 'Trip type: Round Trip' }).waitFor();
  for (const flightNo of flightNos) await chooseGoEasy(page, flightNo);
}

/** "Book it!" on the room options, and the "Added" alert's "OK". */
export async function addToCart(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Book it!', exact: true }).click();
  const added = page.getByRole('alertdialog', { name: 'Added' });
  await added.getByRole('button', { name: 'OK' }).click();
}

/**
 * On the open packages screen, the road's package with its options (two adults, the road's rooms,
 * the add-on once, the Go Easy fare of each flight) into the cart.
 */
export async function addPackage(page: Page, road: BookingRoad): Promise<void> {
  await page.getByRole('button', { name: `Select this package: ${road.plan}` }).click();

  await page.getByRole('button', { name: 'Book it!' }).waitFor();
  await page.getByLabel('No. of Adults', { exact: true }).selectOption('2');
  if (road.rooms) await page.getByLabel('Rooms', { exact: true }).selectOption(String(road.rooms));
  await page.getByRole('button', { name: `Add ${road.addOn}`, exact: true }).click();
  await page.getByLabel(`${road.addOn}, 1`, { exact: true }).waitFor();
  if (road.flights.length > 0) await chooseFlights(page, road.flights);
  await addToCart(page);

  // Back on the packages, the cart holds the package.
  await page.getByRole('button', { name: `Edit this package: ${road.plan}` }).waitFor();
}

/** The "Book it!" of the packages screen's footer, which opens the guest form. */
export async function packagesBookIt(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Book it!', exact: true }).click();
  await page.getByText('Guest and Billing Information').waitFor();
}

/**
 * From the open property page through the stay, the package and its options into the cart, and
 * on to the guest form.
 */
export async function chooseRoom(page: Page, road: BookingRoad): Promise<void> {
  await showPackages(page, road);
  await addPackage(page, road);
  await packagesBookIt(page);
}

/** The guest form: the holder's phone as digits, the extra adult's details, and consent. */
export async function fillGuests(page: Page): Promise<void> {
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

/** Waits for the checkout to show the road's package, and returns the total due it shows. */
export async function reservationDetails(page: Page, road: BookingRoad): Promise<string> {
  await page.getByText('Reservation Details').waitFor();
  await page.getByText(`${road.rooms ?? 1}x ${road.roomType} - ${road.plan}`).waitFor();
  // The packages stay mounted beneath, their footer with a total of its own.
  const due = await page
    .getByLabel(/^Total due ₱ /)
    .last()
    .getAttribute('aria-label');
  if (!due) throw new Error('the checkout showed no total due');
  return due;
}

/** Signed in, from the home screen through the road's package and the guests to the checkout. */
export async function toCheckout(
  page: Page,
  road: BookingRoad,
  email = 'maria.santos@example.ph',
): Promise<string> {
  await signInWithoutTours(page, email);
  await openFeaturedProperty(page, road.name);
  await chooseRoom(page, road);
  await fillGuests(page);
  return reservationDetails(page, road);
}

/**
 * On from the packages screen through the guest form, which shows the guests written before,
 * unchanged; its consent is asked anew each time the form opens.
 */
export async function submitGuestsAgain(page: Page): Promise<void> {
  await packagesBookIt(page);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Book it !' }).click();
}

/** On from the packages screen to the checkout of the cart, and the total due it shows. */
export async function throughGuestForm(page: Page, road: BookingRoad): Promise<string> {
  await submitGuestsAgain(page);
  return reservationDetails(page, road);
}

/** The checkout's "Book it!". */
export const checkoutBookIt = (page: Page) =>
  page.getByRole('button', { name: 'Book it!', exact: true });

/**
 * Books from the checkout once it shows the road's package, and returns the total due it showed
 * (its label, "Total due ₱ …").
 */
export async function checkout(page: Page, road: BookingRoad): Promise<string> {
  const due = await reservationDetails(page, road);
  await checkoutBookIt(page).click();
  return due;
}

/** The payment page in its sheet, once it has come to rest. */
export async function paymentPage(page: Page): Promise<Locator> {
  const pay = page
    .frameLocator('iframe[title="Payment page"]')
    .getByRole('button', { name: 'Pay now' });
  await pay.waitFor();
  // The sheet slides up with the page inside it; a click lands where it has come to rest.
  await resting(pay);
  return pay;
}

/** Closes the payment sheet without paying, by its backdrop, and waits for the page to go. */
export async function closePaymentSheet(page: Page): Promise<void> {
  // The sheet covers the lower part: its backdrop is pressed near the top.
  await page
    .getByRole('button', { name: 'Bottom sheet backdrop' })
    .click({ position: { x: 20, y: 20 } });
  await page.frameLocator('iframe[title="Payment page"]').locator('body').waitFor({
    state: 'detached',
  });
}

/** Pays on the payment page in its sheet, and waits for the confirmation. */
export async function payNow(page: Page): Promise<void> {
  await (await paymentPage(page)).click();
  await page.getByText('Your booking is confirmed').waitFor();
}

/** Waits for the trip's itinerary, where the road ends. */
export async function waitForItinerary(page: Page, road: BookingRoad): Promise<void> {
  await page.getByRole('heading', { name: `${road.name} Trip` }).waitFor();
  await page.getByText(`Check in at ${road.name}`, { exact: true }).waitFor();
}

/** From the guest form back to the packages it was opened from. */
export async function closeGuestForm(page: Page, road: BookingRoad): Promise<void> {
  await page.getByText('Guest and Billing Information').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: `Edit this package: ${road.plan}` }).waitFor();
}

/** From the checkout, its payment sheet closed, back through the guest form to the packages. */
export async function backToPackages(page: Page, road: BookingRoad): Promise<void> {
  await page.getByRole('button', { name: 'Close' }).click();
  await closeGuestForm(page, road);
}

/**
 * Opens the road's package in the cart from the packages screen, makes the change (none when not
 * given) and saves it into the cart again.
 */
export async function editPackage(
  page: Page,
  road: BookingRoad,
  change?: () => Promise<void>,
): Promise<void> {
  await page.getByRole('button', { name: `Edit this package: ${road.plan}` }).click();
  // The options open as the cart holds them.
  await page.getByLabel(`${road.addOn}, 1`, { exact: true }).waitFor();
  await change?.();
  await addToCart(page);
  await page.getByRole('button', { name: `Edit this package: ${road.plan}` }).waitFor();
}

/**
 * What the stand-ins hold once the traveller has booked: the engine's reservations, and the
 * bookings the app sent.
 */
export async function booked(): Promise<{
  reservations: { id: string; status: string }[];
  bookings: number;
}> {
  const response = await fetch(`${BACKEND_URL}/__standin/reservations`);
  const reservations = (await response.json()) as { id: string; status: string }[];
  const bookings = (await standInRequests()).filter((r) => r.operationName === 'createBooking');
  return { reservations, bookings: bookings.length };
}
