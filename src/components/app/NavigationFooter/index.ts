export { NavigationFooter } from './NavigationFooter';
export type { NavigationFooterProps } from './NavigationFooter';
export { NotificationIndicator } from './NotificationIndicator';
export type { NotificationIndicatorProps } from './NotificationIndicator';
export { footerLayout } from './footerRules';
export type { FooterButton, FooterLayout, FooterPlacement } from './footerRules';
