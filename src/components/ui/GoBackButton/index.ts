export { GoBackButton, Styles } from './GoBackButton';
export type { GoBackButtonProps } from './GoBackButton';
