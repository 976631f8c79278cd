import { Alert, Platform } from 'react-native';
import { showShortToast } from './toast';

const DEFAULT_TITLE = 'DefaultHeader';
const DEFAULT_MESSAGE = 'default message body';

/**
 * Tells the user how an action went without leaving the screen. iOS has no toast, so it gets an
 * alert with a title; everywhere else the message alone shows briefly. Returns at once either way.
 */
export function showFeedbackPrompt(title?: string | null, message?: string | null): void {
  const heading = title || DEFAULT_TITLE;
  const body = message || DEFAULT_MESSAGE;

  if (Platform.OS === 'ios') {
    Alert.alert(heading, body, [{ text: 'OK', style: 'default' }]);
    return;
  }
  showShortToast(body);
}
