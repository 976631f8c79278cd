export { ApiLoadingModal } from './ApiLoadingModal';
export type { ApiLoadingModalProps } from './ApiLoadingModal';
