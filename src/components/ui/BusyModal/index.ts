export { BusyModal } from './BusyModal';
export type { BusyModalProps } from './BusyModal';
