export { SettingsHeader } from './SettingsHeader';
export type { SettingsHeaderProps } from './SettingsHeader';
export { settingsPageStyles } from './settingsPageStyles';
