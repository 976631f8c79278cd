export { BackButton, values } from './BackButton';
export type { GoesBack } from './BackButton';
