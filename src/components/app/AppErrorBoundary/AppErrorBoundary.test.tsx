/*
 * Makes a child throw while rendering, then checks the apology, the log entry and the recovery
 * after a restart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppErrorBoundary } from './AppErrorBoundary';

describe('AppErrorBoundary', () => {
  it('shows an apology in place of a failed screen, logs the error, and starts again', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    let fails = true;
    function Screen() {
      if (fails) throw new Error("Cannot destructure property 'eventParam'");
      return <Text>First screen</Text>;
    }
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );

    expect(screen.getByText('Sorry, something went wrong.')).toBeOnTheScreen();
    // log.error hands the console a plain name and message instead of the Error object.
    expect(logged).toHaveBeenCalledWith(
      'The app stopped on an error',
      { name: 'Error', message: "Cannot destructure property 'eventParam'" },
      expect.any(String),
    );

    // Cleared before the press, because restarting renders Screen again at once and it would throw
    // anew.
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back to start' }));
    expect(screen.getByText('First screen')).toBeOnTheScreen();
  });
});
