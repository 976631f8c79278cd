import { act, fireEvent, screen } from '@testing-library/react-native';
import { watchAlerts } from '../../../jest/alerts';
import { renderWithProviders } from '../../../jest/renderApp';
import { navigationRef } from '../../navigation/navigationRef';
import { networkStandIn } from '../../platform/network/networkStandIn';

function sendOtp() {
  return screen.getByRole('button', { name: 'Send OTP' });
}

async function openLogin() {
  renderWithProviders();
  expect(await screen.findByRole('header', { name: 'Welcome!' })).toBeOnTheScreen();
}

describe('Login', () => {
  it('enables "Send OTP" only while the field holds text', async () => {
    await openLogin();
    expect(sendOtp()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email'), 'j');
    expect(sendOtp()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Email'), '');
    expect(sendOtp()).toBeDisabled();
  });

  it.each([
    ['an address', 'maria.santos@example.ph'],
    ['blanks only', '   '],
    ['no address at all', 'not an email'],
  ])('passes %s to the code step exactly as typed', async (_, typed) => {
    await openLogin();
    fireEvent.changeText(screen.getByLabelText('Email'), typed);
    fireEvent.press(sendOtp());
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Otp',
      params: { email: typed },
    });
  });

  it.each([
    ['no report yet', [], false],
    ['online', [true], false],
    ['offline', [false], true],
    ['a report that cannot tell', [null], true],
    ['back online', [false, true], false],
  ] as const)('with %s, alerts only when offline', async (_, reports, alerts) => {
    const alert = watchAlerts();
    await openLogin();
    act(() => reports.forEach((report) => networkStandIn.report(report)));
    fireEvent.changeText(screen.getByLabelText('Email'), 'maria.santos@example.ph');
    fireEvent.press(sendOtp());
    if (alerts) {
      expect(alert).toHaveBeenCalledWith(
        'No Internet Connection',
        'Please check your internet connection and try again.',
      );
      expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Otp');
    }
  });

  it('opens sign-up, and listens to the network only while it shows', async () => {
    const { unmount } = renderWithProviders();
    expect(await screen.findByRole('header', { name: 'Welcome!' })).toBeOnTheScreen();
    expect(networkStandIn.listenerCount).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Signup');
    unmount();
    expect(networkStandIn.listenerCount).toBe(0);
  });
});
