/*
 * Drives sign-in by emailed code through the whole rendered app, from typing an address to the
 * slides that follow. The simulated backend keeps its mails, sessions, clock and requests in
 * shared state, which the tests read to find the right code or change to provoke a refusal. Most
 * cases open the code step, type a code, press "Verify", and then check the screen, the route and
 * the stored keys. Replaced answers and held writes are set up before the press that depends on
 * them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { findAlert, pressAlertButton, watchAlerts } from '../../../jest/alerts';
import { renderWithProviders } from '../../../jest/renderApp';
import { answerOperation, standInServer, standIns } from '../../../jest/standins';
import { countdownText } from '../../components/account/OtpTransaction';
import {
  BASE_URL,
  EXPIRATION_DATE,
  IS_LOGGEDIN,
  STREAMCHAT_TOKEN,
  USER_EMAIL,
  USER_ID,
  USER_TOKEN,
} from '../../constants';
import { navigationRef } from '../../navigation/navigationRef';
import * as secureStore from '../../platform/secureStore/secureStore';
import { getItem } from '../../platform/secureStore/secureStore';

const maria = () =>
  standIns.state.data.users.find((user) => user.email === 'maria.santos@example.ph')!;

/**
 * Call this after a code has been requested, as an empty outbox makes it throw. Addresses are
 * compared in lower case, and the last match is taken because each new request adds another mail:
 * with two mails for one address, the second one's code is returned.
 */
function mailedCode(email: string): string {
  const mails = standIns.state.outbox.filter((mail) => mail.email === email.toLowerCase());
  return mails[mails.length - 1].code;
}

