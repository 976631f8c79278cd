/*
 * Checks the text rule of the pill first, then the picker in its two forms: pill and sheet on iOS,
 * the system list on Android and the web. Each rendered case goes through `Caller`, which holds
 * the value as a screen would, so a choice makes the full round from the picker to the state and
 * back into `selectedValue`. Choices are simulated by firing `valueChange` on the element found by
 * its label. The sheet has to be opened with a press before its wheel can be found, while the
 * inline list is there from the first render.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import type { PickerOption } from '../../../platform/picker/picker';
import { OptionPicker } from './OptionPicker';
import type { OptionPickerProps } from './optionPickerTypes';
import { pillText } from './optionPickerTypes';

const ROOMS: PickerOption<number>[] = [
  { label: '1', value: 1 },
  { label: '2', value: 2 },
  { label: '3', value: 3 },
];
/**
 * Spread into the cases that need number values, because those show whether a choice reported as
 * text comes back as a number.
 */
const ROOM_PICKER = { options: ROOMS, title: 'Select Rooms', accessibilityLabel: 'Rooms' };

const AIRPORTS: PickerOption<string>[] = [
  { label: 'Manila', value: 'MNL' },
  { label: 'Cebu', value: 'CEB' },
];

// The screen owns the value; the picker reports choices.
function Caller<V extends string | number>({
  initial,
  onChoose,
  ...props
}: Omit<OptionPickerProps<V>, 'selectedValue' | 'onValueChange'> & {
  initial: V | undefined;
  onChoose?: (value: V) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <OptionPicker
      {...props}
      selectedValue={value}
      onValueChange={(next) => {
        // Storing the value re-renders the picker with the new `selectedValue`; without this step
        // the pill would go on showing `initial` and the checks after a turn would fail.
        setValue(next);
        onChoose?.(next);
      }}
    />
  );
}

/**
 * The type is taken from `Caller` itself, so the cases are checked against the picker's real
 * props. The provider wraps both forms, although only the iOS one presents a sheet.
 */
function renderPicker<V extends string | number>(props: Parameters<typeof Caller<V>>[0]) {
  return render(
    <BottomSheetModalProvider>
      <Caller {...props} />
    </BottomSheetModalProvider>,
  );
}

// The wheel, the drop-down and the select all hand back a value and its position.
function turnTo(label: string, value: string | number, index: number) {
  // Fires on the labelled element with the value first and the position second, so `index` counts
  // from 0 and has to match the option meant: '3' in `ROOMS` is at 2.
  fireEvent(screen.getByLabelText(label), 'valueChange', value, index);
}

describe('pillText', () => {
  it.each([
    ['the chosen option', AIRPORTS, 'CEB', undefined, 'Cebu'],
    ['a value that is no option, as it is', AIRPORTS, 'XYZ', undefined, 'XYZ'],
    ['the prompt with no value', AIRPORTS, undefined, 'Select your Country', 'Select your Country'],
    ['the prompt with an empty value', AIRPORTS, '', 'Select your Country', 'Select your Country'],
    ['a number option', ROOMS, 2, undefined, '2'],
  ] as const)('shows %s', (_case, options, value, placeholder, expected) => {
    // The widened type argument lets one table hold both string and number options. 'XYZ' matches
    // no option and so comes back as its own text, while undefined and '' both stop at the
    // placeholder before the options are searched.
    expect(pillText<string | number>(options, value, placeholder)).toBe(expected);
  });
});

