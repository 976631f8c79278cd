/** The answer of the sign-in code check, kept in the session as `user`. */
export interface VerifyOtpResult {
  errors: string[] | null;
  successful: boolean | null;
  exp: string | null;
  streamChatToken: string | null;
  token: string | null;
  user: { email: string | null; id: string | null } | null;
}

/** The booking in progress; the booking screens own its inner records. */
export interface BookingCart {
  id: string;
  [field: string]: unknown;
}

/** A post being uploaded. */
export interface PendingPost {
  title: string;
  imageUrl: string;
  error?: string | null;
  saved?: boolean;
}
