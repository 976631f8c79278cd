/*
 * Checks that the modal passes a backdrop press and the system back on to its caller and does not
 * hide its card on either.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text, TouchableWithoutFeedback } from 'react-native';
import { CentredModal } from './CentredModal';

/**
 * Finds the backdrop by component type and takes the first match, so another touchable of this
 * type rendered ahead of it would be pressed instead.
 */
function backdrop() {
  return screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0];
}

describe('CentredModal', () => {
  it.each([
    ['calls the caller on a backdrop press and on the system back', true],
    ['leaves both to the caller when it is given neither', false],
  ])('%s', (_, handled) => {
    const onBack = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <CentredModal
        isVisible
        onBack={handled ? onBack : undefined}
        onBackdropPress={handled ? onBackdropPress : undefined}
      >
        <Text>Declaration</Text>
      </CentredModal>,
    );
    fireEvent.press(backdrop());
    // React Native's own `Modal` reports the Android back button as `requestClose`, so the event
    // goes to that inner component.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(onBackdropPress).toHaveBeenCalledTimes(handled ? 1 : 0);
    expect(onBack).toHaveBeenCalledTimes(handled ? 1 : 0);
    // The card stays: only the caller's flag hides it.
    expect(screen.getByText('Declaration')).toBeOnTheScreen();
  });

  it('shows nothing while hidden', () => {
    render(
      <CentredModal isVisible={false}>
        <Text>Declaration</Text>
      </CentredModal>,
    );
    expect(screen.queryByText('Declaration')).not.toBeOnTheScreen();
  });
});
