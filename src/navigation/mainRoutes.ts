import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { withTour } from '../components/Tooltip';
import { AccountDeletion } from '../screens/AccountDeletion';
import { AccountSecurity } from '../screens/AccountSecurity';
import { AcctChangePassword } from '../screens/AcctChangePassword';
import { BookingCheckout } from '../screens/BookingCheckout';
import { CommunityGuidelines } from '../screens/CommunityGuidelines';
import { CreatePost } from '../screens/CreatePost';
import { BookingScreen } from '../screens/BookingScreen';
import { EventScreen } from '../screens/Event';
import { GuestDetails } from '../screens/GuestDetails';
import { DestinationsScreen } from '../screens/Destinations';
import { DocIDFullImageView } from '../screens/DocIDFullImageView';
import { FullImageView } from '../screens/FullImageView';
import { HotelPage } from '../screens/HotelPage';
import { HotelReviewDetail } from '../screens/HotelReviewDetail';
import { HotelReviews } from '../screens/HotelReviews';
import { IdAndDocumentScreen } from '../screens/IdAndDocumentScreen';
import { Main } from '../screens/Main';
import { Notifications } from '../screens/Notifications';
import { ProfilePosts } from '../screens/ProfilePosts';
import { PostAllComments } from '../screens/PostAllComments';
import { NotificationSettings } from '../screens/NotificationSettings';
import { PersonalInfoEdit } from '../screens/PersonalInfoEdit';
import { PrivacyAndSafety } from '../screens/PrivacyAndSafety';
import { PrivacyPolicy } from '../screens/PrivacyPolicy';
import { Profile } from '../screens/Profile';
import { ProfileEdit } from '../screens/ProfileEdit';
import { ProfileSetup } from '../screens/ProfileSetup';
import { SearchScreen } from '../screens/Search';
import { SocialScreen } from '../screens/Social';
import { SelectAccomodationRoom } from '../screens/SelectAccomodationRoom';
import { SelectRoomType } from '../screens/SelectRoomType';
import { TermsAndCondtion } from '../screens/TermsAndCondtion';
import { Trip } from '../screens/Trip';
import { Itinerary } from '../screens/Itinerary';
import { StreamChatScreen } from '../screens/StreamChat';
import { StreamChatRoom } from '../screens/StreamChatRoom';
import { SupportChatStream } from '../screens/SupportChatStream';
import { ThreadScreen } from '../screens/Thread';
import { UploadIdDocs } from '../screens/UploadIdDocs';
import { modal } from './stackOptions';
import type { MainStackParamList, ScreenProps } from './types';

/** One route of the table: its screen takes exactly that route's props (or none). */
export type MainRoute = {
  [Route in keyof MainStackParamList]: {
    name: Route;
    component: ComponentType<ScreenProps<Route>> | ComponentType<object>;
    options?: NativeStackNavigationOptions;
  };
}[keyof MainStackParamList];

// The two routes whose opening animates one element from the screen below. Shared transitions
// run where the animation library enables them; elsewhere these are ordinary pushes.
const shared: NativeStackNavigationOptions = { animation: 'fade_from_bottom' };

/** Every route of the main stack after "ProfileSetup", in the order they are declared. */
export const MAIN_ROUTES: readonly MainRoute[] = [
  { name: 'Main', component: withTour(Main) },
  { name: 'Destinations', component: DestinationsScreen },
  { name: 'HotelPage', component: HotelPage },
  { name: 'BookingScreen', component: withTour(BookingScreen) },
  { name: 'GuestDetails', component: GuestDetails },
  { name: 'BookingCheckout', component: BookingCheckout, options: modal },
  { name: 'SelectAccomodationRoom', component: withTour(SelectAccomodationRoom) },
  { name: 'SelectRoomType', component: withTour(SelectRoomType), options: modal },
  { name: 'HotelReviews', component: HotelReviews },
  { name: 'HotelReviewDetail', component: HotelReviewDetail, options: shared },
  { name: 'Social', component: SocialScreen },
  { name: 'CreatePost', component: CreatePost },
  { name: 'Trip', component: Trip },
  { name: 'Itinerary', component: Itinerary },
  { name: 'Notifications', component: Notifications },
  { name: 'NotificationSettings', component: NotificationSettings },
  { name: 'Profile', component: Profile },
  { name: 'ProfilePosts', component: ProfilePosts },
  { name: 'FullImageView', component: FullImageView },
  { name: 'PostAllComments', component: PostAllComments },
  { name: 'ProfileEdit', component: ProfileEdit },
  { name: 'PersonalInfoEdit', component: PersonalInfoEdit },
  { name: 'AccountSecurity', component: AccountSecurity },
  { name: 'AccountDeletion', component: AccountDeletion },
  { name: 'AcctChangePassword', component: AcctChangePassword },
  { name: 'Event', component: EventScreen, options: shared },
  { name: 'Search', component: SearchScreen },
  { name: 'StreamChat', component: StreamChatScreen },
  { name: 'StreamChatRoom', component: StreamChatRoom },
  { name: 'Thread', component: ThreadScreen },
  { name: 'SupportChatStream', component: SupportChatStream },
  { name: 'PrivacyAndSafety', component: PrivacyAndSafety },
  { name: 'TermsAndConditions', component: TermsAndCondtion, options: modal },
  { name: 'PrivacyPolicy', component: PrivacyPolicy, options: modal },
  { name: 'CommunityGuidelines', component: CommunityGuidelines, options: modal },
  { name: 'UploadIdDocs', component: UploadIdDocs, options: modal },
  { name: 'PersonalDocId', component: IdAndDocumentScreen },
  { name: 'DocIDFullImageView', component: DocIDFullImageView },
];

export { ProfileSetup };
