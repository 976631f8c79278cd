export { SettingOption } from './SettingOption';
export type { SettingOptionProps } from './SettingOption';
