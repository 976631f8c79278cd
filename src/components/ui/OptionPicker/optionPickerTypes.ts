import type { StyleProp, ViewStyle } from 'react-native';
import type { PickerOption, PickerValue } from '../../../platform/picker/picker';

export type OptionPickerProps<V extends PickerValue> = {
  options: readonly PickerOption<V>[];
  selectedValue: V | undefined;
  onValueChange(value: V): void;
  /** Heads the iOS sheet; the title of Android's dialog. */
  title: string;
  /** Names the control for assistive technology and tests. */
  accessibilityLabel: string;
  /** What the iOS pill reads while no value is chosen. */
  placeholder?: string;
  /** Android only: a drop-down in place (the default), or a dialog. */
  mode?: 'dropdown' | 'dialog';
  /** iOS only: a choice closes every open sheet, not only the wheel's. */
  closeOnChoose?: boolean;
  enabled?: boolean;
  /** The pill's frame: its width, margins. */
  style?: StyleProp<ViewStyle>;
};

/** What the pill shows: the chosen option's label, a value that is no option as it is, else the prompt. */
export function pillText<V extends PickerValue>(
  options: readonly PickerOption<V>[],
  selectedValue: V | undefined,
  placeholder = '',
): string {
  if (selectedValue === undefined || selectedValue === '') return placeholder;
  const chosen = options.find((option) => option.value === selectedValue);
  return chosen ? chosen.label : String(selectedValue);
}
