import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = {
  [_ in K]?: never;
};
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  /** Any JSON value: the booking engine's own payload travels through the backend as it stands. */
  JSON: { input: unknown; output: unknown };
};

export type CommentOnPostInput = {
  id: Scalars['String']['input'];
  message: Scalars['String']['input'];
};

export type CommentOnPostPayload = {
  errors: Array<Scalars['String']['output']>;
  post: Maybe<Post>;
};

export type CreateBookingInput = {
  /** The booking engine's payload, the very record the engine quoted. */
  bookingAttributes: Scalars['JSON']['input'];
};

export type CreateBookingPayload = {
  errors: Array<Scalars['String']['output']>;
  /** ["Booking created"] once the reservation and its trip exist. */
  message: Array<Scalars['String']['output']>;
  /** The booking engine's reservation id. */
  reservationId: Maybe<Scalars['String']['output']>;
  /** The trip made of the booking, listed under the user's trips. */
  tripId: Maybe<Scalars['ID']['output']>;
};

export type CreatePostInput = {
  postAttributes: PostAttributes;
};

export type CreatePostPayload = {
  errors: Array<Scalars['String']['output']>;
  post: Maybe<Post>;
};

export type CreateTripItemInput = {
  tripItemAttributes: TripItemAttributes;
};

export type CreateTripItemPayload = {
  errors: Array<Scalars['String']['output']>;
  tripItem: Maybe<TripItem>;
};

export type DeleteUserInput = {
  /** Why the user leaves; may be empty. */
  notes: Scalars['String']['input'];
};

export type DeleteUserPayload = {
  errors: Array<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
};

export type DocumentAttributes = {
  fileUrl: Scalars['String']['input'];
  title: Scalars['String']['input'];
};

export type EmailSignupInput = {
  signupAttributes: SignupAttributes;
};

export type EmailSignupPayload = {
  /** The outcome as texts: "Succesfully signup." or the reasons for a refusal. */
  message: Maybe<Array<Scalars['String']['output']>>;
};

export type EnvironmentalEffort = {
  content: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
};

export type GenerateOtpInput = {
  email: Scalars['String']['input'];
};

export type GenerateOtpPayload = {
  errors: Array<Scalars['String']['output']>;
  successful: Scalars['Boolean']['output'];
};

export type LikePostInput = {
  isLike: Scalars['Boolean']['input'];
  postId: Scalars['String']['input'];
};

export type LikePostPayload = {
  errors: Array<Scalars['String']['output']>;
  post: Maybe<Post>;
};

export type Mutation = {
  /** Adds the signed-in user's comment to a post; id is the post's id. */
  commentOnPost: CommentOnPostPayload;
  /** Books the payload on the booking engine and makes it a trip of the signed-in user. */
  createBooking: CreateBookingPayload;
  /** Creates a post with one picture sent inline as a data address. */
  createPost: CreatePostPayload;
  /** Adds an entry to one of the signed-in user's trips, within the trip's dates. */
  createTripItem: CreateTripItemPayload;
  /** Deletes the signed-in user's account for good, keeping their reasons, and ends their sessions. */
  deleteUser: DeleteUserPayload;
  /** Creates an account; the traveller then signs in with a mailed one-time code. */
  emailSignup: EmailSignupPayload;
  /** Mails a one-time sign-in code to the address. */
  generateOtp: GenerateOtpPayload;
  /** Likes (isLike true) or unlikes a post as the signed-in user. */
  likePost: LikePostPayload;
  /** Removes a comment from a post; only its author or the post's owner may. */
  removeComment: RemoveCommentPayload;
  /** Reports a comment to the moderators, with the reporter's notes. */
  reportComment: ReportCommentPayload;
  /** Reports a post to the moderators, with the reporter's notes. */
  reportPost: ReportPostPayload;
  /** Mails a password-reset link to a registered address. */
  resetPassword: ResetPasswordPayload;
  setOnboarding: SetOnboardingPayload;
  /** Sets a new password for the signed-in user. */
  updatePassword: UpdatePasswordPayload;
  updateProfile: UpdateProfilePayload;
  /** Sets the signed-in user's COVID-19 vaccination status. */
  updateVax: UpdateVaxPayload;
  /** Stores a picture, sent inline as a base64 data address, as a new document of the signed-in user. */
  uploadDocuments: UploadDocumentsPayload;
  /** Checks a one-time code and opens a session. */
  verifyOtp: VerifyOtpPayload;
};

export type MutationCommentOnPostArgs = {
  input: CommentOnPostInput;
};

export type MutationCreateBookingArgs = {
  input: CreateBookingInput;
};

export type MutationCreatePostArgs = {
  input: CreatePostInput;
};

export type MutationCreateTripItemArgs = {
  input: CreateTripItemInput;
};

export type MutationDeleteUserArgs = {
  input: DeleteUserInput;
};

export type MutationEmailSignupArgs = {
  input: EmailSignupInput;
};

export type MutationGenerateOtpArgs = {
  input: GenerateOtpInput;
};

export type MutationLikePostArgs = {
  input: LikePostInput;
};

export type MutationRemoveCommentArgs = {
  input: RemoveCommentInput;
};

export type MutationReportCommentArgs = {
  input: ReportCommentInput;
};

export type MutationReportPostArgs = {
  input: ReportPostInput;
};

export type MutationResetPasswordArgs = {
  input: ResetPasswordInput;
};

export type MutationSetOnboardingArgs = {
  input: SetOnboardingInput;
};

export type MutationUpdatePasswordArgs = {
  input: UpdatePasswordInput;
};

export type MutationUpdateProfileArgs = {
  input: UpdateProfileInput;
};

export type MutationUpdateVaxArgs = {
  input: UpdateVaxInput;
};

export type MutationUploadDocumentsArgs = {
  input: UploadDocumentsInput;
};

export type MutationVerifyOtpArgs = {
  input: VerifyOtpInput;
};

