export { Popout } from './Popout';
export type { PopoutProps } from './Popout';
