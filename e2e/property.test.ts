import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { closeBrowser, openApp, resetStandIns, signInThroughCode } from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

// The Sicogon resort, as the deals link and the home screen's deep link name it.
const SICOGON = '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03';

test('a property opened by its id shows its name, pictures and room types', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signInThroughCode(page, 'juan.delacruz@example.ph');
    const close = page.getByRole('button', { name: 'Close tour' });
    await close.waitFor();
    await close.click();

    await page.evaluate(
      (id) =>
        (
          window as unknown as {
            __kelvoraNavigation: { navigate(name: string, params: object): void };
          }
        ).__kelvoraNavigation.navigate('HotelPage', { id }),
      SICOGON,
    );
    await page.getByText('Sicogon Island Resort', { exact: true }).waitFor();
    await page.getByText('1/6', { exact: true }).waitFor();
    await page.getByText('Beachfront Villa', { exact: true }).waitFor();

    // The strip's photos and the room cards are drawn from the booking engine.
    const pictures = await page.evaluate(() =>
      [...document.images].map((image) => ({ src: image.src })),
    );
    const fromEngine = pictures.filter((picture) =>
      picture.src.startsWith('http://127.0.0.1:4001/'),
    );
    assert.ok(fromEngine.some((picture) => picture.src.includes('/images/properties/sicogon')));
    assert.ok(fromEngine.some((picture) => picture.src.includes('/images/rooms/sicogon')));
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.offMachineRequests, []);
  } finally {
    await app.close();
  }
});
