// The feed's JavaScript heap in headless Chromium: after its first page of posts, and after
// scrolling through a thousand, which a virtualised list should hold in far less than ten times.
import type { Page } from 'playwright-core';
import {
  BACKEND_URL,
  framesPass,
  hidePopout,
  openApp,
  resetStandIns,
  skipTours,
  storedSession,
} from '../../e2e/harness';

export interface HeapFigures {
  /** Bytes of JS heap in use after a collection, with this many posts scrolled through. */
  steps: { posts: number; usedBytes: number }[];
}

const TRAVELLER = 'maria.santos@example.ph';
const SEEDED = 1000;
// The smallest picture the stand-in accepts: a 1 × 1 PNG.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const caption = (index: number) => `Bench post ${index} from Siargao`;

/** Posts enough pictures through the backend for the feed to scroll through a thousand. */
async function seedPosts(token: string) {
  const query = `mutation BenchPost($title: String!, $file: String!) {
    createPost(input: { postAttributes: { title: $title, postImage: {
      fileName: "bench.png", fileType: "data:image/png;base64", fileUrl: $file } } }) { errors }
  }`;
  for (let index = 1; index <= SEEDED; index += 1) {
    const response = await fetch(`${BACKEND_URL}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query,
        variables: { title: caption(index), file: `data:image/png;base64,${PIXEL}` },
      }),
    });
    const body = (await response.json()) as {
      data?: { createPost: { errors: string[] } };
      errors?: { message: string }[];
    };
    const errors = [
      ...(body.errors ?? []).map((e) => e.message),
      ...(body.data?.createPost.errors ?? []),
    ];
    if (errors.length) throw new Error(`seeding the feed failed: ${errors.join('; ')}`);
  }
}

async function usedHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.enable');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}

const shown = (page: Page, text: string) =>
  page.locator('[aria-label^="Post by "]:visible').filter({ hasText: text }).count();

export async function measureFeedHeap(): Promise<HeapFigures> {
  await resetStandIns();
  const stored = await storedSession(TRAVELLER);
  await seedPosts(stored._token);
  await skipTours(stored._token);
  const app = await openApp('/', { sessionStorage: stored });
  try {
    const { page } = app;
    await page.getByText('Featured Hotels').waitFor({ timeout: 30_000 });
    await hidePopout(page).catch(() => undefined);
    await page.getByRole('button', { name: 'Social', exact: true }).click();
    await page.locator('[aria-label^="Post by "]:visible').first().waitFor();
    await framesPass(page, 30);
    const steps = [{ posts: 10, usedBytes: await usedHeap(page) }];

    const list = page.getByLabel('Posts', { exact: true });
    await list.hover();
    // The thousandth post from the top is the first one seeded.
    const last = caption(1);
    for (let attempt = 0; (await shown(page, last)) === 0; attempt += 1) {
      if (attempt > 3000) throw new Error('the feed never reached its thousandth post');
      await page.mouse.wheel(0, -200);
      await framesPass(page, 2);
      await page.mouse.wheel(0, 4_000);
      await framesPass(page, 4);
    }
    await framesPass(page, 30);
    steps.push({ posts: SEEDED, usedBytes: await usedHeap(page) });
    if (app.pageErrors.length) throw new Error(`the page failed: ${app.pageErrors.join('; ')}`);
    return { steps };
  } finally {
    await app.close();
  }
}
