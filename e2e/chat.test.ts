import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { AppPage } from './harness';
import {
  closeBrowser,
  closeTourAndPopout,
  openApp,
  resetStandIns,
  signInThroughCode,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const RICA = 'rica.bautista@example.com';
const CARLO = 'carlo.villanueva@example.org';
const AFTER_SPLASH = 30_000;
// New messages arrive by polling, about once a second.
const LIVE = 15_000;

async function signedIn(email: string): Promise<AppPage> {
  const app = await openApp('/');
  await app.page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: AFTER_SPLASH });
  await signInThroughCode(app.page, email);
  await closeTourAndPopout(app.page);
  return app;
}

/** The chat home has no button in the app; the test opens its route as the other tests do. */
async function openChatHome(page: Page): Promise<void> {
  await page.evaluate(() => {
    const navigation = (
      window as unknown as { __kelvoraNavigation: { navigate(name: string): void } }
    ).__kelvoraNavigation;
    navigation.navigate('StreamChat');
  });
  await page.getByRole('heading', { name: 'Chats' }).waitFor();
}

/** A message in the conversation on screen (a chat list's preview may show the same text). */
const message = (page: Page, text: string) =>
  page
    .getByTestId(/^message-/)
    .filter({ hasText: text, visible: true })
    .first();

const visible = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true });

test('a direct message found through "People" reaches the other user, who answers in a thread', async () => {
  const rica = await signedIn(RICA);
  const carlo = await signedIn(CARLO);
  try {
    // Carlo waits on his chat list while Rica writes to him.
    await openChatHome(carlo.page);
    await carlo.page.getByText('No conversations yet').waitFor();

    await openChatHome(rica.page);
    await rica.page.getByRole('tab', { name: 'People' }).click();
    await rica.page.getByPlaceholder('Search...').fill('carlo');
    await rica.page.getByRole('button', { name: 'Chat with Carlo Villanueva' }).click();
    await rica.page.getByRole('heading', { name: 'Private Chat' }).waitFor();
    await visible(rica.page, 'Say something!').fill('Carlo! Are you up for Mt. Pulag next month?');
    await rica.page.getByRole('button', { name: 'Send' }).filter({ visible: true }).click();
    await message(rica.page, 'Carlo! Are you up for Mt. Pulag next month?').waitFor();

    const conversation = carlo.page.getByRole('button', { name: 'Rica Bautista' });
    await conversation.waitFor({ timeout: LIVE });
    await conversation.click();
    await carlo.page.getByRole('heading', { name: 'Private Chat' }).waitFor();
    await message(carlo.page, 'Carlo! Are you up for Mt. Pulag next month?').waitFor();
    await carlo.page
      .getByRole('button', { name: 'Reply in thread' })
      .filter({ visible: true })
      .click();
    await carlo.page.getByRole('heading', { name: 'Rica Bautista' }).waitFor();
    await carlo.page.getByText('Active Now').waitFor();
    await visible(carlo.page, 'Say something!').fill('Game! I will book the Ambangeg permit.');
    await carlo.page.getByRole('button', { name: 'Send' }).filter({ visible: true }).click();
    await message(carlo.page, 'Game! I will book the Ambangeg permit.').waitFor();

    // Rica, still in the room, sees the thread grow.
    await rica.page
      .getByText('1 Thread Reply')
      .filter({ visible: true })
      .waitFor({ timeout: LIVE });

    for (const app of [rica, carlo]) {
      assert.deepEqual(app.pageErrors, []);
      assert.deepEqual(app.offMachineRequests, []);
    }
  } finally {
    await rica.close();
    await carlo.close();
  }
});
