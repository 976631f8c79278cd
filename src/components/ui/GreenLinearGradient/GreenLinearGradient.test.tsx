/*
 * Pins the gradient's colours, direction and placement, then draws it over a card's button to see
 * that a press still gets through.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Button, StyleSheet, Text, View } from 'react-native';
import { GreenLinearGradient } from './GreenLinearGradient';

/**
 * The gradient comes after the button, so by drawing order alone it would lie on top; its negative
 * `zIndex` and its `pointerEvents` style have to counter that.
 */
function Card({ onContinue }: { onContinue: () => void }) {
  return (
    <View>
      <Text>Create your account</Text>
      <Button title="Continue" onPress={onContinue} />
      <GreenLinearGradient />
    </View>
  );
}

describe('GreenLinearGradient', () => {
  it('fades the brand mint in from top to bottom', () => {
    render(<GreenLinearGradient />);

    // With x equal at both ends and y going from 0 to 1 the fade is vertical, transparent at the
    // top and opaque at the bottom.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['rgba(10, 255, 198, 0)', 'rgba(10, 255, 198, 1)'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
  });

  it('lies along the bottom behind the card, leaving its button pressable', async () => {
    const onContinue = jest.fn();
    render(<Card onContinue={onContinue} />);

    // An exact match, so a style property added to the gradient must be added here too.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style)).toEqual({
      position: 'absolute',
      bottom: 0,
      height: 170,
      width: '100%',
      zIndex: -1,
      pointerEvents: 'none',
    });

    await userEvent.setup().press(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Create your account')).toBeOnTheScreen();
  });
});
