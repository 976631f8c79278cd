/*
 * Holds the main stack's routes as data, which MainStackNavigator maps into screens in the order
 * given. "Main" is imported directly because it normally opens first, while the other screens go
 * through lazyScreen and load when first opened. Where withTour is used it wraps the outside,
 * around the lazy component if there is one. ProfileSetup stays out of the table because the
 * navigator declares it ahead of these routes only for a user who needs it. The array type checks
 * the entries that are present, not that every route has one, so a new route in MainStackParamList
 * needs its line added here.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { withTour } from '../components/ui/Tooltip';
import { Main } from '../screens/Main';
import { lazyScreen } from './lazyScreen';
import { modal } from './stackOptions';
import type { MainStackParamList, ScreenProps } from './types';

/** One route of the table: its screen takes exactly that route's props (or none). */
export type MainRoute = {
  /**
   * Builds one object type per route, and the lookup by keyof at the end turns them into a union.
   * That ties each name to its own props: an entry named 'HotelPage' may take a screen whose
   * params are { id: string }, but not one written for the params of 'Itinerary', { tripId: string
   * }. A single object type with the union of all names would lose that pairing.
   */
  [Route in keyof MainStackParamList]: {
    /**
     * The navigator also uses the name as the React key, and a stack accepts a name only once, so
     * no two entries may share one.
     */
    name: Route;
    /**
     * The second form admits screens that take no props. The pairing has to be checked here,
     * because the navigator casts every component to ComponentType<object> when it maps over the
     * table.
     */
    component: ComponentType<ScreenProps<Route>> | ComponentType<object>;
    /**
     * These are laid over the navigator's stackOptions, key by key. A route with modal changes
     * only its presentation and still has no header and no swipe back; a route without options
     * gets the shared ones alone.
     */
    options?: NativeStackNavigationOptions;
  };
}[keyof MainStackParamList];

// The two routes whose opening animates one element from the screen below. Shared transitions
// run where the animation library enables them; elsewhere these are ordinary pushes.
const shared: NativeStackNavigationOptions = { animation: 'fade_from_bottom' };

/** Every route of the main stack after "ProfileSetup", in the order they are declared. */
// One route a line, however long, so that routes added side by side merge cleanly.
// prettier-ignore
export const MAIN_ROUTES: readonly MainRoute[] = [
  { name: 'Main', component: withTour(Main) },
  { name: 'Destinations', component: lazyScreen(() => import('../screens/Destinations'), 'DestinationsScreen') },
  { name: 'HotelPage', component: lazyScreen(() => import('../screens/HotelPage'), 'HotelPage') },
  { name: 'BookingScreen', component: withTour(lazyScreen(() => import('../screens/BookingScreen'), 'BookingScreen')) },
  { name: 'GuestDetails', component: lazyScreen(() => import('../screens/GuestDetails'), 'GuestDetails') },
  { name: 'BookingCheckout', component: lazyScreen(() => import('../screens/BookingCheckout'), 'BookingCheckout'), options: modal },
  { name: 'SelectAccomodationRoom', component: withTour(lazyScreen(() => import('../screens/SelectAccomodationRoom'), 'SelectAccomodationRoom')) },
  { name: 'SelectRoomType', component: withTour(lazyScreen(() => import('../screens/SelectRoomType'), 'SelectRoomType')), options: modal },
  { name: 'HotelReviews', component: lazyScreen(() => import('../screens/HotelReviews'), 'HotelReviews') },
  { name: 'HotelReviewDetail', component: lazyScreen(() => import('../screens/HotelReviewDetail'), 'HotelReviewDetail'), options: shared },
  { name: 'Social', component: lazyScreen(() => import('../screens/Social'), 'SocialScreen') },
  { name: 'CreatePost', component: lazyScreen(() => import('../screens/CreatePost'), 'CreatePost') },
  { name: 'Trip', component: lazyScreen(() => import('../screens/Trip'), 'Trip') },
  { name: 'Itinerary', component: lazyScreen(() => import('../screens/Itinerary'), 'Itinerary') },
  { name: 'Notifications', component: lazyScreen(() => import('../screens/Notifications'), 'Notifications') },
  { name: 'NotificationSettings', component: lazyScreen(() => import('../screens/NotificationSettings'), 'NotificationSettings') },
  { name: 'Profile', component: lazyScreen(() => import('../screens/Profile'), 'Profile') },
  { name: 'ProfilePosts', component: lazyScreen(() => import('../screens/ProfilePosts'), 'ProfilePosts') },
  { name: 'FullImageView', component: lazyScreen(() => import('../screens/FullImageView'), 'FullImageView') },
  { name: 'PostAllComments', component: lazyScreen(() => import('../screens/PostAllComments'), 'PostAllComments') },
  { name: 'ProfileEdit', component: lazyScreen(() => import('../screens/ProfileEdit'), 'ProfileEdit') },
  { name: 'PersonalInfoEdit', component: lazyScreen(() => import('../screens/PersonalInfoEdit'), 'PersonalInfoEdit') },
  { name: 'AccountSecurity', component: lazyScreen(() => import('../screens/AccountSecurity'), 'AccountSecurity') },
  { name: 'AccountDeletion', component: lazyScreen(() => import('../screens/AccountDeletion'), 'AccountDeletion') },
  { name: 'AcctChangePassword', component: lazyScreen(() => import('../screens/AcctChangePassword'), 'AcctChangePassword') },
  { name: 'Event', component: lazyScreen(() => import('../screens/Event'), 'EventScreen'), options: shared },
  { name: 'Search', component: lazyScreen(() => import('../screens/Search'), 'SearchScreen') },
  { name: 'StreamChat', component: lazyScreen(() => import('../screens/StreamChat'), 'StreamChatScreen') },
  { name: 'StreamChatRoom', component: lazyScreen(() => import('../screens/StreamChatRoom'), 'StreamChatRoom') },
  { name: 'Thread', component: lazyScreen(() => import('../screens/Thread'), 'ThreadScreen') },
  { name: 'SupportChatStream', component: lazyScreen(() => import('../screens/SupportChatStream'), 'SupportChatStream') },
  { name: 'PrivacyAndSafety', component: lazyScreen(() => import('../screens/PrivacyAndSafety'), 'PrivacyAndSafety') },
  // The screen's folder and export keep their given spelling, "TermsAndCondtion".
  { name: 'TermsAndConditions', component: lazyScreen(() => import('../screens/TermsAndCondtion'), 'TermsAndCondtion'), options: modal },
  { name: 'PrivacyPolicy', component: lazyScreen(() => import('../screens/PrivacyPolicy'), 'PrivacyPolicy'), options: modal },
  { name: 'CommunityGuidelines', component: lazyScreen(() => import('../screens/CommunityGuidelines'), 'CommunityGuidelines'), options: modal },
  { name: 'UploadIdDocs', component: lazyScreen(() => import('../screens/UploadIdDocs'), 'UploadIdDocs'), options: modal },
  { name: 'PersonalDocId', component: lazyScreen(() => import('../screens/IdAndDocumentScreen'), 'IdAndDocumentScreen') },
  { name: 'DocIDFullImageView', component: lazyScreen(() => import('../screens/DocIDFullImageView'), 'DocIDFullImageView') },
];

/** Shown before the routes above while a new account still has no username. */
export const ProfileSetup = lazyScreen(() => import('../screens/ProfileSetup'), 'ProfileSetup');