export type OnboardingAttributes = {
  bookingOffer?: InputMaybe<Scalars['Boolean']['input']>;
  bookingOptions?: InputMaybe<Scalars['Boolean']['input']>;
  bookingRoom?: InputMaybe<Scalars['Boolean']['input']>;
  bookingSchedule?: InputMaybe<Scalars['Boolean']['input']>;
  homepage?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Post = {
  comments: Array<PostComment>;
  commentsCount: Scalars['Int']['output'];
  createdAt: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  likes: Array<PostLike>;
  likesCount: Scalars['Int']['output'];
  postImage: Maybe<PostPhoto>;
  title: Maybe<Scalars['String']['output']>;
  user: Maybe<User>;
};

export type PostAttributes = {
  postImage: PostImageAttributes;
  title: Scalars['String']['input'];
};

export type PostComment = {
  id: Scalars['ID']['output'];
  message: Maybe<Scalars['String']['output']>;
  user: Maybe<User>;
};

export type PostImageAttributes = {
  /** The picture's file name, as the app names it. */
  fileName: Scalars['String']['input'];
  /** The data address's type part, as "data:image/jpeg;base64". */
  fileType: Scalars['String']['input'];
  /** The picture as a data address: the type part, a comma and the base64 bytes. */
  fileUrl: Scalars['String']['input'];
};

export type PostLike = {
  id: Scalars['ID']['output'];
  user: Maybe<User>;
};

export type PostPhoto = {
  fileName: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  medium: Maybe<Scalars['String']['output']>;
  thumb: Maybe<Scalars['String']['output']>;
};

export type ProfileAttributes = {
  bio?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  contactNumber?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  dob?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['String']['input']>;
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  nationality?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
  province?: InputMaybe<Scalars['String']['input']>;
  streetAddress?: InputMaybe<Scalars['String']['input']>;
  streetAddress2?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
  vaxStatus?: InputMaybe<Scalars['String']['input']>;
};

export type Property = {
  /** True: the booking road offers flights with the stay. */
  airline: Maybe<Scalars['Boolean']['output']>;
  amenities: Array<Scalars['String']['output']>;
  environmentalEfforts: Array<EnvironmentalEffort>;
  id: Scalars['ID']['output'];
  images: Array<PropertyImage>;
  information: Maybe<PropertyInformation>;
  location: Maybe<PropertyLocation>;
  logo: Maybe<Scalars['String']['output']>;
  lowestPrice: Maybe<Scalars['Float']['output']>;
  name: Maybe<Scalars['String']['output']>;
  roomTypes: Array<RoomType>;
  safetyProtocols: Array<Scalars['String']['output']>;
  type: Maybe<Scalars['String']['output']>;
  /** True: a booking is paid on the hosted payment page. */
  withPaymentGateway: Maybe<Scalars['Boolean']['output']>;
};

export type PropertyDescription = {
  /** HTML text. */
  body: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

export type PropertyImage = {
  /** The complete address of a small rendition. */
  thumb: Maybe<Scalars['String']['output']>;
  /** A path on the booking engine. */
  url: Maybe<Scalars['String']['output']>;
};

export type PropertyInformation = {
  description: Maybe<PropertyDescription>;
};

export type PropertyLocation = {
  city: Maybe<Scalars['String']['output']>;
  floor: Maybe<Scalars['String']['output']>;
  latitude: Maybe<Scalars['Float']['output']>;
  longitude: Maybe<Scalars['Float']['output']>;
  postalCode: Maybe<Scalars['String']['output']>;
  province: Maybe<Scalars['String']['output']>;
  streetAddress: Maybe<Scalars['String']['output']>;
  streetNumber: Maybe<Scalars['String']['output']>;
};

export type PropertySearch = {
  keyword?: InputMaybe<Scalars['String']['input']>;
};

export type Query = {
  /** The signed-in user, identified by the bearer token; null without a valid session. */
  currentUser: Maybe<User>;
  /** The signed-in user's guided-tour flags: true while that screen's tour is still to be shown. */
  onboarding: Maybe<TourFlags>;
  postComments: Array<PostComment>;
  postImage: Maybe<PostPhoto>;
  posts: Array<Post>;
  /** Bookable properties; an empty search answers them all. */
  properties: Array<Property>;
  /** One bookable property; null for an id the backend does not know. */
  property: Maybe<Property>;
  suggestedFriends: Array<User>;
  trendingPosts: Array<Post>;
  /** One trip of the signed-in user; null for an unknown id or another user's trip. */
  tripDetails: Maybe<UserTrip>;
  /** The signed-in user's documents, oldest first; never another user's. */
  userDocuments: Array<UserDocument>;
  /** The posts of a user; the signed-in user's when no id is given. */
  userPosts: Array<Post>;
  /** The signed-in user's trips that have started, latest first. */
  userPreviousTrips: Array<UserTrip>;
  /** A user's profile by id. */
  userProfile: Maybe<User>;
  /** The signed-in user's trips still to start, soonest first. */
  userTrips: Array<UserTrip>;
  users: Array<User>;
  /** Users who have a profile picture, newest first. */
  usersWithAvatar: Array<User>;
};

export type QueryPostCommentsArgs = {
  id: Scalars['String']['input'];
};

export type QueryPostImageArgs = {
  id: Scalars['String']['input'];
};

export type QueryPostsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryPropertiesArgs = {
  search?: InputMaybe<PropertySearch>;
};

export type QueryPropertyArgs = {
  id: Scalars['String']['input'];
};

export type QuerySuggestedFriendsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryTrendingPostsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryTripDetailsArgs = {
  id: Scalars['String']['input'];
};

export type QueryUserPostsArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryUserPreviousTripsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryUserProfileArgs = {
  id: Scalars['String']['input'];
};

export type QueryUserTripsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryUsersArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryUsersWithAvatarArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

export type RemoveCommentInput = {
  id: Scalars['String']['input'];
  postId: Scalars['String']['input'];
};

export type RemoveCommentPayload = {
  errors: Array<Scalars['String']['output']>;
  post: Maybe<Post>;
};

export type ReportCommentInput = {
  commentId: Scalars['String']['input'];
  notes: Scalars['String']['input'];
};

export type ReportCommentPayload = {
  errors: Array<Scalars['String']['output']>;
};

export type ReportPostInput = {
  notes: Scalars['String']['input'];
  postId: Scalars['String']['input'];
};

export type ReportPostPayload = {
  errors: Array<Scalars['String']['output']>;
};

export type ResetPasswordInput = {
  email: Scalars['String']['input'];
};

export type ResetPasswordPayload = {
  errors: Array<Scalars['String']['output']>;
  message: Maybe<Array<Scalars['String']['output']>>;
};

export type RoomType = {
  name: Scalars['String']['output'];
  /** The complete address of the room type's photo. */
  primaryImageUrl: Maybe<Scalars['String']['output']>;
};

export type SetOnboardingInput = {
  onboardingAttributes: OnboardingAttributes;
};

export type SetOnboardingPayload = {
  errors: Array<Scalars['String']['output']>;
  onboarding: Maybe<TourFlags>;
};

export type SignedInUser = {
  email: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

export type SignupAttributes = {
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
};

export type TourFlags = {
  bookingOffer: Maybe<Scalars['Boolean']['output']>;
  bookingOptions: Maybe<Scalars['Boolean']['output']>;
  bookingRoom: Maybe<Scalars['Boolean']['output']>;
  bookingSchedule: Maybe<Scalars['Boolean']['output']>;
  homepage: Maybe<Scalars['Boolean']['output']>;
};

/** One entry of a trip's itinerary. */
export type TripItem = {
  activityType: Maybe<Scalars['String']['output']>;
  alertUser: Maybe<Scalars['Boolean']['output']>;
  dateDuration: Maybe<Scalars['String']['output']>;
  destination: Maybe<Scalars['String']['output']>;
  endDate: Maybe<Scalars['String']['output']>;
  flightNo: Maybe<Scalars['String']['output']>;
  heading: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /** "flight", "accommodation" or "activity". */
  itemType: Maybe<Scalars['String']['output']>;
  notes: Maybe<Scalars['String']['output']>;
  origin: Maybe<Scalars['String']['output']>;
  roomTypeName: Maybe<Scalars['String']['output']>;
  startDate: Maybe<Scalars['String']['output']>;
  status: Maybe<Scalars['String']['output']>;
  title: Maybe<Scalars['String']['output']>;
};

export type TripItemAttributes = {
  endDate: Scalars['String']['input'];
  heading: Scalars['String']['input'];
  notes: Scalars['String']['input'];
  startDate: Scalars['String']['input'];
  title: Scalars['String']['input'];
  tripId: Scalars['ID']['input'];
};

export type UpdatePasswordAttributes = {
  password: Scalars['String']['input'];
  passwordConfirmation: Scalars['String']['input'];
};

export type UpdatePasswordInput = {
  updatePasswordAttributes: UpdatePasswordAttributes;
};

export type UpdatePasswordPayload = {
  errors: Array<Scalars['String']['output']>;
  message: Array<Scalars['String']['output']>;
};

export type UpdateProfileInput = {
  profileAttributes: ProfileAttributes;
};

export type UpdateProfilePayload = {
  errors: Array<Scalars['String']['output']>;
  user: Maybe<User>;
};

export type UpdateVaxInput = {
  vaxStatus: Scalars['String']['input'];
};

export type UpdateVaxPayload = {
  errors: Array<Scalars['String']['output']>;
  user: Maybe<User>;
};

export type UploadDocumentsInput = {
  documentAttributes: DocumentAttributes;
};

export type UploadDocumentsPayload = {
  document: Maybe<UserDocument>;
  errors: Array<Scalars['String']['output']>;
  message: Array<Scalars['String']['output']>;
};

export type User = {
  avatar: Maybe<Scalars['String']['output']>;
  avatarThumb: Maybe<Scalars['String']['output']>;
  bio: Maybe<Scalars['String']['output']>;
  city: Maybe<Scalars['String']['output']>;
  company: Maybe<Scalars['String']['output']>;
  contactNumber: Maybe<Scalars['String']['output']>;
  country: Maybe<Scalars['String']['output']>;
  dob: Maybe<Scalars['String']['output']>;
  email: Maybe<Scalars['String']['output']>;
  firstName: Maybe<Scalars['String']['output']>;
  /** The user's full name. */
  fullname: Maybe<Scalars['String']['output']>;
  gender: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lastName: Maybe<Scalars['String']['output']>;
  location: Maybe<Scalars['String']['output']>;
  nationality: Maybe<Scalars['String']['output']>;
  postalCode: Maybe<Scalars['String']['output']>;
  pronouns: Maybe<Scalars['String']['output']>;
  province: Maybe<Scalars['String']['output']>;
  streetAddress: Maybe<Scalars['String']['output']>;
  streetAddress2: Maybe<Scalars['String']['output']>;
  taxNumber: Maybe<Scalars['String']['output']>;
  tripsCount: Maybe<Scalars['Int']['output']>;
  upcomingTrip: Maybe<UserTrip>;
  username: Maybe<Scalars['String']['output']>;
  vaxStatus: Maybe<Scalars['String']['output']>;
};

/** A picture of a personal document the signed-in user keeps: a booking confirmation, a ticket, an ID. */
export type UserDocument = {
  /** The address of the stored picture. */
  fileName: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /** The kind of document, as the user chose it at upload. */
  title: Maybe<Scalars['String']['output']>;
  updatedAt: Maybe<Scalars['String']['output']>;
};

export type UserTrip = {
  accommodationName: Maybe<Scalars['String']['output']>;
  /** The booking's state: "pending" while payment is due, "confirmed", "completed", "cancelled". */
  bookingStatus: Maybe<Scalars['String']['output']>;
  dateDuration: Maybe<Scalars['String']['output']>;
  endDate: Maybe<Scalars['String']['output']>;
  flightAirline: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  startDate: Maybe<Scalars['String']['output']>;
  /** The time left until the trip starts, in words; null once it has started. */
  timeToGo: Maybe<Scalars['String']['output']>;
  title: Maybe<Scalars['String']['output']>;
  tripItems: Array<TripItem>;
  tripItemsCount: Maybe<Scalars['Int']['output']>;
};

export type VerifyOtpInput = {
  email: Scalars['String']['input'];
  otp: Scalars['String']['input'];
};

export type VerifyOtpPayload = {
  errors: Array<Scalars['String']['output']>;
  /** When the session token expires, as an ISO 8601 time. */
  exp: Maybe<Scalars['String']['output']>;
  streamChatToken: Maybe<Scalars['String']['output']>;
  successful: Scalars['Boolean']['output'];
  token: Maybe<Scalars['String']['output']>;
  user: Maybe<SignedInUser>;
};

export type CommentOnPostMutationVariables = Exact<{
  id: Scalars['String']['input'];
  message: Scalars['String']['input'];
}>;

export type CommentOnPostMutation = {
  commentOnPost: {
    errors: Array<string>;
    post: {
      id: string;
      title: string | null;
      comments: Array<{
        id: string;
        message: string | null;
        user: { id: string; username: string | null } | null;
      }>;
    } | null;
  };
};

export type CreateBookingMutationVariables = Exact<{
  bookingAttributes: Scalars['JSON']['input'];
}>;

export type CreateBookingMutation = {
  createBooking: {
    errors: Array<string>;
    message: Array<string>;
    reservationId: string | null;
    tripId: string | null;
  };
};

export type CreateTripItemMutationVariables = Exact<{
  tripId: Scalars['ID']['input'];
  heading: Scalars['String']['input'];
  title: Scalars['String']['input'];
  notes: Scalars['String']['input'];
  startDate: Scalars['String']['input'];
  endDate: Scalars['String']['input'];
}>;

export type CreateTripItemMutation = {
  createTripItem: {
    errors: Array<string>;
    tripItem: {
      heading: string | null;
      title: string | null;
      notes: string | null;
      startDate: string | null;
      endDate: string | null;
    } | null;
  };
};

export type CreatePostMutationVariables = Exact<{
  title: Scalars['String']['input'];
  fileName: Scalars['String']['input'];
  fileType: Scalars['String']['input'];
  fileUrl: Scalars['String']['input'];
}>;

export type CreatePostMutation = {
  createPost: {
    errors: Array<string>;
    post: {
      id: string;
      title: string | null;
      createdAt: string | null;
      commentsCount: number;
      likesCount: number;
      user: { username: string | null; avatarThumb: string | null } | null;
    } | null;
  };
};

export type CurrentUserProfileQueryVariables = Exact<{ [key: string]: never }>;

export type CurrentUserProfileQuery = {
  currentUser: {
    id: string;
    email: string | null;
    avatar: string | null;
    avatarThumb: string | null;
    bio: string | null;
    dob: string | null;
    firstName: string | null;
    lastName: string | null;
    gender: string | null;
    location: string | null;
    username: string | null;
    vaxStatus: string | null;
    contactNumber: string | null;
    nationality: string | null;
    taxNumber: string | null;
    streetAddress: string | null;
    streetAddress2: string | null;
    city: string | null;
    province: string | null;
    country: string | null;
    company: string | null;
    pronouns: string | null;
    postalCode: string | null;
    tripsCount: number | null;
    upcomingTrip: { title: string | null; dateDuration: string | null; id: string } | null;
  } | null;
};

export type CurrentUsernameQueryVariables = Exact<{ [key: string]: never }>;

export type CurrentUsernameQuery = {
  currentUser: { username: string | null; email: string | null } | null;
};

export type DeleteUserMutationVariables = Exact<{
  notes: Scalars['String']['input'];
}>;

export type DeleteUserMutation = { deleteUser: { errors: Array<string>; success: boolean } };

export type LikePostMutationVariables = Exact<{
  postId: Scalars['String']['input'];
  isLike: Scalars['Boolean']['input'];
}>;

export type LikePostMutation = {
  likePost: {
    errors: Array<string>;
    post: {
      id: string;
      title: string | null;
      likes: Array<{ id: string; user: { id: string; username: string | null } | null }>;
    } | null;
  };
};

export type GenerateOtpMutationVariables = Exact<{
  email: Scalars['String']['input'];
}>;

export type GenerateOtpMutation = { generateOtp: { errors: Array<string>; successful: boolean } };

export type VerifyOtpMutationVariables = Exact<{
  email: Scalars['String']['input'];
  otp: Scalars['String']['input'];
}>;

export type VerifyOtpMutation = {
  verifyOtp: {
    errors: Array<string>;
    successful: boolean;
    exp: string | null;
    streamChatToken: string | null;
    token: string | null;
    user: { email: string | null; id: string } | null;
  };
};

export type GetPostsQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
}>;

export type GetPostsQuery = {
  posts: Array<{
    id: string;
    title: string | null;
    createdAt: string | null;
    commentsCount: number;
    likesCount: number;
    user: {
      id: string;
      username: string | null;
      avatar: string | null;
      avatarThumb: string | null;
    } | null;
    likes: Array<{ user: { username: string | null } | null }>;
  }>;
};

export type PostImageQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type PostImageQuery = {
  postImage: {
    id: string;
    fileName: string | null;
    thumb: string | null;
    medium: string | null;
  } | null;
};

export type PostCommentsQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type PostCommentsQuery = {
  postComments: Array<{
    id: string;
    message: string | null;
    user: { avatar: string | null; avatarThumb: string | null; username: string | null } | null;
  }>;
};

export type GetTrendingPostsQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
}>;

export type GetTrendingPostsQuery = {
  trendingPosts: Array<{
    id: string;
    title: string | null;
    likesCount: number;
    commentsCount: number;
    postImage: { fileName: string | null; thumb: string | null; medium: string | null } | null;
    user: { avatar: string | null; avatarThumb: string | null; username: string | null } | null;
  }>;
};

export type GetUserPostsQueryVariables = Exact<{
  id?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
}>;

export type GetUserPostsQuery = {
  userPosts: Array<{
    id: string;
    title: string | null;
    postImage: { fileName: string | null } | null;
    user: {
      id: string;
      username: string | null;
      avatar: string | null;
      avatarThumb: string | null;
    } | null;
  }>;
};

export type GetPropertiesQueryVariables = Exact<{ [key: string]: never }>;

export type GetPropertiesQuery = {
  properties: Array<{
    id: string;
    name: string | null;
    logo: string | null;
    type: string | null;
    lowestPrice: number | null;
    images: Array<{ url: string | null; thumb: string | null }>;
    location: {
      floor: string | null;
      streetNumber: string | null;
      streetAddress: string | null;
      city: string | null;
      province: string | null;
    } | null;
  }>;
};

export type GetPropertyQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type GetPropertyQuery = {
  property: {
    id: string;
    name: string | null;
    logo: string | null;
    airline: boolean | null;
    withPaymentGateway: boolean | null;
    amenities: Array<string>;
    safetyProtocols: Array<string>;
    type: string | null;
    roomTypes: Array<{ name: string; primaryImageUrl: string | null }>;
    images: Array<{ url: string | null }>;
    location: {
      floor: string | null;
      postalCode: string | null;
      streetAddress: string | null;
      streetNumber: string | null;
      city: string | null;
      province: string | null;
      longitude: number | null;
      latitude: number | null;
    } | null;
    information: { description: { id: string; body: string | null } | null } | null;
    environmentalEfforts: Array<{ name: string | null; content: string | null }>;
  } | null;
};

export type RemoveCommentMutationVariables = Exact<{
  id: Scalars['String']['input'];
  postId: Scalars['String']['input'];
}>;

export type RemoveCommentMutation = {
  removeComment: {
    errors: Array<string>;
    post: {
      title: string | null;
      id: string;
      comments: Array<{
        message: string | null;
        user: { id: string; username: string | null } | null;
      }>;
    } | null;
  };
};

export type ReportPostMutationVariables = Exact<{
  postId: Scalars['String']['input'];
  notes: Scalars['String']['input'];
}>;

export type ReportPostMutation = { reportPost: { errors: Array<string> } };

export type ReportCommentMutationVariables = Exact<{
  commentId: Scalars['String']['input'];
  notes: Scalars['String']['input'];
}>;

export type ReportCommentMutation = { reportComment: { errors: Array<string> } };

export type ResetPasswordMutationVariables = Exact<{
  email: Scalars['String']['input'];
}>;

export type ResetPasswordMutation = {
  resetPassword: { errors: Array<string>; message: Array<string> | null };
};

export type SignupMutationVariables = Exact<{
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
}>;

export type SignupMutation = { emailSignup: { message: Array<string> | null } };

export type OnboardingQueryVariables = Exact<{ [key: string]: never }>;

export type OnboardingQuery = {
  onboarding: {
    homepage: boolean | null;
    bookingRoom: boolean | null;
    bookingOffer: boolean | null;
    bookingOptions: boolean | null;
    bookingSchedule: boolean | null;
  } | null;
};

export type SetOnboardingMutationVariables = Exact<{
  homepage?: InputMaybe<Scalars['Boolean']['input']>;
  bookingRoom?: InputMaybe<Scalars['Boolean']['input']>;
  bookingOffer?: InputMaybe<Scalars['Boolean']['input']>;
  bookingOptions?: InputMaybe<Scalars['Boolean']['input']>;
  bookingSchedule?: InputMaybe<Scalars['Boolean']['input']>;
}>;

export type SetOnboardingMutation = {
  setOnboarding: {
    errors: Array<string>;
    onboarding: {
      homepage: boolean | null;
      bookingRoom: boolean | null;
      bookingOffer: boolean | null;
      bookingOptions: boolean | null;
      bookingSchedule: boolean | null;
    } | null;
  };
};

export type UserTripsQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
}>;

