import type { GraphQLResolveInfo } from 'graphql';
import type { SeedUser } from '../../seed/users';
import type { SeedTrip, TripItem as SeedTripItem } from '../../seed/trips';
import type {
  SeedPost,
  PostPhoto as SeedPostPhoto,
  SeedPostComment,
  SeedPostLike,
} from '../../seed/posts';
import type {
  Property as SeedProperty,
  PropertyImage as SeedPropertyImage,
  RoomType as SeedRoomType,
} from '../../seed/properties';
import type { SeedDocument } from '../../seed/documents';
import type { BackendContext } from '../context';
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
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
};

export type CommentOnPostInput = {
  id: Scalars['String']['input'];
  message: Scalars['String']['input'];
};

export type CommentOnPostPayload = {
  __typename?: 'CommentOnPostPayload';
  errors: Array<Scalars['String']['output']>;
  post?: Maybe<Post>;
};

export type CreatePostInput = {
  postAttributes: PostAttributes;
};

export type CreatePostPayload = {
  __typename?: 'CreatePostPayload';
  errors: Array<Scalars['String']['output']>;
  post?: Maybe<Post>;
};

export type CreateTripItemInput = {
  tripItemAttributes: TripItemAttributes;
};

export type CreateTripItemPayload = {
  __typename?: 'CreateTripItemPayload';
  errors: Array<Scalars['String']['output']>;
  tripItem?: Maybe<TripItem>;
};

export type DeleteUserInput = {
  /** Why the user leaves; may be empty. */
  notes: Scalars['String']['input'];
};

export type DeleteUserPayload = {
  __typename?: 'DeleteUserPayload';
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
  __typename?: 'EmailSignupPayload';
  /** The outcome as texts: "Succesfully signup." or the reasons for a refusal. */
  message?: Maybe<Array<Scalars['String']['output']>>;
};

