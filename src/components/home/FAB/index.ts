export { FAB, FAB_ANIMATION_MS } from './FAB';
export type { FABProps } from './FAB';
