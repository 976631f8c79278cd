export { RectangleLoader } from './RectangleLoader';
export type { RectangleLoaderProps } from './RectangleLoader';
