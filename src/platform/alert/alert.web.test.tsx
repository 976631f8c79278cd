import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import * as alert from './alert.web';
import { AlertHost } from './alert.web';

// Alerts arrive from outside React here (a push message, a timer), so the host redraws in an act.
const showAlert: typeof alert.showAlert = (...args) => act(() => alert.showAlert(...args));

// Each test starts without alerts: the shared setup clears the queue.

function dialog() {
  return screen.getByRole('alertdialog');
}

function pressButton(name: string) {
  fireEvent.press(within(dialog()).getByRole('button', { name }));
}

describe('the in-app alert', () => {
  it('shows the title, the message and the buttons in their order', () => {
    render(<AlertHost />);
    showAlert('Kelvora', 'Are you sure you want to Exit?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'YES' },
    ]);

    const shown = dialog();
    expect(within(shown).getByRole('header', { name: 'Kelvora' })).toBeOnTheScreen();
    expect(within(shown).getByText('Are you sure you want to Exit?')).toBeOnTheScreen();
    expect(
      within(shown)
        .getAllByRole('button')
        .map((button) => within(button).getByText(/./).props.children),
    ).toEqual(['Cancel', 'YES']);
  });

  it.each([
    ['Cancel', ['cancelled']],
    ['YES', ['exit']],
  ])('runs only the handler of the pressed button (%s) and closes', (name, ran) => {
    const log: string[] = [];
    render(<AlertHost />);
    showAlert('Kelvora', 'Are you sure you want to Exit?', [
      { text: 'Cancel', style: 'cancel', onPress: () => log.push('cancelled') },
      { text: 'YES', onPress: () => log.push('exit') },
    ]);

    pressButton(name);

    expect(log).toEqual(ran);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('gives an alert without buttons one OK that closes it', () => {
    render(<AlertHost />);
    showAlert('No upcoming trip');

    expect(within(dialog()).getByText('No upcoming trip')).toBeOnTheScreen();
    pressButton('OK');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps an alert that arrives meanwhile waiting until the first is answered', () => {
    render(<AlertHost />);
    showAlert('Session Expired', 'Please log in again.', [{ text: 'Ok' }]);
    showAlert('Deals', 'Two nights in Coron for one.');

    expect(within(dialog()).getByText('Session Expired')).toBeOnTheScreen();
    expect(screen.queryByText('Deals')).toBeNull();

    pressButton('Ok');
    expect(within(dialog()).getByText('Deals')).toBeOnTheScreen();
    pressButton('OK');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows an alert raised by a button handler right after the one it closes', () => {
    render(<AlertHost />);
    showAlert('Delete account', 'Are you sure?', [
      { text: 'No' },
      { text: 'Yes', onPress: () => showAlert('Account deleted') },
    ]);
    showAlert('Deals');

    pressButton('Yes');
    expect(within(dialog()).getByText('Account deleted')).toBeOnTheScreen();
    pressButton('OK');
    expect(within(dialog()).getByText('Deals')).toBeOnTheScreen();
  });

  it('shows an alert raised before the host mounted once it does', () => {
    showAlert('Error', 'Invalid Credential');
    render(<AlertHost />);
    expect(within(dialog()).getByText('Invalid Credential')).toBeOnTheScreen();
  });
});

describe('closing without a button', () => {
  function pressOutside() {
    fireEvent.press(screen.getByLabelText('Close alert', { includeHiddenElements: true }));
  }

  function requestClose() {
    // The browser's Escape key, as the dialog's modal reports it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  }

  it.each([
    ['a press outside', pressOutside],
    ['Escape', requestClose],
  ])('keeps an alert that is not cancelable open on %s', (_case, close) => {
    const pressed = jest.fn();
    render(<AlertHost />);
    showAlert('Profile error!', 'Please complete your profile/personal info to create a booking.', [
      { text: 'OK', onPress: pressed },
    ]);

    close();

    expect(dialog()).toBeOnTheScreen();
    expect(pressed).not.toHaveBeenCalled();
  });

  it.each([
    ['a press outside', pressOutside],
    ['Escape', requestClose],
  ])('closes a cancelable alert on %s, running no button handler', (_case, close) => {
    const pressed = jest.fn();
    const dismissed = jest.fn();
    render(<AlertHost />);
    showAlert('Share', undefined, [{ text: 'OK', onPress: pressed }], {
      cancelable: true,
      onDismiss: dismissed,
    });

    close();

    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(pressed).not.toHaveBeenCalled();
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});
