/*
 * Checks the back arrow's two looks and that a press reaches `goBack` only while the button is
 * enabled. `Screen` supplies the navigation object, so a mock can count the calls.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ArrowLeftIcon } from 'phosphor-react-native/src/icons/ArrowLeft';
import { View } from 'react-native';
import { BackButton, values } from './BackButton';

// Screens call the button as a function while drawing and place it themselves.
function Screen({ goBack, disabled }: { goBack: () => void; disabled: boolean }) {
  return <View>{BackButton({ goBack }, disabled)}</View>;
}

describe('BackButton', () => {
  // The colours are written out here, so a change to the shared colour constants shows up as a
  // failure.
  it('has the mint and pale violet looks, both 32 points', () => {
    expect(values).toEqual({
      enabled: { size: 32, color: '#0affc6' },
      disabled: { size: 32, color: '#dfc7ff' },
    });
  });

  // The last column is how many times one press must call `goBack`: 1 when enabled, 0 when
  // disabled.
  it.each([
    [false, values.enabled, 1],
    [true, values.disabled, 0],
  ])(
    'with disabled %s draws its look and goes back %i time(s) on a press',
    async (disabled, look, backs) => {
      const goBack = jest.fn();
      render(<Screen goBack={goBack} disabled={disabled} />);

      const button = screen.getByRole('button', { name: 'Go back' });
      expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
      // The icon is found by its component type, because its look is visible only in the props it
      // receives.
      expect(screen.UNSAFE_getByType(ArrowLeftIcon).props).toMatchObject({
        weight: 'bold',
        size: look.size,
        color: look.color,
      });

      await userEvent.setup().press(button);
      expect(goBack).toHaveBeenCalledTimes(backs);
    },
  );
});
