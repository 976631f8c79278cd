import { after, beforeEach, test } from 'node:test';
import type { BookingRoad } from './bookingSteps';
import { addToCart, showPackages, signInWithoutTours } from './bookingSteps';
import { closeBrowser, openFeaturedProperty, resetStandIns, withApp } from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

const ROAD: BookingRoad = {
  name: 'Sicogon Island Resort',
  roomType: 'Deluxe Garden Room',
  plan: 'Bed & Breakfast',
  addOn: 'Island Hopping Tour',
  flights: [],
};

test('a guest form that arrives with one failing field books once that field is fixed', async () => {
  await withApp(async ({ page }) => {
    // Her profile holds no phone number: every other field of the form arrives valid.
    await signInWithoutTours(page, 'bea.mendoza@example.ph');
    await openFeaturedProperty(page, ROAD.name);
    await showPackages(page, ROAD);
    await page.getByRole('button', { name: `Select this package: ${ROAD.plan}` }).click();
    await addToCart(page);
    await page.getByRole('button', { name: `Edit this package: ${ROAD.plan}` }).waitFor();
    await page.getByRole('button', { name: 'Book it!', exact: true }).click();

    await page.getByText('Guest and Billing Information').waitFor();
    const phone = page.getByLabel('Phone Number', { exact: true });
    await phone.fill('09055550163');
    await phone.blur();
    await page.getByRole('checkbox').click();

    await page.getByRole('button', { name: 'Book it !', disabled: false }).click();
    await page.getByText('Reservation Details').waitFor();
  });
});
