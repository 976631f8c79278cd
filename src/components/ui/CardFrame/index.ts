export { CardFrame, cardFrame } from './CardFrame';
export type { CardFrameProps } from './CardFrame';
