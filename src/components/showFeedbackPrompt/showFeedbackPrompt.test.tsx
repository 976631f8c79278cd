import { Alert, Platform, ToastAndroid } from 'react-native';
import { showFeedbackPrompt } from './showFeedbackPrompt';

describe('showFeedbackPrompt on iOS', () => {
  it.each([
    ['empty texts', '', '', 'DefaultHeader', 'default message body'],
    ['missing texts', undefined, undefined, 'DefaultHeader', 'default message body'],
    ['given texts', 'Saved', 'Your trip is saved.', 'Saved', 'Your trip is saved.'],
    ['an empty message only', 'Error', '', 'Error', 'default message body'],
  ])(
    'shows an alert for %s, with one OK button',
    (_case, title, message, shownTitle, shownText) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);

      expect(showFeedbackPrompt(title, message)).toBeUndefined();

      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(shownTitle, shownText, [{ text: 'OK', style: 'default' }]);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});

describe('showFeedbackPrompt elsewhere', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it.each([
    ['empty texts', '', '', 'default message body'],
    ['missing texts', undefined, undefined, 'default message body'],
    ['an error', 'Error', 'The booking could not be made.', 'The booking could not be made.'],
  ])('shows a short toast of the message alone for %s', (_case, title, message, shownText) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);

    expect(showFeedbackPrompt(title, message)).toBeUndefined();

    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(shownText, ToastAndroid.SHORT);
    expect(alert).not.toHaveBeenCalled();
  });
});
