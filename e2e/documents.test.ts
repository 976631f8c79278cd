import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import {
  closeBrowser,
  closeTourAndPopout,
  pointsTakenFrom,
  resetStandIns,
  storedSession,
  withApp,
} from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

test('the open menu\'s "Documents" takes every tap over it, the footer\'s avatar beside it', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByText('Featured Hotels').waitFor({ timeout: 30_000 });
      await closeTourAndPopout(page);

      await page.getByRole('button', { name: 'Open menu' }).click();
      const documents = page.getByRole('button', { name: 'Documents' });
      // The menu has come to rest open once its actions are fully drawn.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[aria-label="Documents"]')!.parentElement!)
            .opacity === '1',
      );
      assert.deepEqual(await pointsTakenFrom(documents), []);

      // Its lower edge, nearest the footer.
      const box = (await documents.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height - 6);
      await page.getByRole('heading', { name: "Personal Documents & ID's" }).waitFor();
    },
    '/',
    { sessionStorage: await storedSession('bea.mendoza@example.ph') },
  );
});

test('a library picture uploaded as a flight ticket is listed and opens full screen', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByText('Featured Hotels').waitFor({ timeout: 30_000 });
      await closeTourAndPopout(page);

      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Documents' }).click();
      await page.getByRole('heading', { name: "Personal Documents & ID's" }).waitFor();

      await page.getByRole('button', { name: 'Upload a document' }).click();
      await page.getByRole('heading', { name: 'Upload ID' }).waitFor();
      await page.evaluate(() =>
        (
          window as unknown as { __kelvoraPhotos: { pick(name: string): void } }
        ).__kelvoraPhotos.pick('chocolate-hills.jpg'),
      );
      await page.getByRole('button', { name: 'Gallery' }).click();
      await page.getByLabel('Chosen picture').waitFor();
      await page.getByLabel('Type of ID').selectOption({ label: 'Flight Ticket' });
      await page.getByRole('button', { name: 'Upload', exact: true }).click();

      const done = page.getByRole('alertdialog', { name: 'ID successfully uploaded!' });
      await done.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('heading', { name: "Personal Documents & ID's" }).waitFor();
      await page.getByRole('button', { name: 'Flight Ticket' }).click();

      await page.getByRole('heading', { name: 'Flight Ticket' }).waitFor();
      // The picture comes back from the asset store whole: the browser decoded it at its size.
      const picture = page.getByLabel('Picture of Flight Ticket').locator('img');
      await picture.waitFor({ state: 'attached' });
      await page.waitForFunction(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        await picture.elementHandle(),
      );
      const size = await picture.evaluate((img: HTMLImageElement) => [
        img.naturalWidth,
        img.naturalHeight,
      ]);
      assert.deepEqual(size, [1600, 1200]);

      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('button', { name: 'Flight Ticket' }).waitFor();
    },
    '/',
    { sessionStorage: await storedSession('bea.mendoza@example.ph') },
  );
});
