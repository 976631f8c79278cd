import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../constants';
import { log } from '../log/log';
import type { RootParamList } from './types';

/** The routes that cannot show anything without what the screen before hands them. */
type RoutesWithParams<List> = {
  [Route in keyof List]-?: undefined extends List[Route]
    ? never
    : object extends List[Route]
      ? never
      : Route;
}[keyof List];

/** The fields of a route's params that the type marks as required. */
type RequiredFields<Params> = {
  [Field in keyof Params]-?: object extends Pick<Params, Field> ? never : Field;
}[keyof Params];

// Each required field, true where the screen cannot do without it; false where the screen copes
// (a missing total counts as 0, a missing list shows an empty page, a missing flag is false).
type NeededFields = {
  [Route in RoutesWithParams<RootParamList>]: Record<RequiredFields<RootParamList[Route]>, boolean>;
};

// What the two room-type screens carry along the booking road.
const ROOM_TYPE_ROAD = {
  startDate: true,
  endDate: true,
  hotelId: true,
  propertyName: true,
  roomTypeName: true,
  taxCharges: false,
  addOns: false,
} as const;

// Every such route of the three stacks with every field it requires: the type check asks for a
// new route, or a new required field, here.
const NEEDS_PARAMS: NeededFields = {
  Otp: { email: true },
  HotelPage: { id: true },
  BookingScreen: { id: true },
  GuestDetails: { subTotalPrice: false, id: true },
  BookingCheckout: { subTotalPrice: false, id: true },
  SelectAccomodationRoom: { roomData: true, ...ROOM_TYPE_ROAD },
  SelectRoomType: { data: true, roomTypeId: true, ...ROOM_TYPE_ROAD },
  HotelReviews: { data: false },
  HotelReviewDetail: { item: true },
  Itinerary: { tripId: true },
  Profile: { isOwnProfilePage: true },
  FullImageView: { imageUri: true },
  PostAllComments: { postId: true, comments: false },
  Event: { eventParam: true },
  StreamChatRoom: { channel: true, isOnline: false, isKelvoraPublicChat: false },
  Thread: { channel: true, thread: true },
  DocIDFullImageView: { imageUri: true, title: true },
};

/** The first required field that the params lack, or undefined when nothing is missing. */
function missingParam(routeName: string, params: object | undefined): string | undefined {
  const needed = (NEEDS_PARAMS as Partial<Record<string, Record<string, boolean>>>)[routeName];
  if (!needed) return undefined;
  // A route that needs params goes back without them, even where each field on its own may miss.
  if (params === undefined) return 'params';
  const given = params as Record<string, unknown>;
  return Object.keys(needed).find((field) => needed[field] && given[field] === undefined);
}

function ReturnToPrevious({
  navigation,
}: {
  navigation: { canGoBack(): boolean; goBack(): void };
}) {
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <View style={styles.blank} />;
}

interface LayoutArgs {
  route: { name: string; params?: object };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
}

/**
 * The navigators' screen layout: a screen opened without the params it is built on, or with one of
 * them missing (by a stray navigation, never by the app's own screens), goes back instead of
 * failing on what is missing.
 */
export function paramsGuard({ route, navigation, children }: LayoutArgs): ReactElement {
  const missing = missingParam(route.name, route.params);
  if (missing === undefined) return children;
  log.warn(`${route.name} was opened without its ${missing}; going back`);
  return <ReturnToPrevious navigation={navigation} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLORS.white },
});
