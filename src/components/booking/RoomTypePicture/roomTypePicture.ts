import type { ImageSource } from 'expo-image';
import { firstPictureUrl } from '../../../api/bookingEngine/pictures';
import type { AvailableRoomType } from '../../../api/bookingEngine/types';

/** The app's own picture for a room type the engine has no picture of. */
export const NO_IMAGE = require('../../../../assets/placeholders/image.png') as number;

/** A room type's first picture on the engine, else the placeholder. */
export function roomTypePicture(roomType: Pick<AvailableRoomType, 'images'>): ImageSource | number {
  const url = firstPictureUrl(roomType.images);
  return url ? { uri: url } : NO_IMAGE;
}
