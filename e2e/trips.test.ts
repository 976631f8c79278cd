import { after, beforeEach, test } from 'node:test';
import { closeBrowser, resetStandIns, signInToHome, withApp } from './harness';

beforeEach(resetStandIns);
after(closeBrowser);

test('an entry added to the upcoming trip’s itinerary shows there and on the trip list', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await signInToHome(page, 'maria.santos@example.ph');

    await page.getByRole('button', { name: 'Boracay Sunset Getaway' }).first().click();
    await page.getByRole('heading', { name: 'Boracay Sunset Getaway' }).waitFor();
    await page.getByText('Flight to Caticlan', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'ADD ITEM' }).click();
    await page.getByRole('heading', { name: 'Add Itinerary' }).waitFor();
    await page.getByLabel('Heading', { exact: true }).fill('Day 2');
    await page.getByLabel('Title', { exact: true }).fill('Dinner at D’Mall');
    await page.getByLabel('Notes', { exact: true }).fill('Grilled seafood by the beach.');
    // A moment in the middle of the trip, whatever the browser's time zone.
    await page.getByRole('button', { name: 'Date & Time' }).click();
    await page.getByLabel('Date and time').fill('2027-01-16T10:00');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('January 16, 2027 at 10:00am', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Save' }).click();

    const told = page.getByRole('alertdialog', { name: 'Itinerary Added' });
    await told.getByText('Your new itinerary has been added successfully.').waitFor();
    await told.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Dinner at D’Mall', { exact: true }).waitFor();
    await page.getByText('Grilled seafood by the beach.', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByText('maria_santos!').waitFor();
    await page.getByRole('button', { name: 'Trips', exact: true }).click();
    const card = page.getByLabel('Boracay Sunset Getaway', { exact: true });
    await card.getByText('5 ITEMS', { exact: true }).waitFor();
    await page.getByText('Baguio Cool Escape', { exact: true }).waitFor();
  });
});
