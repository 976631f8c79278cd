// Start-up in headless Chromium against the web export: how long the sign-in screen and, for a
// stored session, the home screen with its data take, and what the home screen asks for.
import type { Page } from 'playwright-core';
import type { AppPage } from '../../e2e/harness';
import {
  BACKEND_URL,
  closeBrowser,
  openApp,
  resetStandIns,
  skipTours,
  storedSession,
} from '../../e2e/harness';
import type { UploadFigures } from './upload';
import { measureUpload } from './upload';
import type { HeapFigures } from './feedHeap';
import { measureFeedHeap } from './feedHeap';
import { measureRoad } from './road';

/** The library's 4000 × 3000 picture on the stand-in asset store. */
const LARGE_PICTURE = 'http://127.0.0.1:4004/assets/photos/el-nido-lagoon.jpg';

/** The splash shows for a fixed time; what matters is what comes after it. */
const SPLASH_MS = 5000;
const SHOWN_WITHIN = 30_000;

export interface Load {
  /** Milliseconds from navigation until the screen showed. */
  shownAt: number;
  /** Milliseconds from navigation to the splash's first frame, and to its last one. */
  splashShownAt?: number;
  splashEndedAt?: number;
  files: number;
  bytes: number;
  /** Bytes downloaded by kind of file: script, font, video, image, wasm, other. */
  byKind: Record<string, number>;
}

export interface RecordedRequest {
  service: string;
  operationName: string | null;
}

export interface BrowserFigures {
  splashMs: number;
  signIn: Load[];
  home: Load[];
  /** What the stand-ins received during one start with a stored session, to the settled home. */
  homeRequests: RecordedRequest[];
  upload: UploadFigures;
  /** What the stand-ins received along one booking, property page to itinerary. */
  roadRequests: RecordedRequest[];
  feedHeap: HeapFigures;
}

async function requestLog(): Promise<RecordedRequest[]> {
  const response = await fetch(`${BACKEND_URL}/__standin/requests`);
  return (await response.json()) as RecordedRequest[];
}

// Runs in the page: the time since navigation, and what the page has downloaded by then.
function snapshot(): Load {
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ] as PerformanceResourceTiming[];
  const kinds: [string, RegExp][] = [
    ['script', /\.m?js$/],
    ['font', /\.(ttf|otf|woff2?)$/],
    ['video', /\.(mp4|webm|mov)$/],
    ['image', /\.(png|jpe?g|gif|webp|svg|ico)$/],
    ['wasm', /\.wasm$/],
  ];
  const byKind: Record<string, number> = {};
  for (const entry of entries) {
    const path = new URL(entry.name).pathname;
    const kind = kinds.find(([, pattern]) => pattern.test(path))?.[0] ?? 'other';
    byKind[kind] = (byKind[kind] ?? 0) + (entry.transferSize || 0);
  }
  const marks = (window as unknown as { __splashFrames?: { shown?: number; ended?: number } })
    .__splashFrames;
  return {
    shownAt: performance.now(),
    splashShownAt: marks?.shown,
    splashEndedAt: marks?.ended,
    files: entries.length,
    bytes: entries.reduce((sum, entry) => sum + (entry.transferSize || 0), 0),
    byKind,
  };
}

type Ready = (text: string) => boolean;

/**
 * Runs in the page before the app: notes the frame the splash is first drawn in and the first
 * frame without it, then, in the first frame where `ready(text)` holds, what the page has
 * loaded by then. The page notes it itself, in that frame: a check from outside would see it only
 * at its own next poll, later on a busy page than on a quiet one.
 */
function watchScreen(ready: Ready, text: string): string {
  return `(() => {
  const frames = (window.__splashFrames = {});
  const ready = ${ready.toString()};
  const snapshot = ${snapshot.toString()};
  const watch = (now) => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && frames.shown === undefined) frames.shown = now;
    if (!splash && frames.shown !== undefined && frames.ended === undefined) frames.ended = now;
    if (frames.ended !== undefined && ready(${JSON.stringify(text)})) {
      window.__shownLoad = snapshot();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;
}

/** What the page noted in the first frame that showed the screen. */
async function whenShown(page: Page): Promise<Load> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __shownLoad?: Load }).__shownLoad,
    undefined,
    { polling: 100, timeout: SHOWN_WITHIN },
  );
  return (await handle.jsonValue()) as Load;
}

// Runs in the page: a visible heading with exactly this text, once the splash is gone (the screen
// may already be laid out beneath it).
function headingShown(text: string): boolean {
  if (document.querySelector('[data-testid="splash"]')) return false;
  return [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')].some(
    (element) => element.textContent?.trim() === text && element.getClientRects().length > 0,
  );
}

// Runs in the page: the greeting is up and no spinner or skeleton that names itself as loading
// is left on the screen.
function homeSettled(greeting: string): boolean {
  if (document.querySelector('[data-testid="splash"]')) return false;
  const greeted = [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')].some(
    (element) => element.textContent?.trim() === greeting && element.getClientRects().length > 0,
  );
  const loading = [...document.querySelectorAll('[aria-label^="Loading"]')].some(
    (element) => element.getClientRects().length > 0,
  );
  return greeted && !loading;
}

/** A cold load timed at the page's own pace, with its requests left unrouted. */
function openTimed(ready: Ready, text: string, sessionStorage?: Record<string, string>) {
  return openApp('/', { sessionStorage, initScripts: [watchScreen(ready, text)], watchOnly: true });
}

function checkPage(app: AppPage): void {
  if (app.pageErrors.length) throw new Error(`the page failed: ${app.pageErrors.join('; ')}`);
  if (app.offMachineRequests.length) {
    throw new Error(`the page asked off this machine: ${app.offMachineRequests.join(', ')}`);
  }
}

async function load(ready: Ready, text: string): Promise<Load> {
  const app = await openTimed(ready, text);
  try {
    const shown = await whenShown(app.page);
    checkPage(app);
    return shown;
  } finally {
    await app.close();
  }
}

/** Requests that follow the settled home screen within this time still count as its mount's. */
const MOUNT_TAIL_MS = 2000;

export async function measureStartup(loads = 5, only?: string): Promise<Partial<BrowserFigures>> {
  try {
    if (only === 'road') return { roadRequests: await measureRoad() };
    if (only === 'heap') return { feedHeap: await measureFeedHeap() };
    await resetStandIns();
    const signIn: Load[] = [];
    for (let run = 0; run < loads; run += 1) {
      signIn.push(await load(headingShown, 'Welcome!'));
    }
    const session = await storedSession('maria.santos@example.ph', { chat: true });
    // No tour: the measure is of the screen, not of its walkthrough.
    await skipTours(session._token);
    const home: Load[] = [];
    let homeRequests: RecordedRequest[] = [];
    for (let run = 0; run < loads; run += 1) {
      const before = (await requestLog()).length;
      const app = await openTimed(homeSettled, 'maria_santos!', session);
      try {
        home.push(await whenShown(app.page));
        await app.page.waitForTimeout(MOUNT_TAIL_MS);
        checkPage(app);
        homeRequests = (await requestLog()).slice(before);
      } finally {
        await app.close();
      }
    }
    const app = await openApp('/');
    let upload: UploadFigures;
    try {
      upload = await measureUpload(app.page, LARGE_PICTURE, loads);
    } finally {
      await app.close();
    }
    const roadRequests = await measureRoad();
    const feedHeap = await measureFeedHeap();
    return { splashMs: SPLASH_MS, signIn, home, homeRequests, upload, roadRequests, feedHeap };
  } finally {
    await closeBrowser();
  }
}
