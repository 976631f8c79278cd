import { Picker as LibraryPicker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PickerValue = string | number;

/** One choice: what the user reads, and what the screen keeps. */
export type PickerOption<V extends PickerValue> = { label: string; value: V };

export type PickerProps<V extends PickerValue> = {
  options: readonly PickerOption<V>[];
  /** A value that is not among the options shows the first option. */
  selectedValue: V | undefined;
  onValueChange(value: V): void;
  /** Android only: a drop-down in place, or a dialog over the screen. */
  mode?: 'dropdown' | 'dialog';
  /** Android's dialog title. */
  prompt?: string;
  enabled?: boolean;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
};

/**
 * The system's own choice list: a wheel on iOS, a drop-down or dialog on Android, a `<select>` in
 * the browser.
 */
export function Picker<V extends PickerValue>({
  options,
  selectedValue,
  onValueChange,
  mode = 'dropdown',
  prompt,
  enabled = true,
  accessibilityLabel,
  style,
  itemStyle,
}: PickerProps<V>) {
  return (
    <LibraryPicker<V>
      selectedValue={selectedValue}
      // The browser hands back every value as text; the position gives the screen its own value.
      onValueChange={(_value, index) => {
        const option = options[index];
        if (option) onValueChange(option.value);
      }}
      mode={mode}
      prompt={prompt}
      enabled={enabled}
      accessibilityLabel={accessibilityLabel}
      style={style}
      itemStyle={itemStyle}
    >
      {options.map((option) => (
        <LibraryPicker.Item key={String(option.value)} label={option.label} value={option.value} />
      ))}
    </LibraryPicker>
  );
}
