// One booking in headless Chromium, from the property page to the itinerary, and every request
// the stand-ins received along the way.
import type { Page, Request } from 'playwright-core';
import { STANDIN_PORTS } from '../../standins/config';
import {
  SICOGON_ROAD,
  checkout,
  chooseRoom,
  fillGuests,
  payNow,
  signInWithoutTours,
  waitForItinerary,
} from '../../e2e/bookingSteps';
import { openApp, openFeaturedProperty, resetStandIns } from '../../e2e/harness';
import type { RecordedRequest } from './browser';

const TRAVELLER = 'maria.santos@example.ph';
const ROAD = SICOGON_ROAD;
/** Long enough for the trips' polls to show in the log. */
const ITINERARY_DWELL_MS = 5000;

async function book(page: Page) {
  // The bench's build has no navigation hook: the property is opened as a traveller would.
  await openFeaturedProperty(page, ROAD.name);
  await chooseRoom(page, ROAD);
  await fillGuests(page);
  await checkout(page, ROAD);
  await payNow(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForItinerary(page, ROAD);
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

/** The requests from the property page to the itinerary, oldest first. */
export async function measureRoad(): Promise<RecordedRequest[]> {
  await resetStandIns();
  const app = await openApp('/');
  try {
    await signInWithoutTours(app.page, TRAVELLER);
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
