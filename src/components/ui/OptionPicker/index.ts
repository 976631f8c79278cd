export { OptionPicker } from './OptionPicker';
export type { OptionPickerProps } from './optionPickerTypes';
export type { PickerOption, PickerValue } from '../../../platform/picker/picker';