export type EnvironmentalEffort = {
  __typename?: 'EnvironmentalEffort';
  content?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type GenerateOtpInput = {
  email: Scalars['String']['input'];
};

export type GenerateOtpPayload = {
  __typename?: 'GenerateOtpPayload';
  errors: Array<Scalars['String']['output']>;
  successful: Scalars['Boolean']['output'];
};

export type LikePostInput = {
  isLike: Scalars['Boolean']['input'];
  postId: Scalars['String']['input'];
};

export type LikePostPayload = {
  __typename?: 'LikePostPayload';
  errors: Array<Scalars['String']['output']>;
  post?: Maybe<Post>;
};

export type Mutation = {
  __typename?: 'Mutation';
  /** Adds the signed-in user's comment to a post; id is the post's id. */
  commentOnPost: CommentOnPostPayload;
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
  __typename?: 'Post';
  comments: Array<PostComment>;
  commentsCount: Scalars['Int']['output'];
  createdAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  likes: Array<PostLike>;
  likesCount: Scalars['Int']['output'];
  postImage?: Maybe<PostPhoto>;
  title?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type PostAttributes = {
  postImage: PostImageAttributes;
  title: Scalars['String']['input'];
};

export type PostComment = {
  __typename?: 'PostComment';
  id: Scalars['ID']['output'];
  message?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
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
  __typename?: 'PostLike';
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

export type PostPhoto = {
  __typename?: 'PostPhoto';
  fileName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  medium?: Maybe<Scalars['String']['output']>;
  thumb?: Maybe<Scalars['String']['output']>;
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
  __typename?: 'Property';
  /** True: the booking road offers flights with the stay. */
  airline?: Maybe<Scalars['Boolean']['output']>;
  amenities: Array<Scalars['String']['output']>;
  environmentalEfforts: Array<EnvironmentalEffort>;
  id: Scalars['ID']['output'];
  images: Array<PropertyImage>;
  information?: Maybe<PropertyInformation>;
  location?: Maybe<PropertyLocation>;
  logo?: Maybe<Scalars['String']['output']>;
  lowestPrice?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  roomTypes: Array<RoomType>;
  safetyProtocols: Array<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  /** True: a booking is paid on the hosted payment page. */
  withPaymentGateway?: Maybe<Scalars['Boolean']['output']>;
};

export type PropertyDescription = {
  __typename?: 'PropertyDescription';
  /** HTML text. */
  body?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

export type PropertyImage = {
  __typename?: 'PropertyImage';
  /** The complete address of a small rendition. */
  thumb?: Maybe<Scalars['String']['output']>;
  /** A path on the booking engine. */
  url?: Maybe<Scalars['String']['output']>;
};

export type PropertyInformation = {
  __typename?: 'PropertyInformation';
  description?: Maybe<PropertyDescription>;
};

export type PropertyLocation = {
  __typename?: 'PropertyLocation';
  city?: Maybe<Scalars['String']['output']>;
  floor?: Maybe<Scalars['String']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
  province?: Maybe<Scalars['String']['output']>;
  streetAddress?: Maybe<Scalars['String']['output']>;
  streetNumber?: Maybe<Scalars['String']['output']>;
};

export type PropertySearch = {
  keyword?: InputMaybe<Scalars['String']['input']>;
};

export type Query = {
  __typename?: 'Query';
  /** The signed-in user, identified by the bearer token; null without a valid session. */
  currentUser?: Maybe<User>;
  /** The signed-in user's guided-tour flags: true while that screen's tour is still to be shown. */
  onboarding?: Maybe<TourFlags>;
  postComments: Array<PostComment>;
  postImage?: Maybe<PostPhoto>;
  posts: Array<Post>;
  /** Bookable properties; an empty search answers them all. */
  properties: Array<Property>;
  /** One bookable property; null for an id the backend does not know. */
  property?: Maybe<Property>;
  suggestedFriends: Array<User>;
  trendingPosts: Array<Post>;
  /** One trip of the signed-in user; null for an unknown id or another user's trip. */
  tripDetails?: Maybe<UserTrip>;
  /** The signed-in user's documents, oldest first; never another user's. */
  userDocuments: Array<UserDocument>;
  /** The posts of a user; the signed-in user's when no id is given. */
  userPosts: Array<Post>;
  /** The signed-in user's trips that have started, latest first. */
  userPreviousTrips: Array<UserTrip>;
  /** A user's profile by id. */
  userProfile?: Maybe<User>;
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

export type ReportCommentInput = {
  commentId: Scalars['String']['input'];
  notes: Scalars['String']['input'];
};

export type ReportCommentPayload = {
  __typename?: 'ReportCommentPayload';
  errors: Array<Scalars['String']['output']>;
};

export type ReportPostInput = {
  notes: Scalars['String']['input'];
  postId: Scalars['String']['input'];
};

export type ReportPostPayload = {
  __typename?: 'ReportPostPayload';
  errors: Array<Scalars['String']['output']>;
};

export type ResetPasswordInput = {
  email: Scalars['String']['input'];
};

export type ResetPasswordPayload = {
  __typename?: 'ResetPasswordPayload';
  errors: Array<Scalars['String']['output']>;
  message?: Maybe<Array<Scalars['String']['output']>>;
};

export type RoomType = {
  __typename?: 'RoomType';
  name: Scalars['String']['output'];
  /** The complete address of the room type's photo. */
  primaryImageUrl?: Maybe<Scalars['String']['output']>;
};

export type SetOnboardingInput = {
  onboardingAttributes: OnboardingAttributes;
};

export type SetOnboardingPayload = {
  __typename?: 'SetOnboardingPayload';
  errors: Array<Scalars['String']['output']>;
  onboarding?: Maybe<TourFlags>;
};

export type SignedInUser = {
  __typename?: 'SignedInUser';
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

export type SignupAttributes = {
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
};

export type TourFlags = {
  __typename?: 'TourFlags';
  bookingOffer?: Maybe<Scalars['Boolean']['output']>;
  bookingOptions?: Maybe<Scalars['Boolean']['output']>;
  bookingRoom?: Maybe<Scalars['Boolean']['output']>;
  bookingSchedule?: Maybe<Scalars['Boolean']['output']>;
  homepage?: Maybe<Scalars['Boolean']['output']>;
};

/** One entry of a trip's itinerary. */
export type TripItem = {
  __typename?: 'TripItem';
  activityType?: Maybe<Scalars['String']['output']>;
  alertUser?: Maybe<Scalars['Boolean']['output']>;
  dateDuration?: Maybe<Scalars['String']['output']>;
  destination?: Maybe<Scalars['String']['output']>;
  endDate?: Maybe<Scalars['String']['output']>;
  flightNo?: Maybe<Scalars['String']['output']>;
  heading?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /** "flight", "accommodation" or "activity". */
  itemType?: Maybe<Scalars['String']['output']>;
  notes?: Maybe<Scalars['String']['output']>;
  origin?: Maybe<Scalars['String']['output']>;
  roomTypeName?: Maybe<Scalars['String']['output']>;
  startDate?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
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
  __typename?: 'UpdatePasswordPayload';
  errors: Array<Scalars['String']['output']>;
  message: Array<Scalars['String']['output']>;
};

export type UpdateProfileInput = {
  profileAttributes: ProfileAttributes;
};

export type UpdateProfilePayload = {
  __typename?: 'UpdateProfilePayload';
  errors: Array<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type UpdateVaxInput = {
  vaxStatus: Scalars['String']['input'];
};

export type UpdateVaxPayload = {
  __typename?: 'UpdateVaxPayload';
  errors: Array<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type UploadDocumentsInput = {
  documentAttributes: DocumentAttributes;
};

export type UploadDocumentsPayload = {
  __typename?: 'UploadDocumentsPayload';
  document?: Maybe<UserDocument>;
  errors: Array<Scalars['String']['output']>;
  message: Array<Scalars['String']['output']>;
};

export type User = {
  __typename?: 'User';
  avatar?: Maybe<Scalars['String']['output']>;
  avatarThumb?: Maybe<Scalars['String']['output']>;
  bio?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  company?: Maybe<Scalars['String']['output']>;
  contactNumber?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  dob?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  /** The user's full name. */
  fullname?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  location?: Maybe<Scalars['String']['output']>;
  nationality?: Maybe<Scalars['String']['output']>;
  postalCode?: Maybe<Scalars['String']['output']>;
  pronouns?: Maybe<Scalars['String']['output']>;
  province?: Maybe<Scalars['String']['output']>;
  streetAddress?: Maybe<Scalars['String']['output']>;
  streetAddress2?: Maybe<Scalars['String']['output']>;
  taxNumber?: Maybe<Scalars['String']['output']>;
  tripsCount?: Maybe<Scalars['Int']['output']>;
  upcomingTrip?: Maybe<UserTrip>;
  username?: Maybe<Scalars['String']['output']>;
  vaxStatus?: Maybe<Scalars['String']['output']>;
};

/** A picture of a personal document the signed-in user keeps: a booking confirmation, a ticket, an ID. */
export type UserDocument = {
  __typename?: 'UserDocument';
  /** The address of the stored picture. */
  fileName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /** The kind of document, as the user chose it at upload. */
  title?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
};

export type UserTrip = {
  __typename?: 'UserTrip';
  accommodationName?: Maybe<Scalars['String']['output']>;
  /** The booking's state: "pending" while payment is due, "confirmed", "completed", "cancelled". */
  bookingStatus?: Maybe<Scalars['String']['output']>;
  dateDuration?: Maybe<Scalars['String']['output']>;
  endDate?: Maybe<Scalars['String']['output']>;
  flightAirline?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  startDate?: Maybe<Scalars['String']['output']>;
  /** The time left until the trip starts, in words; null once it has started. */
  timeToGo?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  tripItems: Array<TripItem>;
  tripItemsCount?: Maybe<Scalars['Int']['output']>;
};

export type VerifyOtpInput = {
  email: Scalars['String']['input'];
  otp: Scalars['String']['input'];
};

export type VerifyOtpPayload = {
  __typename?: 'VerifyOtpPayload';
  errors: Array<Scalars['String']['output']>;
  /** When the session token expires, as an ISO 8601 time. */
  exp?: Maybe<Scalars['String']['output']>;
  streamChatToken?: Maybe<Scalars['String']['output']>;
  successful: Scalars['Boolean']['output'];
  token?: Maybe<Scalars['String']['output']>;
  user?: Maybe<SignedInUser>;
};

export type ResolverTypeWrapper<T> = Promise<T> | T;

export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<
  TResult,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ResolverFn<TResult, TParent, TContext, TArgs>
  | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<
  TResult,
  TKey extends string,
  TParent,
  TContext,
  TArgs,
> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<
  TResult,
  TKey extends string,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<
  TTypes,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo,
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<
  T = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<
  TResult = Record<PropertyKey, never>,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CommentOnPostInput: CommentOnPostInput;
  CommentOnPostPayload: ResolverTypeWrapper<
    Omit<CommentOnPostPayload, 'post'> & { post?: Maybe<ResolversTypes['Post']> }
  >;
  CreatePostInput: CreatePostInput;
  CreatePostPayload: ResolverTypeWrapper<
    Omit<CreatePostPayload, 'post'> & { post?: Maybe<ResolversTypes['Post']> }
  >;
  CreateTripItemInput: CreateTripItemInput;
  CreateTripItemPayload: ResolverTypeWrapper<
    Omit<CreateTripItemPayload, 'tripItem'> & { tripItem?: Maybe<ResolversTypes['TripItem']> }
  >;
  DeleteUserInput: DeleteUserInput;
  DeleteUserPayload: ResolverTypeWrapper<DeleteUserPayload>;
  DocumentAttributes: DocumentAttributes;
  EmailSignupInput: EmailSignupInput;
  EmailSignupPayload: ResolverTypeWrapper<EmailSignupPayload>;
  EnvironmentalEffort: ResolverTypeWrapper<EnvironmentalEffort>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  GenerateOtpInput: GenerateOtpInput;
  GenerateOtpPayload: ResolverTypeWrapper<GenerateOtpPayload>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  LikePostInput: LikePostInput;
  LikePostPayload: ResolverTypeWrapper<
    Omit<LikePostPayload, 'post'> & { post?: Maybe<ResolversTypes['Post']> }
  >;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  OnboardingAttributes: OnboardingAttributes;
  Post: ResolverTypeWrapper<SeedPost>;
  PostAttributes: PostAttributes;
  PostComment: ResolverTypeWrapper<SeedPostComment>;
  PostImageAttributes: PostImageAttributes;
  PostLike: ResolverTypeWrapper<SeedPostLike>;
  PostPhoto: ResolverTypeWrapper<SeedPostPhoto>;
  ProfileAttributes: ProfileAttributes;
  Property: ResolverTypeWrapper<SeedProperty>;
  PropertyDescription: ResolverTypeWrapper<PropertyDescription>;
  PropertyImage: ResolverTypeWrapper<SeedPropertyImage>;
  PropertyInformation: ResolverTypeWrapper<PropertyInformation>;
  PropertyLocation: ResolverTypeWrapper<PropertyLocation>;
  PropertySearch: PropertySearch;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ReportCommentInput: ReportCommentInput;
  ReportCommentPayload: ResolverTypeWrapper<ReportCommentPayload>;
  ReportPostInput: ReportPostInput;
  ReportPostPayload: ResolverTypeWrapper<ReportPostPayload>;
  ResetPasswordInput: ResetPasswordInput;
  ResetPasswordPayload: ResolverTypeWrapper<ResetPasswordPayload>;
  RoomType: ResolverTypeWrapper<SeedRoomType>;
  SetOnboardingInput: SetOnboardingInput;
  SetOnboardingPayload: ResolverTypeWrapper<SetOnboardingPayload>;
  SignedInUser: ResolverTypeWrapper<SignedInUser>;
  SignupAttributes: SignupAttributes;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  TourFlags: ResolverTypeWrapper<TourFlags>;
  TripItem: ResolverTypeWrapper<SeedTripItem>;
  TripItemAttributes: TripItemAttributes;
  UpdatePasswordAttributes: UpdatePasswordAttributes;
  UpdatePasswordInput: UpdatePasswordInput;
  UpdatePasswordPayload: ResolverTypeWrapper<UpdatePasswordPayload>;
  UpdateProfileInput: UpdateProfileInput;
  UpdateProfilePayload: ResolverTypeWrapper<
    Omit<UpdateProfilePayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }
  >;
  UpdateVaxInput: UpdateVaxInput;
  UpdateVaxPayload: ResolverTypeWrapper<
    Omit<UpdateVaxPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }
  >;
  UploadDocumentsInput: UploadDocumentsInput;
  UploadDocumentsPayload: ResolverTypeWrapper<
    Omit<UploadDocumentsPayload, 'document'> & { document?: Maybe<ResolversTypes['UserDocument']> }
  >;
  User: ResolverTypeWrapper<SeedUser>;
  UserDocument: ResolverTypeWrapper<SeedDocument>;
  UserTrip: ResolverTypeWrapper<SeedTrip>;
  VerifyOtpInput: VerifyOtpInput;
  VerifyOtpPayload: ResolverTypeWrapper<VerifyOtpPayload>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  Boolean: Scalars['Boolean']['output'];
  CommentOnPostInput: CommentOnPostInput;
  CommentOnPostPayload: Omit<CommentOnPostPayload, 'post'> & {
    post?: Maybe<ResolversParentTypes['Post']>;
  };
  CreatePostInput: CreatePostInput;
  CreatePostPayload: Omit<CreatePostPayload, 'post'> & {
    post?: Maybe<ResolversParentTypes['Post']>;
  };
  CreateTripItemInput: CreateTripItemInput;
  CreateTripItemPayload: Omit<CreateTripItemPayload, 'tripItem'> & {
    tripItem?: Maybe<ResolversParentTypes['TripItem']>;
  };
  DeleteUserInput: DeleteUserInput;
  DeleteUserPayload: DeleteUserPayload;
  DocumentAttributes: DocumentAttributes;
  EmailSignupInput: EmailSignupInput;
  EmailSignupPayload: EmailSignupPayload;
  EnvironmentalEffort: EnvironmentalEffort;
  Float: Scalars['Float']['output'];
  GenerateOtpInput: GenerateOtpInput;
  GenerateOtpPayload: GenerateOtpPayload;
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  LikePostInput: LikePostInput;
  LikePostPayload: Omit<LikePostPayload, 'post'> & { post?: Maybe<ResolversParentTypes['Post']> };
  Mutation: Record<PropertyKey, never>;
  OnboardingAttributes: OnboardingAttributes;
  Post: SeedPost;
  PostAttributes: PostAttributes;
  PostComment: SeedPostComment;
  PostImageAttributes: PostImageAttributes;
  PostLike: SeedPostLike;
  PostPhoto: SeedPostPhoto;
  ProfileAttributes: ProfileAttributes;
  Property: SeedProperty;
  PropertyDescription: PropertyDescription;
  PropertyImage: SeedPropertyImage;
  PropertyInformation: PropertyInformation;
  PropertyLocation: PropertyLocation;
  PropertySearch: PropertySearch;
  Query: Record<PropertyKey, never>;
  ReportCommentInput: ReportCommentInput;
  ReportCommentPayload: ReportCommentPayload;
  ReportPostInput: ReportPostInput;
  ReportPostPayload: ReportPostPayload;
  ResetPasswordInput: ResetPasswordInput;
  ResetPasswordPayload: ResetPasswordPayload;
  RoomType: SeedRoomType;
  SetOnboardingInput: SetOnboardingInput;
  SetOnboardingPayload: SetOnboardingPayload;
  SignedInUser: SignedInUser;
  SignupAttributes: SignupAttributes;
  String: Scalars['String']['output'];
  TourFlags: TourFlags;
  TripItem: SeedTripItem;
  TripItemAttributes: TripItemAttributes;
  UpdatePasswordAttributes: UpdatePasswordAttributes;
  UpdatePasswordInput: UpdatePasswordInput;
  UpdatePasswordPayload: UpdatePasswordPayload;
  UpdateProfileInput: UpdateProfileInput;
  UpdateProfilePayload: Omit<UpdateProfilePayload, 'user'> & {
    user?: Maybe<ResolversParentTypes['User']>;
  };
  UpdateVaxInput: UpdateVaxInput;
  UpdateVaxPayload: Omit<UpdateVaxPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  UploadDocumentsInput: UploadDocumentsInput;
  UploadDocumentsPayload: Omit<UploadDocumentsPayload, 'document'> & {
    document?: Maybe<ResolversParentTypes['UserDocument']>;
  };
  User: SeedUser;
  UserDocument: SeedDocument;
  UserTrip: SeedTrip;
  VerifyOtpInput: VerifyOtpInput;
  VerifyOtpPayload: VerifyOtpPayload;
};

export type CommentOnPostPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CommentOnPostPayload'] =
    ResolversParentTypes['CommentOnPostPayload'],
> = {
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  post?: Resolver<Maybe<ResolversTypes['Post']>, ParentType, ContextType>;
};

export type CreatePostPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CreatePostPayload'] =
    ResolversParentTypes['CreatePostPayload'],
> = {
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  post?: Resolver<Maybe<ResolversTypes['Post']>, ParentType, ContextType>;
};

export type CreateTripItemPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CreateTripItemPayload'] =
    ResolversParentTypes['CreateTripItemPayload'],
> = {
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  tripItem?: Resolver<Maybe<ResolversTypes['TripItem']>, ParentType, ContextType>;
};

export type DeleteUserPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['DeleteUserPayload'] =
    ResolversParentTypes['DeleteUserPayload'],
> = {
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type EmailSignupPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['EmailSignupPayload'] =
    ResolversParentTypes['EmailSignupPayload'],
> = {
  message?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

export type EnvironmentalEffortResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['EnvironmentalEffort'] =
    ResolversParentTypes['EnvironmentalEffort'],
> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type GenerateOtpPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['GenerateOtpPayload'] =
    ResolversParentTypes['GenerateOtpPayload'],
> = {
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  successful?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type LikePostPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LikePostPayload'] =
    ResolversParentTypes['LikePostPayload'],
> = {
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  post?: Resolver<Maybe<ResolversTypes['Post']>, ParentType, ContextType>;
};

export type MutationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
  commentOnPost?: Resolver<
    ResolversTypes['CommentOnPostPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationCommentOnPostArgs, 'input'>
  >;
  createPost?: Resolver<
    ResolversTypes['CreatePostPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationCreatePostArgs, 'input'>
  >;
  createTripItem?: Resolver<
    ResolversTypes['CreateTripItemPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationCreateTripItemArgs, 'input'>
  >;
  deleteUser?: Resolver<
    ResolversTypes['DeleteUserPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationDeleteUserArgs, 'input'>
  >;
  emailSignup?: Resolver<
    ResolversTypes['EmailSignupPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationEmailSignupArgs, 'input'>
  >;
  generateOtp?: Resolver<
    ResolversTypes['GenerateOtpPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationGenerateOtpArgs, 'input'>
  >;
  likePost?: Resolver<
    ResolversTypes['LikePostPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationLikePostArgs, 'input'>
  >;
  reportComment?: Resolver<
    ResolversTypes['ReportCommentPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationReportCommentArgs, 'input'>
  >;
  reportPost?: Resolver<
    ResolversTypes['ReportPostPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationReportPostArgs, 'input'>
  >;
  resetPassword?: Resolver<
    ResolversTypes['ResetPasswordPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationResetPasswordArgs, 'input'>
  >;
  setOnboarding?: Resolver<
    ResolversTypes['SetOnboardingPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationSetOnboardingArgs, 'input'>
  >;
  updatePassword?: Resolver<
    ResolversTypes['UpdatePasswordPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationUpdatePasswordArgs, 'input'>
  >;
  updateProfile?: Resolver<
    ResolversTypes['UpdateProfilePayload'],
    ParentType,
    ContextType,
    RequireFields<MutationUpdateProfileArgs, 'input'>
  >;
  updateVax?: Resolver<
    ResolversTypes['UpdateVaxPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationUpdateVaxArgs, 'input'>
  >;
  uploadDocuments?: Resolver<
    ResolversTypes['UploadDocumentsPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationUploadDocumentsArgs, 'input'>
  >;
  verifyOtp?: Resolver<
    ResolversTypes['VerifyOtpPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationVerifyOtpArgs, 'input'>
  >;
};

export type PostResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Post'] = ResolversParentTypes['Post'],
> = {
  comments?: Resolver<Array<ResolversTypes['PostComment']>, ParentType, ContextType>;
  commentsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  likes?: Resolver<Array<ResolversTypes['PostLike']>, ParentType, ContextType>;
  likesCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  postImage?: Resolver<Maybe<ResolversTypes['PostPhoto']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type PostCommentResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PostComment'] = ResolversParentTypes['PostComment'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type PostLikeResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PostLike'] = ResolversParentTypes['PostLike'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type PostPhotoResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PostPhoto'] = ResolversParentTypes['PostPhoto'],
> = {
  fileName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  medium?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumb?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PropertyResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Property'] = ResolversParentTypes['Property'],
> = {
  airline?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  amenities?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  environmentalEfforts?: Resolver<
    Array<ResolversTypes['EnvironmentalEffort']>,
    ParentType,
    ContextType
  >;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  images?: Resolver<Array<ResolversTypes['PropertyImage']>, ParentType, ContextType>;
  information?: Resolver<Maybe<ResolversTypes['PropertyInformation']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['PropertyLocation']>, ParentType, ContextType>;
  logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lowestPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  roomTypes?: Resolver<Array<ResolversTypes['RoomType']>, ParentType, ContextType>;
  safetyProtocols?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  withPaymentGateway?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PropertyDescriptionResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PropertyDescription'] =
    ResolversParentTypes['PropertyDescription'],
> = {
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type PropertyImageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PropertyImage'] = ResolversParentTypes['PropertyImage'],
> = {
  thumb?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PropertyInformationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PropertyInformation'] =
    ResolversParentTypes['PropertyInformation'],
> = {
  description?: Resolver<Maybe<ResolversTypes['PropertyDescription']>, ParentType, ContextType>;
};

export type PropertyLocationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PropertyLocation'] =
    ResolversParentTypes['PropertyLocation'],
> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  floor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  postalCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  province?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  streetAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  streetNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type QueryResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query'],
> = {
  currentUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  onboarding?: Resolver<Maybe<ResolversTypes['TourFlags']>, ParentType, ContextType>;
  postComments?: Resolver<
    Array<ResolversTypes['PostComment']>,
    ParentType,
    ContextType,
    RequireFields<QueryPostCommentsArgs, 'id'>
  >;
  postImage?: Resolver<
    Maybe<ResolversTypes['PostPhoto']>,
    ParentType,
    ContextType,
    RequireFields<QueryPostImageArgs, 'id'>
  >;
  posts?: Resolver<Array<ResolversTypes['Post']>, ParentType, ContextType, Partial<QueryPostsArgs>>;
  properties?: Resolver<
    Array<ResolversTypes['Property']>,
    ParentType,
    ContextType,
    Partial<QueryPropertiesArgs>
  >;
  property?: Resolver<
    Maybe<ResolversTypes['Property']>,
    ParentType,
    ContextType,
    RequireFields<QueryPropertyArgs, 'id'>
  >;
  suggestedFriends?: Resolver<
    Array<ResolversTypes['User']>,
    ParentType,
    ContextType,
    Partial<QuerySuggestedFriendsArgs>
  >;
  trendingPosts?: Resolver<
    Array<ResolversTypes['Post']>,
    ParentType,
    ContextType,
    Partial<QueryTrendingPostsArgs>
  >;
  tripDetails?: Resolver<
    Maybe<ResolversTypes['UserTrip']>,
    ParentType,
    ContextType,
    RequireFields<QueryTripDetailsArgs, 'id'>
  >;
  userDocuments?: Resolver<Array<ResolversTypes['UserDocument']>, ParentType, ContextType>;
  userPosts?: Resolver<
    Array<ResolversTypes['Post']>,
    ParentType,
    ContextType,
    Partial<QueryUserPostsArgs>
  >;
  userPreviousTrips?: Resolver<
    Array<ResolversTypes['UserTrip']>,
    ParentType,
    ContextType,
    Partial<QueryUserPreviousTripsArgs>
  >;
  userProfile?: Resolver<
    Maybe<ResolversTypes['User']>,
    ParentType,
    ContextType,
    RequireFields<QueryUserProfileArgs, 'id'>
  >;
  userTrips?: Resolver<
    Array<ResolversTypes['UserTrip']>,
    ParentType,
    ContextType,
    Partial<QueryUserTripsArgs>
  >;
  users?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType, Partial<QueryUsersArgs>>;
  usersWithAvatar?: Resolver<
    Array<ResolversTypes['User']>,
    ParentType,
    ContextType,
    Partial<QueryUsersWithAvatarArgs>
  >;
};

export type ReportCommentPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ReportCommentPayload'] =
    ResolversParentTypes['ReportCommentPayload'],
> = {
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ReportPostPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ReportPostPayload'] =
    ResolversParentTypes['ReportPostPayload'],
> = {
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ResetPasswordPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ResetPasswordPayload'] =
    ResolversParentTypes['ResetPasswordPayload'],
> = {
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

export type RoomTypeResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['RoomType'] = ResolversParentTypes['RoomType'],
> = {
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  primaryImageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SetOnboardingPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['SetOnboardingPayload'] =
    ResolversParentTypes['SetOnboardingPayload'],
> = {
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  onboarding?: Resolver<Maybe<ResolversTypes['TourFlags']>, ParentType, ContextType>;
};

export type SignedInUserResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['SignedInUser'] = ResolversParentTypes['SignedInUser'],
> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type TourFlagsResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['TourFlags'] = ResolversParentTypes['TourFlags'],
> = {
  bookingOffer?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  bookingOptions?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  bookingRoom?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  bookingSchedule?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  homepage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type TripItemResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['TripItem'] = ResolversParentTypes['TripItem'],
> = {
  activityType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  alertUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  dateDuration?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  destination?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  flightNo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  heading?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  itemType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notes?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  origin?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  roomTypeName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdatePasswordPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['UpdatePasswordPayload'] =
    ResolversParentTypes['UpdatePasswordPayload'],
> = {
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpdateProfilePayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['UpdateProfilePayload'] =
    ResolversParentTypes['UpdateProfilePayload'],
> = {
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type UpdateVaxPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['UpdateVaxPayload'] =
    ResolversParentTypes['UpdateVaxPayload'],
> = {
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type UploadDocumentsPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['UploadDocumentsPayload'] =
    ResolversParentTypes['UploadDocumentsPayload'],
> = {
  document?: Resolver<Maybe<ResolversTypes['UserDocument']>, ParentType, ContextType>;
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UserResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User'],
> = {
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  avatarThumb?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bio?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  company?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dob?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fullname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nationality?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postalCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pronouns?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  province?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  streetAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  streetAddress2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taxNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tripsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  upcomingTrip?: Resolver<Maybe<ResolversTypes['UserTrip']>, ParentType, ContextType>;
  username?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vaxStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UserDocumentResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['UserDocument'] = ResolversParentTypes['UserDocument'],
> = {
  fileName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UserTripResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['UserTrip'] = ResolversParentTypes['UserTrip'],
> = {
  accommodationName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bookingStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dateDuration?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  flightAirline?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  timeToGo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tripItems?: Resolver<Array<ResolversTypes['TripItem']>, ParentType, ContextType>;
  tripItemsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type VerifyOtpPayloadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['VerifyOtpPayload'] =
    ResolversParentTypes['VerifyOtpPayload'],
> = {
  errors?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  exp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  streamChatToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  successful?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['SignedInUser']>, ParentType, ContextType>;
};

export type Resolvers<ContextType = BackendContext> = {
  CommentOnPostPayload?: CommentOnPostPayloadResolvers<ContextType>;
  CreatePostPayload?: CreatePostPayloadResolvers<ContextType>;
  CreateTripItemPayload?: CreateTripItemPayloadResolvers<ContextType>;
  DeleteUserPayload?: DeleteUserPayloadResolvers<ContextType>;
  EmailSignupPayload?: EmailSignupPayloadResolvers<ContextType>;
  EnvironmentalEffort?: EnvironmentalEffortResolvers<ContextType>;
  GenerateOtpPayload?: GenerateOtpPayloadResolvers<ContextType>;
  LikePostPayload?: LikePostPayloadResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Post?: PostResolvers<ContextType>;
  PostComment?: PostCommentResolvers<ContextType>;
  PostLike?: PostLikeResolvers<ContextType>;
  PostPhoto?: PostPhotoResolvers<ContextType>;
  Property?: PropertyResolvers<ContextType>;
  PropertyDescription?: PropertyDescriptionResolvers<ContextType>;
  PropertyImage?: PropertyImageResolvers<ContextType>;
  PropertyInformation?: PropertyInformationResolvers<ContextType>;
  PropertyLocation?: PropertyLocationResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  ReportCommentPayload?: ReportCommentPayloadResolvers<ContextType>;
  ReportPostPayload?: ReportPostPayloadResolvers<ContextType>;
  ResetPasswordPayload?: ResetPasswordPayloadResolvers<ContextType>;
  RoomType?: RoomTypeResolvers<ContextType>;
  SetOnboardingPayload?: SetOnboardingPayloadResolvers<ContextType>;
  SignedInUser?: SignedInUserResolvers<ContextType>;
  TourFlags?: TourFlagsResolvers<ContextType>;
  TripItem?: TripItemResolvers<ContextType>;
  UpdatePasswordPayload?: UpdatePasswordPayloadResolvers<ContextType>;
  UpdateProfilePayload?: UpdateProfilePayloadResolvers<ContextType>;
  UpdateVaxPayload?: UpdateVaxPayloadResolvers<ContextType>;
  UploadDocumentsPayload?: UploadDocumentsPayloadResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserDocument?: UserDocumentResolvers<ContextType>;
  UserTrip?: UserTripResolvers<ContextType>;
  VerifyOtpPayload?: VerifyOtpPayloadResolvers<ContextType>;
};