export type UserTripsQuery = {
  userTrips: Array<{
    id: string;
    title: string | null;
    startDate: string | null;
    endDate: string | null;
    bookingStatus: string | null;
    flightAirline: string | null;
    accommodationName: string | null;
    dateDuration: string | null;
    timeToGo: string | null;
    tripItemsCount: number | null;
    tripItems: Array<{ title: string | null }>;
  }>;
};

export type UserPreviousTripsQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
}>;

export type UserPreviousTripsQuery = {
  userPreviousTrips: Array<{
    id: string;
    title: string | null;
    startDate: string | null;
    endDate: string | null;
    bookingStatus: string | null;
    flightAirline: string | null;
    accommodationName: string | null;
    dateDuration: string | null;
    timeToGo: string | null;
    tripItemsCount: number | null;
    tripItems: Array<{ title: string | null }>;
  }>;
};

export type TripDetailsQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type TripDetailsQuery = {
  tripDetails: {
    id: string;
    title: string | null;
    startDate: string | null;
    endDate: string | null;
    bookingStatus: string | null;
    flightAirline: string | null;
    accommodationName: string | null;
    dateDuration: string | null;
    timeToGo: string | null;
    tripItemsCount: number | null;
    tripItems: Array<{
      heading: string | null;
      title: string | null;
      itemType: string | null;
      notes: string | null;
      startDate: string | null;
      endDate: string | null;
      dateDuration: string | null;
      alertUser: boolean | null;
      status: string | null;
      activityType: string | null;
      origin: string | null;
      destination: string | null;
      flightNo: string | null;
      roomTypeName: string | null;
    }>;
  } | null;
};

