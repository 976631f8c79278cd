import { fireEvent, screen, within } from '@testing-library/react-native';
import * as alerts from '../src/platform/alert/alert.web';

/** Records every alert the app shows; the alerts still show, so their buttons can be pressed. */
export function watchAlerts() {
  return jest.spyOn(alerts, 'showAlert');
}

/** The alert on show, found as the user sees it. */
export function findAlert(title: string) {
  return screen.findByRole('alertdialog', { name: title });
}

export async function pressAlertButton(title: string, button: string) {
  fireEvent.press(within(await findAlert(title)).getByRole('button', { name: button }));
}
