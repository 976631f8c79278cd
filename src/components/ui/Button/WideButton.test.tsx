/*
 * Checks that the wide button and its outlined variant act on a press only while enabled, and what
 * the wide button shows and is called while busy.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { OutlinedButton } from './OutlinedButton';
import { WideButton } from './WideButton';

describe('WideButton', () => {
  it.each([
    ['a wide button', WideButton],
    ['an outlined button', OutlinedButton],
  ])('%s runs its action when pressed, and not while disabled', async (_, Button) => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Send OTP" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock stays in use, so a count still at 1 means the press on the disabled button
    // added nothing.
    rerender(<Button label="Send OTP" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Send OTP' });
    expect(button).toBeDisabled();
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without a busy label no text is drawn, so the name comes from the accessibility label, which
  // falls back to "Sign Up". With one, the drawn text "Verifying" supplies the name.
  it.each([
    ['with a spinner alone, keeps its name', undefined, 'Sign Up', null],
    ['with a busy label, is named by it', 'Verifying', 'Verifying', 'Verifying'],
  ])('while busy %s', (_, busyLabel, name, shownText) => {
    render(<WideButton label="Sign Up" onPress={() => {}} busy busyLabel={busyLabel} />);
    const button = screen.getByRole('button', { name });
    expect(button).toBeBusy();
    expect(screen.queryByText('Sign Up')).not.toBeOnTheScreen();
    if (shownText) expect(screen.getByText(shownText)).toBeOnTheScreen();
  });
});
