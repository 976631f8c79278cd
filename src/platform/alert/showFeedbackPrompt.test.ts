import { Platform, ToastAndroid } from 'react-native';
import * as alert from './alert';
import { alertOrToast, showFeedbackPrompt } from './showFeedbackPrompt';
import { showLongToast, showShortToast } from './toast';

// The alert module is the phone's here, so what reaches the system alert can be read back.
jest.mock('./alert', () => ({ showAlert: jest.fn() }));
const showAlert = jest.mocked(alert.showAlert);

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  return jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
}

afterEach(() => showAlert.mockReset());

describe.each(['ios', 'web'] as const)('showFeedbackPrompt on %s', (os) => {
  it.each([
    ['empty texts', '', '', 'DefaultHeader', 'default message body'],
    ['missing texts', undefined, undefined, 'DefaultHeader', 'default message body'],
    ['given texts', 'Saved', 'Your trip is saved.', 'Saved', 'Your trip is saved.'],
    ['an empty message only', 'Error', '', 'Error', 'default message body'],
  ])(
    'shows an alert for %s, with one OK button',
    (_case, title, message, shownTitle, shownText) => {
      const toast = onPlatform(os);

      expect(showFeedbackPrompt(title, message)).toBeUndefined();

      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(shownTitle, shownText, [
        { text: 'OK', style: 'default' },
      ]);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('showFeedbackPrompt on Android', () => {
  it.each([
    ['empty texts', '', '', 'default message body'],
    ['missing texts', undefined, undefined, 'default message body'],
    ['an error', 'Error', 'The booking could not be made.', 'The booking could not be made.'],
  ])('shows a short toast of the message alone for %s', (_case, title, message, shownText) => {
    const toast = onPlatform('android');

    expect(showFeedbackPrompt(title, message)).toBeUndefined();

    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(shownText, ToastAndroid.SHORT);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('alertOrToast', () => {
  const profileSaved = {
    title: 'Profile Updated',
    message: 'Your profile has been updated successfully.',
    buttons: [{ text: 'OK' }],
  };

  it.each([
    ['long', ToastAndroid.LONG],
    ['short', ToastAndroid.SHORT],
  ] as const)('gives Android a %s toast and no alert', (duration, systemDuration) => {
    const toast = onPlatform('android');

    alertOrToast(profileSaved, { message: 'Profile successfully updated!', duration });

    expect(toast).toHaveBeenCalledWith('Profile successfully updated!', systemDuration);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'] as const)('gives %s the alert with its buttons and no toast', (os) => {
    const toast = onPlatform(os);

    alertOrToast(profileSaved, { message: 'Profile successfully updated!', duration: 'long' });

    expect(showAlert).toHaveBeenCalledWith(
      'Profile Updated',
      'Your profile has been updated successfully.',
      [{ text: 'OK' }],
    );
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the phone toast', () => {
  it.each([
    ['short', showShortToast, ToastAndroid.SHORT],
    ['long', showLongToast, ToastAndroid.LONG],
  ])('shows a %s system toast on Android', (_case, show, systemDuration) => {
    const toast = onPlatform('android');
    show('Sorry, couldnt like post.');
    expect(toast).toHaveBeenCalledWith('Sorry, couldnt like post.', systemDuration);
  });

  it('stays silent on iOS, which has no toast', () => {
    const toast = onPlatform('ios');
    showShortToast('Sorry, couldnt like post.');
    showLongToast('Sorry, couldnt like post.');
    expect(toast).not.toHaveBeenCalled();
  });
});