export type TripFieldsFragment = {
  id: string;
  title: string | null;
  startDate: string | null;
  endDate: string | null;
  bookingStatus: string | null;
  flightAirline: string | null;
  accommodationName: string | null;
  dateDuration: string | null;
  timeToGo: string | null;
  tripItemsCount: number | null;
};

export type TripSummaryFragment = {
  id: string;
  title: string | null;
  startDate: string | null;
  endDate: string | null;
  bookingStatus: string | null;
  flightAirline: string | null;
  accommodationName: string | null;
  dateDuration: string | null;
  timeToGo: string | null;
  tripItemsCount: number | null;
  tripItems: Array<{ title: string | null }>;
};

export type UpdatePasswordMutationVariables = Exact<{
  password: Scalars['String']['input'];
  passwordConfirmation: Scalars['String']['input'];
}>;

export type UpdatePasswordMutation = {
  updatePassword: { errors: Array<string>; message: Array<string> };
};

export type UpdateProfileMutationVariables = Exact<{
  gender?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
  bio?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  contactNumber?: InputMaybe<Scalars['String']['input']>;
  nationality?: InputMaybe<Scalars['String']['input']>;
  dob?: InputMaybe<Scalars['String']['input']>;
  vaxStatus?: InputMaybe<Scalars['String']['input']>;
  streetAddress?: InputMaybe<Scalars['String']['input']>;
  streetAddress2?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  province?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
}>;

