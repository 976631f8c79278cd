export { CardScreen } from './CardScreen';
export type { CardScreenProps } from './CardScreen';
export { GoToLoginModal } from './GoToLoginModal';
export type { GoToLoginModalProps } from './GoToLoginModal';
