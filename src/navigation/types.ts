import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  AddOnsReply,
  AvailableRoomType,
  ChargesReply,
  EngineId,
  RatePlan,
} from '../api/bookingEngine/types';
import type { PropertyListItem } from '../graphql/properties';
import type { ChatChannel, ChatMessage } from '../platform/chat/chat';
import type { CmsEvent, GuestUser, HotelReview, PostCommentItem } from '../types/records';

/** The sign-in stack's routes and what each receives. */
export type AuthStackParamList = {
  Login: undefined;
  Otp: { email: string };
  Signup: undefined;
  TermsCondition: undefined;
  PrivacyPolicy: undefined;
  ForgetPassword: undefined;
  ChangePassword: undefined;
};

export type OnboardingStackParamList = {
  Onboarding: undefined;
};

/** What every step of the booking road hands on of the property. */
export interface BookingRoad {
  propertyAddress?: string;
  withPaymentGateway?: boolean | null;
  airline?: boolean | null;
}

/** The stay a room type's packages are chosen for, as the stay-dates screen hands it on. */
export interface StayChoice extends BookingRoad {
  startDate: string;
  endDate: string;
  hotelId: string;
  propertyName: string;
  roomTypeName: string;
  /** The property's charges reply, or the empty list until it has arrived. */
  taxCharges: ChargesReply | [];
  /** The property's add-ons reply, or the empty list until it has arrived. */
  addOns: AddOnsReply | [];
}

/** A rate plan's room options; the two replies are empty lists until they have arrived. */
interface RoomOptionsParams extends Omit<StayChoice, 'taxCharges' | 'addOns'> {
  data: RatePlan;
  roomTypeId: EngineId;
  taxCharges: ChargesReply | readonly unknown[];
  addOns: AddOnsReply | readonly unknown[];
}

/** The main stack's routes, in the order they are declared, and what each receives. */
export type MainStackParamList = {
  ProfileSetup: undefined;
  Main: undefined;
  Destinations: { data?: PropertyListItem[] };
  HotelPage: { id: string };
  BookingScreen: BookingRoad & { id: string };
  GuestDetails: BookingRoad & { subTotalPrice: number; id: string };
  BookingCheckout: BookingRoad & { subTotalPrice: number; id: string };
  // "Accomodation" is the route's given spelling, used wherever the route is opened: keep it.
  SelectAccomodationRoom: StayChoice & { roomData: AvailableRoomType };
  SelectRoomType: RoomOptionsParams;
  HotelReviews: { data: HotelReview[] };
  HotelReviewDetail: { item: HotelReview };
  Social: undefined;
  CreatePost: undefined;
  Trip: undefined;
  Itinerary: { tripId: string };
  Notifications: undefined;
  NotificationSettings: undefined;
  Profile: { isOwnProfilePage: boolean; guestUserData?: GuestUser };
  ProfilePosts: undefined;
  FullImageView: {
    imageUri: string;
    postId?: string;
    hasPostOptions?: boolean;
    refetchComments?: () => void;
  };
  PostAllComments: { postId: string; comments: PostCommentItem[] };
  ProfileEdit: { userAvatarImage?: string | null; userHeaderImage?: string | null } | undefined;
  PersonalInfoEdit: undefined;
  AccountSecurity: undefined;
  AccountDeletion: undefined;
  AcctChangePassword: undefined;
  Event: { eventParam: CmsEvent };
  Search: { properties?: PropertyListItem[] };
  StreamChat: undefined;
  StreamChatRoom: {
    channel: ChatChannel;
    user?: string;
    isOnline: boolean;
    isKelvoraPublicChat: boolean;
  };
  Thread: { channel: ChatChannel; thread: ChatMessage };
  SupportChatStream: undefined;
  PrivacyAndSafety: undefined;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  CommunityGuidelines: undefined;
  UploadIdDocs: undefined;
  PersonalDocId: undefined;
  DocIDFullImageView: { imageUri: string; title: string };
};

/** Props of a main-stack screen: `ScreenProps<'HotelPage'>`. */
export type ScreenProps<Route extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  Route
>;

export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Route
>;

export type OnboardingScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'Onboarding'>;

/** Every route of the three stacks, for navigation from outside a screen. */
export type RootParamList = AuthStackParamList & OnboardingStackParamList & MainStackParamList;