// No case here sets `Platform.OS`, so this group relies on the test environment reporting iOS by
// default.
describe('OptionPicker on iOS', () => {
  it('opens a sheet with the title and a wheel set at the current value', async () => {
    const user = userEvent.setup();
    renderPicker({
      options: AIRPORTS,
      initial: 'MNL',
      title: 'Choose Type',
      accessibilityLabel: 'Origin',
    });
    const pill = screen.getByRole('button', { name: 'Origin' });
    expect(pill).toHaveAccessibilityValue({ text: 'Manila' });
    // The title is rendered only inside the sheet, so its absence before the press shows that the
    // sheet starts closed.
    expect(screen.queryByText('Choose Type')).toBeNull();

    await user.press(pill);
    expect(screen.getByRole('header', { name: 'Choose Type' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Choose Type options')).toBeOnTheScreen();
  });

  // The last column counts the sheet titles left after one turn of the wheel: 1 when
  // `closeOnChoose` is false, 0 when it is true.
  it.each([
    ['keeps the sheet open', false, 1],
    ['closes every open sheet', true, 0],
  ])('sets the value as the wheel turns and %s', async (_case, closeOnChoose, sheetsLeft) => {
    const user = userEvent.setup();
    const onChoose = jest.fn();
    renderPicker({
      ...ROOM_PICKER,
      initial: 1,
      closeOnChoose,
      onChoose,
    });
    await user.press(screen.getByRole('button', { name: 'Rooms' }));

    // The wheel reports text positions; the screen gets its own number back.
    turnTo('Select Rooms options', '3', 2);
    // The event carried the text '3', and `toHaveBeenCalledWith` does not treat '3' and 3 as
    // equal, so this passes only if the option's own number was handed back.
    expect(onChoose).toHaveBeenCalledWith(3);
    expect(screen.getByRole('button', { name: 'Rooms' })).toHaveAccessibilityValue({ text: '3' });
    expect(screen.queryAllByText('Select Rooms')).toHaveLength(sheetsLeft);
  });

  it('closes on the backdrop without changing the value', async () => {
    const user = userEvent.setup();
    const onChoose = jest.fn();
    renderPicker({
      options: AIRPORTS,
      initial: 'CEB',
      title: 'Choose Type',
      accessibilityLabel: 'Origin',
      onChoose,
    });
    await user.press(screen.getByRole('button', { name: 'Origin' }));
    await user.press(screen.getByRole('button', { name: 'Bottom sheet backdrop' }));
    expect(screen.queryByText('Choose Type')).toBeNull();
    // Together with the missing title, this separates dismissing from choosing: closing the sheet
    // must not report the current value again.
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('shows the prompt until a value is chosen, and opens nothing while disabled', async () => {
    const user = userEvent.setup();
    renderPicker({
      options: AIRPORTS,
      initial: undefined,
      title: 'Select Country',
      accessibilityLabel: 'Country',
      placeholder: 'Select your Country',
      enabled: false,
    });
    const pill = screen.getByRole('button', { name: 'Country' });
    expect(pill).toHaveAccessibilityValue({ text: 'Select your Country' });
    expect(pill).toBeDisabled();
    // The press is made although the pill is disabled, to show that the disabled state stops the
    // sheet as well as being announced.
    await user.press(pill);
    expect(screen.queryByText('Select Country')).toBeNull();
  });
});

describe.each(['android', 'web'] as const)('OptionPicker on %s', (os) => {
  // Set before each case renders, because `OptionPicker` reads `Platform.OS` during render to pick
  // its form.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each([
    ['a drop-down', undefined, 'dropdown'],
    ['a dialog', 'dialog', 'dialog'],
  ] as const)('is the system list in place, as %s', (_case, mode, expected) => {
    renderPicker({
      ...ROOM_PICKER,
      initial: 2,
      mode,
    });
    // With `mode` undefined the inline form's default applies, so the first row expects
    // 'dropdown'. The title arrives as `prompt`, since this form has no sheet to head.
    expect(screen.getByLabelText('Rooms').props).toMatchObject({
      mode: expected,
      prompt: 'Select Rooms',
      selectedValue: 2,
    });
    // The iOS pill is a button under the same label, so finding none proves that the other form
    // was not rendered as well.
    expect(screen.queryByRole('button', { name: 'Rooms' })).toBeNull();
  });

  it('hands the screen its own value for the position chosen', () => {
    const onChoose = jest.fn();
    renderPicker({
      ...ROOM_PICKER,
      initial: 1,
      onChoose,
    });
    // The browser's select reports "2" as text; the screen keeps numbers.
    turnTo('Rooms', '2', 1);
    // Position 1 in `ROOMS` is the option 2, so the text '2' has to reach the screen as the number
    // 2, and the next line checks that it also returns as the selected value.
    expect(onChoose).toHaveBeenCalledWith(2);
    expect(screen.getByLabelText('Rooms').props.selectedValue).toBe(2);
  });
});
