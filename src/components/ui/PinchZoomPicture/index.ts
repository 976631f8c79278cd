export { PinchZoomPicture } from './PinchZoomPicture';
export type { PinchZoomPictureProps } from './PinchZoomPicture';
