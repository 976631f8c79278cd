// Records that screens hand each other as route parameters. Each is completed by the feature
// that reads it; until then it names what the callers are known to pass.

/** One guest review of a property. */
export interface HotelReview {
  id: string;
  name?: string | null;
  image?: string | null;
  profile?: string | null;
  date?: string | null;
  content?: string | null;
  score?: number | null;
}

export type { CmsEvent } from '../api/content';

/** A user record passed to another user's profile; it holds at least the id. */
export interface GuestUser {
  id: string;
  [field: string]: unknown;
}

/** One comment as a post card holds it. */
export interface PostCommentItem {
  id: string;
  message?: string | null;
  [field: string]: unknown;
}

/** Booking-engine records carried along the booking road; the booking screens complete them. */
export type BookingEngineRecord = Record<string, unknown>;
