/*
 * Opens the settings list inside the whole main navigator and checks what its rows say and where
 * they lead. The helper signs a seeded user in, waits for the home screen and jumps from there, so
 * the list has a home screen behind it to return to. Where a press has led is read from
 * `navigationRef` as well as from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { findAlert, pressAlertButton } from '../../../jest/alerts';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { MainNavigator } from '../../navigation/MainNavigator';
import { navigationRef } from '../../navigation/navigationRef';

async function openAccountSecurity() {
  const user = seedUser((each) => !!each.username);
  // Tours and session are settled before the render, so the app starts signed in and with nothing
  // in front of the home screen.
  skipTours(user);
  await storeSession(user);
  renderWithProviders(<MainNavigator />);
  await screen.findByText('Featured Hotels');
  act(() => navigationRef.navigate('AccountSecurity'));
  await screen.findByRole('header', { name: 'Account & Security' });
}

describe('AccountSecurity', () => {
  it('lists the three rows in order, each with its description', async () => {
    await openAccountSecurity();
    for (const [title, description] of [
      ['Account settings', 'See basic information about your account'],
      ['Apply as merchant account', 'Learn how to apply as Kelvora merchant'],
      ['Account Deletion', 'Learn how to delete your kelvora account.'],
    ]) {
      // Title and description are separate texts in one button, and their contents are joined
      // without a space.
      expect(screen.getByRole('button', { name: title })).toHaveTextContent(
        `${title}${description}`,
      );
    }
  });

  it.each(['Account settings', 'Apply as merchant account'])(
    '"%s" only says "Coming soon"',
    async (title) => {
      await openAccountSecurity();
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(await findAlert('Coming soon')).toBeOnTheScreen();
      await pressAlertButton('Coming soon', 'OK');
      // Checked after the alert is closed, so neither the press nor the "OK" may have changed the
      // page.
      expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSecurity');
    },
  );

  it('"Account Deletion" opens the deletion page, and the X goes back to the home screen', async () => {
    await openAccountSecurity();
    fireEvent.press(screen.getByRole('button', { name: 'Account Deletion' }));
    expect(await screen.findByRole('header', { name: 'Delete Account' })).toBeOnTheScreen();
    // Two steps back: the deletion page's button returns to the list, and the list's own button,
    // named "Close", returns to the home screen.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByRole('header', { name: 'Account & Security' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Featured Hotels')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });
});