export type UpdateProfileMutation = {
  updateProfile: {
    errors: Array<string>;
    user: {
      gender: string | null;
      avatar: string | null;
      location: string | null;
      username: string | null;
      bio: string | null;
      email: string | null;
      contactNumber: string | null;
      nationality: string | null;
      dob: string | null;
      vaxStatus: string | null;
      streetAddress: string | null;
      streetAddress2: string | null;
      city: string | null;
      province: string | null;
      country: string | null;
      postalCode: string | null;
    } | null;
  };
};

export type UploadDocumentsMutationVariables = Exact<{
  fileUrl: Scalars['String']['input'];
  selectedId: Scalars['String']['input'];
}>;

export type UploadDocumentsMutation = {
  uploadDocuments: {
    errors: Array<string>;
    message: Array<string>;
    document: { id: string; title: string | null; fileName: string | null } | null;
  };
};

export type UserDocumentsQueryVariables = Exact<{ [key: string]: never }>;

export type UserDocumentsQuery = {
  userDocuments: Array<{ id: string; title: string | null; fileName: string | null }>;
};

export type CurrentUserQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;

export type CurrentUserQuery = {
  userProfile: { email: string | null; vaxStatus: string | null } | null;
};

export type ListedUserFragment = {
  id: string;
  username: string | null;
  firstName: string | null;
  avatar: string | null;
  avatarThumb: string | null;
  bio: string | null;
  location: string | null;
  fullname: string | null;
  email: string | null;
};

