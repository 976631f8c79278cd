export { NavigationFooter } from './NavigationFooter';
export type { NavigationFooterProps } from './NavigationFooter';
export { NotificationIndicator } from './NotificationIndicator';
export type { NotificationIndicatorProps } from './NotificationIndicator';
export { footerLayout, avatarSource } from './footerRules';
export type { AvatarOwner, FooterButton, FooterLayout, FooterPlacement } from './footerRules';
