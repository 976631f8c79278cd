// One booking in headless Chromium, from the property page to the itinerary, and every request
// the stand-ins received along the way.
import type { Locator, Page, Request } from 'playwright-core';
import { STANDIN_PORTS } from '../../standins/config';
import {
  BACKEND_URL,
  closeTourAndPopout,
  hidePopout,
  openFeaturedProperty,
  openApp,
  resetStandIns,
  signInThroughCode,
} from '../../e2e/harness';
import type { RecordedRequest } from './browser';

const TRAVELLER = 'maria.santos@example.ph';
const VIEWPORT_HEIGHT = 844;
/** The seed's property with a payment gateway and flights: the longest road. */
const ROAD = {
  name: 'Sicogon Island Resort',
  roomType: 'Deluxe Garden Room',
  plan: 'Bed & Breakfast',
  addOn: 'Island Hopping Tour',
  flights: ['T6 281', 'T6 282'],
};
/** Long enough for the trips' polls to show in the log. */
const ITINERARY_DWELL_MS = 5000;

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

async function book(page: Page) {
  // The bench's build has no navigation hook: the property is opened as a traveller would.
  await openFeaturedProperty(page, ROAD.name);
  await page.getByRole('button', { name: 'Book Now' }).click();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.waitFor();
  await resting(confirm);
  await confirm.click();
  await confirm.waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: `Show Packages of ${ROAD.roomType}` }).click();
  await page.getByRole('heading', { name: ROAD.roomType }).waitFor();
  await page.getByRole('button', { name: `Select this package: ${ROAD.plan}` }).click();
  await page.getByRole('button', { name: 'Book it!' }).waitFor();
  await page.getByLabel('No. of Adults', { exact: true }).selectOption('2');
  await page.getByRole('button', { name: `Add ${ROAD.addOn}`, exact: true }).click();
  await page.getByLabel(`${ROAD.addOn}, 1`, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Add Flights', exact: true }).click();
  await page.getByRole('button', { name: 'Trip type: Round Trip' }).waitFor();
  for (const flightNo of ROAD.flights) {
    await page.getByLabel(`Flight ${flightNo}`, { exact: true }).click();
    await page
      .getByLabel(`Fares of ${flightNo}`, { exact: true })
      .getByText('GO EASY', { exact: true })
      .click();
    await page.getByRole('button', { name: `Select ${flightNo} GO EASY`, exact: true }).click();
    await page.getByRole('button', { name: `Unselect ${flightNo} GO EASY`, exact: true }).waitFor();
  }
  await page.getByRole('button', { name: 'Book it!', exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Added' })
    .getByRole('button', { name: 'OK' })
    .click();
  await page.getByRole('button', { name: `Edit this package: ${ROAD.plan}` }).waitFor();
  await page.getByRole('button', { name: 'Book it!', exact: true }).click();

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

  await page.getByText('Reservation Details').waitFor();
  await page.getByRole('button', { name: 'Book it!', exact: true }).click();
  const pay = page
    .frameLocator('iframe[title="Payment page"]')
    .getByRole('link', { name: 'Pay now' });
  await pay.waitFor();
  await resting(pay);
  await pay.click();
  await page.getByText('Your booking is confirmed').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('heading', { name: `${ROAD.name} Trip` }).waitFor();
  await page.getByText(`Check in at ${ROAD.name}`, { exact: true }).waitFor();
  await page.waitForTimeout(ITINERARY_DWELL_MS);
}

const SERVICE_BY_PORT = new Map(
  Object.entries(STANDIN_PORTS).map(([service, port]) => [String(port), service]),
);

/** The service and operation of a request to a stand-in: GraphQL by name, the rest by path. */
function asStandInRequest(request: Request): RecordedRequest | null {
  const url = new URL(request.url());
  const service = SERVICE_BY_PORT.get(url.port);
  if (url.hostname !== '127.0.0.1' || !service) return null;
  if (request.method() === 'OPTIONS') return null;
  let operationName: string | null = null;
  try {
    operationName =
      (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? null;
  } catch {
    // Not a JSON body: named by its path below.
  }
  if (!operationName) {
    // Pictures and files are told apart by kind, not one row each.
    const picture = service === 'assets' || /\.(jpe?g|png|webp|gif)$/.test(url.pathname);
    const path = picture ? url.pathname.replace(/[^/]+$/, '…') : url.pathname;
    operationName = `${request.method()} ${path.replace(/[0-9a-f-]{36}/g, ':id')}`;
  }
  return { service, operationName };
}

/** Marks every tour as seen, so none covers what is measured. */
export async function skipTours(token: string): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        'mutation SkipTours { setOnboarding(input: { onboardingAttributes: { homepage: false, bookingRoom: false, bookingOffer: false, bookingOptions: false, bookingSchedule: false } }) { errors } }',
    }),
  });
  if (!response.ok) throw new Error(`the tours could not be skipped: ${response.status}`);
}

/** The requests from the property page to the itinerary, oldest first. */
export async function measureRoad(): Promise<RecordedRequest[]> {
  await resetStandIns();
  const app = await openApp('/');
  try {
    await signInThroughCode(app.page, TRAVELLER);
    await closeTourAndPopout(app.page);
    await skipTours(await app.page.evaluate(() => sessionStorage.getItem('_token') ?? ''));
    await app.page.reload();
    await app.page.getByText('Featured Hotels').waitFor({ timeout: 30_000 });
    await hidePopout(app.page);
    // Only the backend and the content service keep a log, so the page's own requests are
    // watched as well: each one a stand-in answered, whatever its service.
    const seen: RecordedRequest[] = [];
    app.page.on('requestfinished', (request) => {
      const entry = asStandInRequest(request);
      if (entry) seen.push(entry);
    });
    await book(app.page);
    if (app.pageErrors.length) throw new Error(`the page failed: ${app.pageErrors.join('; ')}`);
    return seen;
  } finally {
    await app.close();
  }
}
