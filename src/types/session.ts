import type { VerifyOtpMutation } from '../graphql/generated/backend';

/** The answer of the sign-in code check, kept in the session as `user`. */
export type VerifyOtpResult = VerifyOtpMutation['verifyOtp'];

export type { BookingCart } from './cart';

/** A post being uploaded. */
export interface PendingPost {
  title: string;
  imageUrl: string;
  error?: string | null;
  saved?: boolean;
}
