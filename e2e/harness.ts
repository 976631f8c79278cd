import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8089';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4000';
/** Every page opens at a phone's size. */
export const VIEWPORT = { width: 390, height: 844 };

export interface AppPage {
  page: Page;
  /** Errors thrown in the page, and requests that tried to leave the machine. */
  pageErrors: string[];
  offMachineRequests: string[];
  close(): Promise<void>;
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** Puts the stand-ins back to their seed, so each test starts from the same data. */
export async function resetStandIns(): Promise<void> {
  // The control paths take JSON only, which no web page can send them unasked.
  const response = await fetch(`${BACKEND_URL}/__standin/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`stand-in reset failed: ${response.status}`);
}

export interface OpenOptions {
  /** Entries the app finds in its (web) secure store when it starts. */
  sessionStorage?: Record<string, string>;
  /** Scripts run in the page before the app's own, as a measure that must see its first frame. */
  initScripts?: string[];
  /**
   * Only notes requests that would leave the machine instead of stopping them. Stopping means
   * routing every request through the harness, which delays each one: a timing wants the page's
   * own pace.
   */
  watchOnly?: boolean;
  /** The moment the page's clock shows when the app starts; it runs on from there. */
  clock?: Date;
}

export async function openApp(path = '/', options: OpenOptions = {}): Promise<AppPage> {
  const context = await (await launch()).newContext({ viewport: VIEWPORT });
  // The tests run in a network namespace with only the loopback, where Chromium reports itself
  // offline and the sign-in screen would refuse to go on; everything the app talks to is here.
  await context.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true });`,
  });
  if (options.sessionStorage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', 'yes');
    }, options.sessionStorage);
  }
  for (const content of options.initScripts ?? []) await context.addInitScript({ content });
  if (options.clock) await context.clock.install({ time: options.clock });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const offMachineRequests: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The app must run with nothing but this machine's services.
  const onMachine = (url: string) =>
    new URL(url).hostname === '127.0.0.1' || url.startsWith('data:');
  if (options.watchOnly) {
    page.on('request', (request) => {
      if (!onMachine(request.url())) offMachineRequests.push(request.url());
    });
  } else {
    await page.route('**/*', (route) => {
      if (onMachine(route.request().url())) return route.continue();
      offMachineRequests.push(route.request().url());
      return route.abort();
    });
  }
  await page.goto(`${APP_URL}${path}`);
  return { page, pageErrors, offMachineRequests, close: () => context.close() };
}

/** Every request the stand-ins have received since the last reset, oldest first. */
export async function standInRequests(): Promise<{ service: string; operationName?: string }[]> {
  const response = await fetch(`${BACKEND_URL}/__standin/requests`);
  return (await response.json()) as { service: string; operationName?: string }[];
}

/**
 * Lets the page draw `count` frames: whatever the app started on the answers it has had (a tour
 * measuring its first step, a pager coming to rest) has had its turn by then.
 */
export async function framesPass(page: Page, count: number): Promise<void> {
  // Sent as text: the test runner's compiler would otherwise wrap the function in helpers the
  // page does not have.
  await page.evaluate(`new Promise((resolve) => {
    let drawn = 0;
    const next = () => (++drawn >= ${count} ? resolve() : requestAnimationFrame(next));
    requestAnimationFrame(next);
  })`);
}

/**
 * The points of the oval inscribed in an element's box (a round button, a pill, the middle of a
 * rectangle) where the page would hand a tap to something else: another element drawn over it, or
 * nothing, because the point lies off the screen. An element that takes every tap over it gives
 * an empty list.
 */
export async function pointsTakenFrom(locator: Locator, steps = 7): Promise<string[]> {
  return locator.evaluate((element, count) => {
    const box = element.getBoundingClientRect();
    const taken: string[] = [];
    for (let row = 0; row < count; row += 1) {
      for (let column = 0; column < count; column += 1) {
        // Across the oval, from one edge to the other, a little inside it.
        const dx = ((column + 0.5) / count) * 2 - 1;
        const dy = ((row + 0.5) / count) * 2 - 1;
        if (dx * dx + dy * dy > 0.8) continue;
        const x = box.left + ((dx + 1) / 2) * box.width;
        const y = box.top + ((dy + 1) / 2) * box.height;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !element.contains(hit)) taken.push(`${Math.round(x)},${Math.round(y)}`);
      }
    }
    return taken;
  }, steps);
}

/** The next answer the app receives to a GraphQL operation of the given name. */
export function answerTo(page: Page, operationName: string): Promise<unknown> {
  return page.waitForResponse((response) => {
    if (response.request().method() !== 'POST') return false;
    try {
      return (
        (response.request().postDataJSON() as { operationName?: string })?.operationName ===
        operationName
      );
    } catch {
      return false;
    }
  });
}

