import { Platform } from 'react-native';
import type { PickerValue } from '../../../platform/picker/picker';
import { InlineOptionPicker } from './InlineOptionPicker';
import type { OptionPickerProps } from './optionPickerTypes';
import { SheetOptionPicker } from './SheetOptionPicker';

/**
 * One choice among a few: on iOS a pill that opens a wheel in a sheet, on Android the system's
 * drop-down or dialog, in the browser a `<select>`.
 */
export function OptionPicker<V extends PickerValue>(props: OptionPickerProps<V>) {
  return Platform.OS === 'ios' ? (
    <SheetOptionPicker {...props} />
  ) : (
    <InlineOptionPicker {...props} />
  );
}
