export { NO_IMAGE, roomTypePicture } from './roomTypePicture';
