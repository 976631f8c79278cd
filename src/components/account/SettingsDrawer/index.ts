export { SETTINGS_MENU_GROUPS, SettingsDrawer } from './SettingsDrawer';
export type { SettingsDrawerProps, SettingsMenuGroup, SettingsMenuItem } from './SettingsDrawer';
export { SuggestedItem } from './SuggestedItem';
export type { SuggestedItemProps } from './SuggestedItem';
export { SettingsToggle, useSettingsDrawer } from './SettingsToggle';
export type { SettingsToggleProps } from './SettingsToggle';
