import type { CreatePostMutation, VerifyOtpMutation } from '../graphql/generated/backend';

/** The answer of the sign-in code check, kept in the session as `user`. */
export type VerifyOtpResult = VerifyOtpMutation['verifyOtp'];

export type { BookingCart } from '../cart/types';

/** A post being uploaded, or whose upload failed (`error` then holds the reason). */
export interface UploadingPost {
  title: string;
  /** The local address of the picture being sent. */
  imageUrl: string;
  error?: string | null;
  saved?: false;
}

/** A post the backend has just created, until the feed has taken it in. */
export type SavedPost = NonNullable<CreatePostMutation['createPost']['post']> & { saved: true };

/** The post that "CreatePost" hands the feed: being uploaded, failed, or saved. */
export type PendingPost = UploadingPost | SavedPost;
