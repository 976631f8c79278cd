import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import {
  answerTo,
  closeBrowser,
  closeTourAndPopout,
  framesPass,
  hidePopout,
  resetStandIns,
  signInThroughCode,
  standInRequests,
  storedSession,
  withApp,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

test('the home screen greets the traveller and runs its tour once', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signInThroughCode(page, 'maria.santos@example.ph');
    await page.getByText('maria_santos!').waitFor();
    // The tour is presented after the pop-up, so it lies over it.
    for (const [title, button] of [
      ['Search', 'Next'],
      ['Accomodations', 'Next'],
      ['Interact', 'Finish'],
    ]) {
      await page.getByText(title, { exact: true }).last().waitFor();
      await page.getByRole('button', { name: button, exact: true }).click();
    }
    await page.getByRole('button', { name: 'Finish', exact: true }).waitFor({ state: 'detached' });
    await hidePopout(page);

    const flags = answerTo(page, 'onboarding');
    await page.reload();
    await page.getByText('maria_santos!').waitFor({ timeout: 30_000 });
    await flags;
    await hidePopout(page);
    // With the flags answered the tour would be measuring its first step by now.
    await framesPass(page, 30);
    assert.equal(await page.getByRole('button', { name: 'Next', exact: true }).count(), 0);
  });
});

test('a push message is listed under Notifications; the drawer resets the tour and signs out', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signInThroughCode(page, 'carlo.villanueva@example.org');
    await closeTourAndPopout(page);

    await page.evaluate(() =>
      (
        window as unknown as {
          __kelvoraPush: { deliver(message: object): Promise<void> };
        }
      ).__kelvoraPush.deliver({
        notification: { title: 'Sinulog 2027', body: 'Join the parade in Cebu' },
      }),
    );
    // A message that arrives while the app is open shows as an alert first.
    const message = page.getByRole('alertdialog', { name: 'Sinulog 2027' });
    await message.getByText('Join the parade in Cebu').waitFor();
    await message.getByRole('button', { name: 'OK' }).click();
    await message.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('Sinulog 2027').waitFor();
    await page.getByText('Join the parade in Cebu').waitFor();

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Reset Tour' }).click();
    // The browser takes the iOS form of the notice: an alert, not a toast.
    const reset = page.getByRole('alertdialog', { name: 'User Tour' });
    await reset.getByText('Tour has been reset!').waitFor();
    await reset.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByRole('heading', { name: 'Welcome!' }).waitFor();
  });
});

test('the home screen shows priced featured hotels and the trip over each event; the pop-up stays hidden', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signInThroughCode(page, 'maria.santos@example.ph');
    await closeTourAndPopout(page);

    const featured = page.getByLabel('Featured properties', { exact: true });
    await featured
      .getByText(/^Starts at Php \d/)
      .first()
      .waitFor();
    assert.ok((await featured.getByText(/^Starts at Php [\d,]+$/).count()) >= 3);

    // One card of the upcoming trip for each festival the content service lists.
    const tripCards = page.getByRole('button', { name: 'Boracay Sunset Getaway' });
    await tripCards.first().waitFor();
    assert.equal(await tripCards.count(), 5);
    const eventPictures = await page.evaluate(() =>
      [...document.images].map((image) => image.src).filter((src) => src.includes('/uploads/')),
    );
    assert.ok(eventPictures.some((src) => src.includes('sinulog-2027')));

    await featured.getByRole('button', { name: 'Bacuit Bay Eco Lodge' }).click();
    await page.getByRole('heading', { name: 'Bacuit Bay Eco Lodge' }).waitFor();
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByText('maria_santos!').waitFor();
    await framesPass(page, 30);
    // Back home the pop-up neither asked for its banner again nor shows the one it had.
    const popOutRequests = (await standInRequests()).filter(
      ({ operationName }) => operationName === 'PopOuts',
    );
    assert.equal(popOutRequests.length, 1);
    assert.equal(await page.getByRole('button', { name: 'Hide', exact: true }).count(), 0);
  });
});

test('scrolling past the greeting fades it into the compact header, and back at the top it returns', async () => {
  await withApp(
    async (app) => {
      const { page } = app;
      const greeting = page.getByText('maria_santos!');
      await greeting.waitFor({ timeout: 30_000 });
      await closeTourAndPopout(page);
      const compactSearch = page.getByRole('button', { name: 'Search', exact: true });
      // Waits until the traveller sees each at the given opacity: an element's own times that of
      // everything around it.
      const shownAs = async (greetingOpacity: number, compactOpacity: number) => {
        await page.waitForFunction(
          ([first, second, wanted]) =>
            [first, second].every((node, index) => {
              let opacity = 1;
              for (let at: Element | null = node; at; at = at.parentElement) {
                opacity *= Number(getComputedStyle(at).opacity);
              }
              return Math.abs(opacity - wanted[index]) < 0.01;
            }),
          [
            await greeting.elementHandle(),
            await compactSearch.elementHandle(),
            [greetingOpacity, compactOpacity],
          ] as const,
        );
      };

      await shownAs(1, 0);
      const viewport = page.viewportSize()!;
      await page.mouse.move(viewport.width / 2, 120);
      await page.mouse.wheel(0, 400);
      await shownAs(0, 1);
      await page.mouse.wheel(0, -400);
      await shownAs(1, 0);
    },
    '/',
    { sessionStorage: await storedSession('maria.santos@example.ph') },
  );
});