export type AllUsersQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
}>;

export type AllUsersQuery = {
  users: Array<{
    id: string;
    username: string | null;
    firstName: string | null;
    avatar: string | null;
    avatarThumb: string | null;
    bio: string | null;
    location: string | null;
    fullname: string | null;
    email: string | null;
  }>;
};

export type AllUsersWithAvatarQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
}>;

export type AllUsersWithAvatarQuery = {
  usersWithAvatar: Array<{
    id: string;
    username: string | null;
    firstName: string | null;
    avatar: string | null;
    avatarThumb: string | null;
    bio: string | null;
    location: string | null;
    fullname: string | null;
    email: string | null;
  }>;
};

export type SuggestedFriendsQueryVariables = Exact<{
  offset?: InputMaybe<Scalars['Int']['input']>;
}>;

export type SuggestedFriendsQuery = {
  suggestedFriends: Array<{
    id: string;
    username: string | null;
    avatar: string | null;
    avatarThumb: string | null;
    bio: string | null;
    location: string | null;
  }>;
};

export type VaccineStatusMutationVariables = Exact<{
  vaxStatus: Scalars['String']['input'];
}>;

export type VaccineStatusMutation = {
  updateVax: {
    errors: Array<string>;
    user: { id: string; email: string | null; vaxStatus: string | null } | null;
  };
};

