import { BOOKING_URL } from '../../constants';

/**
 * The address of a picture the engine names by path. Engines differ on whether the path starts
 * with "/", so exactly one "/" goes between the engine's address and the path. Nothing for a
 * missing or empty path: the screen shows its placeholder.
 */
export function bookingPictureUrl(path: string | null | undefined): string | undefined {
  const trimmed = path?.trim();
  if (!trimmed) return undefined;
  return `${BOOKING_URL.replace(/\/+$/, '')}/${trimmed.replace(/^\/+/, '')}`;
}

/** The first picture of a room type or add-on, if it has one. */
export function firstPictureUrl(
  images: readonly { url?: string | null }[] | null | undefined,
): string | undefined {
  return bookingPictureUrl(images?.[0]?.url);
}
