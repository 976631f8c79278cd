/*
 * Renders the phone picker already open and checks both ends of it: the props that reach the
 * system wheel inside the modal, and which callback each button calls. openPicker supplies the
 * mock callbacks and a way to find the wheel.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as PhonePicker from './dateTimePicker';

// The explicit file: under Jest the plain name leads to the web build's field. The system picker
// is the library's own component over React Native's mock of its native view.
const { DateTimePicker } = jest.requireActual<typeof PhonePicker>('./dateTimePicker.tsx');

/**
 * Months count from zero, so this is 14 March 2027, between bounds of 1 March and 31 December.
 */
const OPENS_AT = new Date(2027, 2, 14, 9, 30);
const MIN = new Date(2027, 2, 1);
const MAX = new Date(2027, 11, 31);

function openPicker(mode: PhonePicker.DateTimePickerMode) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePicker
      isVisible
      mode={mode}
      date={OPENS_AT}
      minimumDate={MIN}
      maximumDate={MAX}
      onConfirm={onConfirm}
      onCancel={onCancel}
      textColor="black"
    />,
  );
  // The wheel is looked up on each call, so its props are those of the latest render.
  return { onConfirm, onCancel, wheel: () => screen.UNSAFE_getByType(RNDateTimePicker) };
}

describe('the phone date and time picker', () => {
  it.each(['date', 'datetime'] as const)(
    'opens the %s wheel at the given value within its bounds, and confirms the turned value',
    (mode) => {
      const { onConfirm, onCancel, wheel } = openPicker(mode);
      expect(wheel().props).toMatchObject({
        mode,
        value: OPENS_AT,
        minimumDate: MIN,
        maximumDate: MAX,
        textColor: 'black',
      });

      // 1 June at 18:00 lies inside the bounds and differs from the opening value in day and time,
      // so confirming the old value would fail the test.
      const turned = new Date(2027, 5, 1, 18, 0);
      // The wheel's handler is called directly in place of a turn by hand; act applies the state
      // change before Confirm is pressed.
      act(() => wheel().props.onChange({ type: 'set' }, turned));
      fireEvent.press(screen.getByText('Confirm'));
      expect(onConfirm).toHaveBeenCalledWith(turned);
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  // Callbacks start as fresh mocks in each openPicker call, so the counts here owe nothing to the
  // tests before.
  it('cancels without a value', () => {
    const { onConfirm, onCancel } = openPicker('date');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
