export { LoadingCover } from './LoadingCover';
export type { LoadingCoverProps } from './LoadingCover';