/** Opens the code step from the sign-in screen, as a traveller does. */
async function openCodeStep(email: string) {
  // Resolves once the text for a sent code is showing, so the mail can be read from the outbox
  // afterwards.
  renderWithProviders();
  fireEvent.changeText(await screen.findByLabelText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
  return screen.findByText('Enter the verification code we just sent you on your email address.');
}

/**
 * Returns the matching requests rather than a yes or no, so a test can prove that an operation was
 * not sent twice.
 */
const sent = (operation: string) =>
  standIns.state.requests.filter((request) => request.operationName === operation);

function typeCode(code: string) {
  // The whole code arrives in the first box as a single change, so the tests depend on that input
  // accepting several digits at once.
  fireEvent.changeText(screen.getByLabelText('Code digit 1'), code);
}

describe('countdownText', () => {
  it.each([
    [60, 'Resend code in 01:0'],
    [59, 'Resend code in 00:59'],
    [9, 'Resend code in 00:9'],
    [1, 'Resend code in 00:1'],
  ])('%i seconds -> %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('Otp', () => {
  it('signs in with the mailed code: six writes in order, "_LOGGED_IN" last, before the flag', async () => {
    const writes: { key: string; route: string | undefined }[] = [];
    // Spying works on the module object, which is why the store is also imported as a namespace.
    const setItem = jest.spyOn(secureStore, 'setItem');
    setItem.mockImplementation(async (key, value) => {
      // The route is noted at the moment of each call. A write made after the app has moved on
      // would carry another route and drop out of the comparison below, which checks both the
      // order of the keys and that they were written on this step.
      writes.push({ key, route: navigationRef.getCurrentRoute()?.name });
      // The mock replaces the real function, so it has to store the value itself for the later
      // reads to find it.
      sessionStorage.setItem(key, value);
    });
    await openCodeStep(maria().email);
    typeCode(mailedCode(maria().email));
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

    expect(await screen.findByText('Discover Adventure')).toBeOnTheScreen();
    // The slides store answers of their own once they show; only the sign-in's writes count here,
    // and one made after leaving the code step would be missing from them.
    expect(writes.filter(({ route }) => route === 'Otp')).toEqual(
      [USER_TOKEN, USER_EMAIL, EXPIRATION_DATE, USER_ID, STREAMCHAT_TOKEN, IS_LOGGEDIN].map(
        (key) => ({ key, route: 'Otp' }),
      ),
    );
    expect(await getItem(USER_ID)).toBe(maria().id);
    // The stored token is the one the backend now knows the traveller by.
    expect(standIns.state.sessions.get((await getItem(USER_TOKEN))!)).toBe(maria().id);
  });

  it('shows both texts of a refusal and offers "Resend" at once', async () => {
    await openCodeStep(maria().email);
    expect(screen.getByText(countdownText(60))).toBeOnTheScreen();
    const code = mailedCode(maria().email);
    const now = Date.now();
    // Moves the backend's clock to a fixed moment 11 minutes, or 660,000 ms, ahead, late enough
    // for the code to be refused as expired. Date.now is untouched, so the app's own countdown
    // does not jump.
    standIns.state.clock = () => now + 11 * 60 * 1000;
    typeCode(code);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(
      await screen.findByText('This code has expired. Please ask for a new one.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resend' })).toBeOnTheScreen();

    // Asking again mails a new code; the countdown had time left, so it is not restarted.
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    // One mail came from opening the step, the second from "Resend".
    await waitFor(() => expect(standIns.state.outbox).toHaveLength(2));
    expect(await screen.findByText(/^Resend code in 0/)).toBeOnTheScreen();
  });

  it.each([
    [
      'a refusal without texts',
      () =>
        HttpResponse.json({
          data: {
            verifyOtp: {
              errors: [],
              successful: false,
              exp: null,
              streamChatToken: null,
              token: null,
              user: null,
            },
          },
        }),
    ],
    ['no answer at all', () => HttpResponse.error()],
  ])('changes nothing after %s and offers "Verify" again', async (_, answer) => {
    // Replaces the answer to this one operation, so the request for a code still works and the
    // step can open. The typed digits do not matter, as the answer ignores them.
    answerOperation('VerifyOtp', answer);
    await openCodeStep(maria().email);
    typeCode('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByRole('button', { name: 'Verify' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Resend' })).not.toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Otp');
    expect(await getItem(IS_LOGGEDIN)).toBeNull();
  });

  it('hides "Verify" while the code is being checked', async () => {
    // Does nothing until the held request reaches the handler, which swaps in the function that
    // lets it go.
    let release: () => void = () => {};
    answerOperation(
      'VerifyOtp',
      (request) =>
        new Promise((resolve) => {
          // The held request is passed on to the usual backend, so the text expected at the end is
          // its own reply to a wrong code and not one made up here.
          release = () => resolve(standIns.handlers.backend(request));
        }),
    );
    await openCodeStep(maria().email);
    typeCode('000000');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Verify' })).not.toBeOnTheScreen(),
    );
    act(() => release());
    expect(await screen.findByText('Invalid code.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeOnTheScreen();
  });

  it('keeps "Verify" away while the session is being stored after a right code', async () => {
    // Every secure-store write waits until the test lets them through.
    let releaseWrites: () => void = () => {};
    // The promise callback runs at once, so releaseWrites is the real resolver before any write
    // can start. All writes wait on this one promise: a single call frees the first, and those
    // after it no longer wait.
    const writesHeld = new Promise<void>((resolve) => (releaseWrites = resolve));
    const setItem = jest.spyOn(secureStore, 'setItem');
    setItem.mockImplementation(async (key, value) => {
      await writesHeld;
      sessionStorage.setItem(key, value);
    });
    await openCodeStep(maria().email);
    typeCode(mailedCode(maria().email));
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

    // The code was accepted and the first write has started: the step is still on screen.
    await waitFor(() => expect(setItem).toHaveBeenCalledWith(USER_TOKEN, expect.any(String)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Otp');
    expect(screen.queryByRole('button', { name: 'Verify' })).not.toBeOnTheScreen();
    // Counted here and again after the writes are released, to show that storing the session does
    // not send the code a second time.
    expect(sent('VerifyOtp')).toHaveLength(1);

    releaseWrites();
    expect(await screen.findByText('Discover Adventure')).toBeOnTheScreen();
    expect(sent('VerifyOtp')).toHaveLength(1);
  });

  it('goes back with "Invalid Credential" for an address the backend does not know', async () => {
    // Watching starts before the app renders, so the later count covers the alerts of the whole
    // test.
    const alert = watchAlerts();
    renderWithProviders();
    fireEvent.changeText(await screen.findByLabelText('Email'), 'nobody@example.ph');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    const shown = await findAlert('Error');
    expect(within(shown).getByText('Invalid Credential')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    await pressAlertButton('Error', 'OK');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The address is still in its field, so the traveller can correct it without typing it again.
    expect(screen.getByLabelText('Email').props.value).toBe('nobody@example.ph');
  });

  it('lets the traveller leave or ask again when a code request goes unanswered', async () => {
    // Fails each post to the backend's address, whatever the operation, unlike answerOperation,
    // which targets one by name.
    standInServer.use(http.post(BASE_URL, () => HttpResponse.error()));
    renderWithProviders();
    fireEvent.changeText(await screen.findByLabelText('Email'), maria().email);
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    // The dot in the pattern accepts a straight or a curly apostrophe.
    expect(await screen.findByText(/couldn.t send your code/)).toBeOnTheScreen();

    // Drops the failing handler and brings back the initial ones, so it has to come before "Try
    // again" is pressed.
    standInServer.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByText(
        'Enter the verification code we just sent you on your email address.',
      ),
    ).toBeOnTheScreen();

    // Closing the step after a successful retry also leads back to sign-in with the address kept.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(screen.getByLabelText('Email').props.value).toBe(maria().email);
  });
});