/**
 * Reads the latest code from the stand-in's mailbox, as the traveller reads their e-mail. The
 * stand-in mails it before it answers the request for a code, so the caller waits for that answer
 * first (`answerTo(page, 'GenerateOtp')`).
 */
export async function mailedCode(email: string): Promise<string> {
  const response = await fetch(
    `${BACKEND_URL}/__standin/outbox?email=${encodeURIComponent(email)}`,
  );
  const mails = (await response.json()) as { code: string }[];
  if (mails.length === 0) throw new Error(`no code was mailed to ${email}`);
  return mails[mails.length - 1].code;
}

async function backend(query: string, variables: object) {
  const response = await fetch(`${BACKEND_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data: Record<string, Record<string, unknown>> };
}

/**
 * The secure-store entries of a session the backend knows, opened through the mailed code as the
 * sign-in screen would, so a test can start the app already signed in. With `chat`, also the
 * user's id and chat token, as sign-in stores them, so the main stack connects to the chat.
 */
export async function storedSession(
  email: string,
  { chat = false }: { chat?: boolean } = {},
): Promise<Record<string, string>> {
  await backend(
    'mutation GenerateOtp($email: String!) { generateOtp(input: { email: $email }) { successful } }',
    { email },
  );
  const answer = await backend(
    'mutation VerifyOtp($email: String!, $otp: String!) { verifyOtp(input: { email: $email, otp: $otp }) { token streamChatToken user { id } } }',
    { email, otp: await mailedCode(email) },
  );
  const { token, streamChatToken, user } = answer.data.verifyOtp as {
    token?: unknown;
    streamChatToken?: string;
    user?: { id: string };
  };
  if (typeof token !== 'string') throw new Error(`no session for ${email}`);
  const session = { _token: token, _email: email, _LOGGED_IN: 'true', _ONBOARDED: 'true' };
  if (!chat) return session;
  if (!user || !streamChatToken) throw new Error(`no chat token for ${email}`);
  return { ...session, _USER_ID: user.id, _STREAMCHAT_TOKEN: streamChatToken };
}

/**
 * A traveller who has never answered the vaccination question gets the home screen's prompt two
 * seconds after the profile arrives, over whatever shows then: waits for it and answers "NOT NOW".
 */
export async function closeVaccinationPrompt(page: Page): Promise<void> {
  const prompt = page.getByLabel('Vaccination prompt', { exact: true });
  await prompt.waitFor();
  await prompt.getByRole('button', { name: 'NOT NOW' }).click();
  await prompt.waitFor({ state: 'detached' });
}

/** Signs in through the e-mail code and the slides, and waits for the home screen. */
export async function signInThroughCode(page: Page, email: string): Promise<void> {
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 30_000 });
  await page.getByLabel('Email').fill(email);
  const codeSent = answerTo(page, 'GenerateOtp');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await codeSent;
  await page.getByLabel('Code digit 1').fill(await mailedCode(email));
  await page.getByRole('button', { name: 'Verify' }).click();
  const finish = page.getByRole('button', { name: 'Start my Kelvora journey!' });
  await finish.waitFor({ state: 'attached' });
  await finish.scrollIntoViewIfNeeded();
  await finish.click();
  await page.getByText('Featured Hotels').waitFor();
}

/** Marks every guided tour as seen for the session's user, so none covers the screens. */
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

/** Closes the content pop-up that greets each run of the app on the home screen. */
export async function hidePopout(page: Page): Promise<void> {
  const hide = page.getByRole('button', { name: 'Hide', exact: true });
  await hide.waitFor();
  await hide.click();
  await hide.waitFor({ state: 'detached' });
}

/**
 * After a first sign-in the home screen presents the pop-up and then its tour, which lies over
 * it: closes the tour, then the pop-up.
 */
export async function closeTourAndPopout(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close tour' });
  await close.waitFor();
  await close.click();
  await hidePopout(page);
}

/** Signs in through the e-mail code and the slides, and closes the first visit's tour and pop-up. */
export async function signInToHome(page: Page, email: string): Promise<void> {
  await signInThroughCode(page, email);
  await closeTourAndPopout(page);
}

/** Opens a property from the home screen's featured strip and waits for its page. */
export async function openFeaturedProperty(page: Page, name: string): Promise<void> {
  await page
    .getByLabel('Featured properties', { exact: true })
    .getByRole('button', { name })
    .click();
  await page.getByRole('heading', { name }).waitFor();
}

/**
 * Runs a test on a fresh page of the app, then checks that the page raised no error and sent no
 * request off this machine.
 */
export async function withApp(
  body: (app: AppPage) => Promise<void>,
  path = '/',
  options: OpenOptions = {},
): Promise<void> {
  const app = await openApp(path, options);
  try {
    await body(app);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.offMachineRequests, []);
  } finally {
    await app.close();
  }
}