export const TripFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TripFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserTrip' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'bookingStatus' } },
          { kind: 'Field', name: { kind: 'Name', value: 'flightAirline' } },
          { kind: 'Field', name: { kind: 'Name', value: 'accommodationName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dateDuration' } },
          { kind: 'Field', name: { kind: 'Name', value: 'timeToGo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tripItemsCount' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TripFieldsFragment, unknown>;
export const TripSummaryFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TripSummary' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserTrip' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'TripFields' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'tripItems' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'title' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TripFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserTrip' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'bookingStatus' } },
          { kind: 'Field', name: { kind: 'Name', value: 'flightAirline' } },
          { kind: 'Field', name: { kind: 'Name', value: 'accommodationName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dateDuration' } },
          { kind: 'Field', name: { kind: 'Name', value: 'timeToGo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tripItemsCount' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TripSummaryFragment, unknown>;
export const ListedUserFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ListedUser' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'username' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatarThumb' } },
          { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
          { kind: 'Field', name: { kind: 'Name', value: 'location' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fullname' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ListedUserFragment, unknown>;
export const CommentOnPostDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CommentOnPost' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'message' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'commentOnPost' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'message' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'message' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'post' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'comments' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'user' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CommentOnPostMutation, CommentOnPostMutationVariables>;
export const CreateBookingDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createBooking' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'bookingAttributes' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'JSON' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createBooking' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'bookingAttributes' },
                      value: {
                        kind: 'Variable',
                        name: { kind: 'Name', value: 'bookingAttributes' },
                      },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                { kind: 'Field', name: { kind: 'Name', value: 'reservationId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tripId' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateBookingMutation, CreateBookingMutationVariables>;
export const CreateTripItemDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createTripItem' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'tripId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'heading' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'title' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'notes' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'startDate' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'endDate' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createTripItem' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'tripItemAttributes' },
                      value: {
                        kind: 'ObjectValue',
                        fields: [
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'tripId' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'tripId' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'heading' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'heading' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'title' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'title' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'notes' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'notes' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'startDate' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'startDate' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'endDate' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'endDate' } },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'tripItem' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'heading' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'notes' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'startDate' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'endDate' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateTripItemMutation, CreateTripItemMutationVariables>;
export const CreatePostDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'createPost' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'title' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'fileName' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'fileType' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'fileUrl' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createPost' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'postAttributes' },
                      value: {
                        kind: 'ObjectValue',
                        fields: [
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'postImage' },
                            value: {
                              kind: 'ObjectValue',
                              fields: [
                                {
                                  kind: 'ObjectField',
                                  name: { kind: 'Name', value: 'fileName' },
                                  value: {
                                    kind: 'Variable',
                                    name: { kind: 'Name', value: 'fileName' },
                                  },
                                },
                                {
                                  kind: 'ObjectField',
                                  name: { kind: 'Name', value: 'fileType' },
                                  value: {
                                    kind: 'Variable',
                                    name: { kind: 'Name', value: 'fileType' },
                                  },
                                },
                                {
                                  kind: 'ObjectField',
                                  name: { kind: 'Name', value: 'fileUrl' },
                                  value: {
                                    kind: 'Variable',
                                    name: { kind: 'Name', value: 'fileUrl' },
                                  },
                                },
                              ],
                            },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'title' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'title' } },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'post' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'commentsCount' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'likesCount' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'user' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'avatarThumb' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreatePostMutation, CreatePostMutationVariables>;
export const CurrentUserProfileDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CurrentUserProfile' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentUser' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatarThumb' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
                { kind: 'Field', name: { kind: 'Name', value: 'dob' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                { kind: 'Field', name: { kind: 'Name', value: 'location' } },
                { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                { kind: 'Field', name: { kind: 'Name', value: 'vaxStatus' } },
                { kind: 'Field', name: { kind: 'Name', value: 'contactNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'nationality' } },
                { kind: 'Field', name: { kind: 'Name', value: 'taxNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'streetAddress' } },
                { kind: 'Field', name: { kind: 'Name', value: 'streetAddress2' } },
                { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                { kind: 'Field', name: { kind: 'Name', value: 'province' } },
                { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                { kind: 'Field', name: { kind: 'Name', value: 'company' } },
                { kind: 'Field', name: { kind: 'Name', value: 'pronouns' } },
                { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tripsCount' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'upcomingTrip' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'dateDuration' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CurrentUserProfileQuery, CurrentUserProfileQueryVariables>;
export const CurrentUsernameDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CurrentUsername' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentUser' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CurrentUsernameQuery, CurrentUsernameQueryVariables>;
export const DeleteUserDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'DeleteUser' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'notes' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deleteUser' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'notes' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'notes' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<DeleteUserMutation, DeleteUserMutationVariables>;
export const LikePostDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'LikePost' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'postId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'isLike' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'likePost' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'postId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'postId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'isLike' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'isLike' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'post' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'likes' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'user' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<LikePostMutation, LikePostMutationVariables>;
export const GenerateOtpDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'GenerateOtp' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'generateOtp' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'email' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
                { kind: 'Field', name: { kind: 'Name', value: 'successful' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GenerateOtpMutation, GenerateOtpMutationVariables>;
export const VerifyOtpDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'VerifyOtp' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'otp' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'verifyOtp' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'email' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'otp' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'otp' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
                { kind: 'Field', name: { kind: 'Name', value: 'successful' } },
                { kind: 'Field', name: { kind: 'Name', value: 'exp' } },
                { kind: 'Field', name: { kind: 'Name', value: 'streamChatToken' } },
                { kind: 'Field', name: { kind: 'Name', value: 'token' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<VerifyOtpMutation, VerifyOtpMutationVariables>;
export const GetPostsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetPosts' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          defaultValue: { kind: 'IntValue', value: '20' },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          defaultValue: { kind: 'IntValue', value: '0' },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'posts' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'limit' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'offset' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
                { kind: 'Field', name: { kind: 'Name', value: 'commentsCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'likesCount' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'avatarThumb' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'likes' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'user' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetPostsQuery, GetPostsQueryVariables>;
export const PostImageDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PostImage' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'postImage' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fileName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'thumb' } },
                { kind: 'Field', name: { kind: 'Name', value: 'medium' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PostImageQuery, PostImageQueryVariables>;
export const PostCommentsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PostComments' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'postComments' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'avatarThumb' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PostCommentsQuery, PostCommentsQueryVariables>;
export const GetTrendingPostsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetTrendingPosts' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          defaultValue: { kind: 'IntValue', value: '20' },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          defaultValue: { kind: 'IntValue', value: '0' },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'trendingPosts' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'limit' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'offset' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'postImage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'fileName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'thumb' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'medium' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'avatarThumb' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'likesCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'commentsCount' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetTrendingPostsQuery, GetTrendingPostsQueryVariables>;
export const GetUserPostsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetUserPosts' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          defaultValue: { kind: 'IntValue', value: '10' },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          defaultValue: { kind: 'IntValue', value: '0' },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userPosts' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'limit' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'offset' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'postImage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'fileName' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'avatarThumb' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetUserPostsQuery, GetUserPostsQueryVariables>;
export const GetPropertiesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetProperties' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'properties' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'search' },
                value: { kind: 'ObjectValue', fields: [] },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'logo' } },
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lowestPrice' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'images' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'thumb' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'location' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'floor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'streetNumber' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'streetAddress' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'province' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetPropertiesQuery, GetPropertiesQueryVariables>;
export const GetPropertyDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetProperty' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'property' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'logo' } },
                { kind: 'Field', name: { kind: 'Name', value: 'airline' } },
                { kind: 'Field', name: { kind: 'Name', value: 'withPaymentGateway' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'roomTypes' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'primaryImageUrl' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'images' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'location' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'floor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'streetAddress' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'streetNumber' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'province' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'longitude' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'latitude' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'amenities' } },
                { kind: 'Field', name: { kind: 'Name', value: 'safetyProtocols' } },
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'information' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'description' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'body' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'environmentalEfforts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetPropertyQuery, GetPropertyQueryVariables>;
export const RemoveCommentDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'removeComment' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'postId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'removeComment' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'postId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'postId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'post' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'comments' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'user' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RemoveCommentMutation, RemoveCommentMutationVariables>;
export const ReportPostDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'reportPost' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'postId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'notes' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'reportPost' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'postId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'postId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'notes' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'notes' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'errors' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ReportPostMutation, ReportPostMutationVariables>;
export const ReportCommentDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'reportComment' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'commentId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'notes' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'reportComment' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'commentId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'commentId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'notes' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'notes' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'errors' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ReportCommentMutation, ReportCommentMutationVariables>;
export const ResetPasswordDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'ResetPassword' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'resetPassword' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'email' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ResetPasswordMutation, ResetPasswordMutationVariables>;
export const SignupDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'signup' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'firstName' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'lastName' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'emailSignup' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'signupAttributes' },
                      value: {
                        kind: 'ObjectValue',
                        fields: [
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'email' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'firstName' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'firstName' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'lastName' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'lastName' } },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'message' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SignupMutation, SignupMutationVariables>;
export const OnboardingDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'onboarding' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'onboarding' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'homepage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bookingRoom' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bookingOffer' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bookingOptions' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bookingSchedule' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OnboardingQuery, OnboardingQueryVariables>;
export const SetOnboardingDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'setOnboarding' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'homepage' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'bookingRoom' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'bookingOffer' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'bookingOptions' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'bookingSchedule' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'setOnboarding' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'onboardingAttributes' },
                      value: {
                        kind: 'ObjectValue',
                        fields: [
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'homepage' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'homepage' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'bookingRoom' },
                            value: {
                              kind: 'Variable',
                              name: { kind: 'Name', value: 'bookingRoom' },
                            },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'bookingOffer' },
                            value: {
                              kind: 'Variable',
                              name: { kind: 'Name', value: 'bookingOffer' },
                            },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'bookingOptions' },
                            value: {
                              kind: 'Variable',
                              name: { kind: 'Name', value: 'bookingOptions' },
                            },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'bookingSchedule' },
                            value: {
                              kind: 'Variable',
                              name: { kind: 'Name', value: 'bookingSchedule' },
                            },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'onboarding' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'homepage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'bookingRoom' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'bookingOffer' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'bookingOptions' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'bookingSchedule' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SetOnboardingMutation, SetOnboardingMutationVariables>;
export const UserTripsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'UserTrips' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          defaultValue: { kind: 'IntValue', value: '5' },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          defaultValue: { kind: 'IntValue', value: '0' },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userTrips' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'limit' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'offset' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'TripSummary' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TripFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserTrip' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'bookingStatus' } },
          { kind: 'Field', name: { kind: 'Name', value: 'flightAirline' } },
          { kind: 'Field', name: { kind: 'Name', value: 'accommodationName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dateDuration' } },
          { kind: 'Field', name: { kind: 'Name', value: 'timeToGo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tripItemsCount' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TripSummary' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserTrip' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'TripFields' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'tripItems' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'title' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UserTripsQuery, UserTripsQueryVariables>;
export const UserPreviousTripsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'UserPreviousTrips' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          defaultValue: { kind: 'IntValue', value: '5' },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          defaultValue: { kind: 'IntValue', value: '0' },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userPreviousTrips' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'limit' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'offset' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'TripSummary' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TripFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserTrip' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'bookingStatus' } },
          { kind: 'Field', name: { kind: 'Name', value: 'flightAirline' } },
          { kind: 'Field', name: { kind: 'Name', value: 'accommodationName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dateDuration' } },
          { kind: 'Field', name: { kind: 'Name', value: 'timeToGo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tripItemsCount' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TripSummary' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserTrip' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'FragmentSpread', name: { kind: 'Name', value: 'TripFields' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'tripItems' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'title' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UserPreviousTripsQuery, UserPreviousTripsQueryVariables>;
export const TripDetailsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TripDetails' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'tripDetails' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'TripFields' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'tripItems' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'heading' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'notes' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'startDate' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'endDate' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'dateDuration' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'alertUser' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'activityType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'origin' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'destination' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'flightNo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'roomTypeName' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TripFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'UserTrip' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'startDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'endDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'bookingStatus' } },
          { kind: 'Field', name: { kind: 'Name', value: 'flightAirline' } },
          { kind: 'Field', name: { kind: 'Name', value: 'accommodationName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'dateDuration' } },
          { kind: 'Field', name: { kind: 'Name', value: 'timeToGo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tripItemsCount' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TripDetailsQuery, TripDetailsQueryVariables>;
export const UpdatePasswordDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updatePassword' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'passwordConfirmation' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updatePassword' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'updatePasswordAttributes' },
                      value: {
                        kind: 'ObjectValue',
                        fields: [
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'password' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'passwordConfirmation' },
                            value: {
                              kind: 'Variable',
                              name: { kind: 'Name', value: 'passwordConfirmation' },
                            },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdatePasswordMutation, UpdatePasswordMutationVariables>;
export const UpdateProfileDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateProfile' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'gender' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'location' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'username' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'bio' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'firstName' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'lastName' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'contactNumber' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'nationality' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'dob' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'vaxStatus' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'streetAddress' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'streetAddress2' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'province' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'country' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'imageUrl' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'postalCode' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateProfile' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'profileAttributes' },
                      value: {
                        kind: 'ObjectValue',
                        fields: [
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'gender' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'gender' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'location' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'location' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'username' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'username' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'bio' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'bio' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'firstName' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'firstName' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'lastName' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'lastName' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'email' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'contactNumber' },
                            value: {
                              kind: 'Variable',
                              name: { kind: 'Name', value: 'contactNumber' },
                            },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'nationality' },
                            value: {
                              kind: 'Variable',
                              name: { kind: 'Name', value: 'nationality' },
                            },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'dob' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'dob' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'vaxStatus' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'vaxStatus' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'streetAddress' },
                            value: {
                              kind: 'Variable',
                              name: { kind: 'Name', value: 'streetAddress' },
                            },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'streetAddress2' },
                            value: {
                              kind: 'Variable',
                              name: { kind: 'Name', value: 'streetAddress2' },
                            },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'city' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'city' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'province' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'province' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'country' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'country' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'imageUrl' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'imageUrl' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'postalCode' },
                            value: {
                              kind: 'Variable',
                              name: { kind: 'Name', value: 'postalCode' },
                            },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'location' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'contactNumber' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'nationality' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'dob' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'vaxStatus' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'streetAddress' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'streetAddress2' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'province' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateProfileMutation, UpdateProfileMutationVariables>;
export const UploadDocumentsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'uploadDocuments' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'fileUrl' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'selectedId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'uploadDocuments' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'documentAttributes' },
                      value: {
                        kind: 'ObjectValue',
                        fields: [
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'fileUrl' },
                            value: { kind: 'Variable', name: { kind: 'Name', value: 'fileUrl' } },
                          },
                          {
                            kind: 'ObjectField',
                            name: { kind: 'Name', value: 'title' },
                            value: {
                              kind: 'Variable',
                              name: { kind: 'Name', value: 'selectedId' },
                            },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'document' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fileName' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UploadDocumentsMutation, UploadDocumentsMutationVariables>;
export const UserDocumentsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'UserDocuments' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userDocuments' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fileName' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UserDocumentsQuery, UserDocumentsQueryVariables>;
export const CurrentUserDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CurrentUser' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userProfile' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'vaxStatus' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CurrentUserQuery, CurrentUserQueryVariables>;
export const AllUsersDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'AllUsers' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'users' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'limit' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'offset' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'ListedUser' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ListedUser' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'username' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatarThumb' } },
          { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
          { kind: 'Field', name: { kind: 'Name', value: 'location' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fullname' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AllUsersQuery, AllUsersQueryVariables>;
export const AllUsersWithAvatarDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'AllUsersWithAvatar' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'usersWithAvatar' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'limit' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'limit' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'offset' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'FragmentSpread', name: { kind: 'Name', value: 'ListedUser' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ListedUser' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'username' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatarThumb' } },
          { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
          { kind: 'Field', name: { kind: 'Name', value: 'location' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fullname' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AllUsersWithAvatarQuery, AllUsersWithAvatarQueryVariables>;
export const SuggestedFriendsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'SuggestedFriends' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'suggestedFriends' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'limit' },
                value: { kind: 'IntValue', value: '6' },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'offset' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'offset' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatarThumb' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
                { kind: 'Field', name: { kind: 'Name', value: 'location' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SuggestedFriendsQuery, SuggestedFriendsQueryVariables>;
export const VaccineStatusDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'VaccineStatus' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'vaxStatus' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateVax' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'vaxStatus' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'vaxStatus' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'vaxStatus' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'errors' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<VaccineStatusMutation, VaccineStatusMutationVariables>;
