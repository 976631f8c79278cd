import { BOOKING_URL } from './settings';

// A property's pictures come in two forms: a thumbnail is a complete address, while an image is a
// path on the booking engine.

/**
 * The picture of a property's card: its thumbnail as is, else its image's path on the booking
 * engine; nothing when it has neither.
 */
export function hotelPicture(image?: string | null, thumb?: string | null): string | undefined {
  if (thumb) return thumb;
  return image ? `${BOOKING_URL}${image}` : undefined;
}

/** A photo of a property's gallery: always a path on the booking engine. */
export function galleryPhoto(path: string | null | undefined): string {
  return `${BOOKING_URL}${path ?? ''}`;
}
