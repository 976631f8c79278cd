import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderApp';
import { standIns } from '../../../../jest/standins';
import * as secureStore from '../../../platform/secureStore/secureStore';
import { OtpTransaction } from './OtpTransaction';

const PROMPT = 'Enter the verification code we just sent you on your email address.';

function renderStep(email: string) {
  const onSuccess = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<OtpTransaction email={email} onSuccess={onSuccess} onClose={onClose} />);
  return { onSuccess, onClose };
}

describe('OtpTransaction', () => {
  it('calls onSuccess once for an accepted code and stores nothing', async () => {
    // Spied on before rendering, so a write at any point of the step would be counted.
    const setItem = jest.spyOn(secureStore, 'setItem');
    const email = standIns.state.data.users[0].email;
    const { onSuccess } = renderStep(email);
    await screen.findByText(PROMPT);
    // The newest entry belongs to the request this render made.
    const code = standIns.state.outbox[standIns.state.outbox.length - 1].code;
    // The whole code goes into the first box in one change, as a paste would.
    fireEvent.changeText(screen.getByLabelText('Code digit 1'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // Verify returns only once the success handler has settled, hence the awaited lookup before
    // the second press.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The same code is spent: a second press is refused, and onSuccess is not called again.
    fireEvent.press(await screen.findByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('Invalid code.')).toBeOnTheScreen();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(setItem).not.toHaveBeenCalled();
  });

  // A refusal is still an answer, so the step leaves its waiting state.
  it('shows the step even when the backend refuses to mail a code, and closes through onClose', async () => {
    const { onClose } = renderStep('nobody@example.ph');
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
