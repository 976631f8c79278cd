export { GenOptionsModal } from './GenOptionsModal';
export type { GenOption, GenOptionsModalProps } from './GenOptionsModal';
