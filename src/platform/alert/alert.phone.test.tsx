import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type * as PhoneAlert from './alert';

// The explicit file: under Jest the plain name leads to the in-app dialog of the web build.
const { AlertHost, showAlert } = jest.requireActual<typeof PhoneAlert>('./alert.tsx');

describe('the phone alert', () => {
  it.each([
    ['a title alone', ['Saved'], ['Saved', undefined, undefined, undefined]],
    [
      'buttons in order and options',
      [
        'Delete account?',
        'This cannot be undone.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
        ],
        { cancelable: false },
      ],
      [
        'Delete account?',
        'This cannot be undone.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
        ],
        { cancelable: false },
      ],
    ],
  ] as const)('hands the system alert %s', (_, given, shown) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlert(...(given as unknown as Parameters<typeof showAlert>));
    expect(alert).toHaveBeenCalledWith(...shown);
  });

  it('runs the pressed button’s own handler, and draws no host of its own', () => {
    const onPress = jest.fn();
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    showAlert('Log out?', undefined, [{ text: 'Cancel' }, { text: 'Log out', onPress }]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(render(<AlertHost />).toJSON()).toBeNull();
  });
});
