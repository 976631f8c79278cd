export { CentredModal } from './CentredModal';
export type { CentredModalProps } from './CentredModal';
