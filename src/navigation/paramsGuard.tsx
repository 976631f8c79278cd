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

// Every such route of the three stacks: the type check asks for a new one here.
const NEEDS_PARAMS: Record<RoutesWithParams<RootParamList>, true> = {
  Otp: true,
  HotelPage: true,
  BookingScreen: true,
  GuestDetails: true,
  BookingCheckout: true,
  SelectAccomodationRoom: true,
  SelectRoomType: true,
  HotelReviews: true,
  HotelReviewDetail: true,
  Itinerary: true,
  Profile: true,
  FullImageView: true,
  PostAllComments: true,
  Event: true,
  StreamChatRoom: true,
  Thread: true,
  DocIDFullImageView: true,
};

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
 * The navigators' screen layout: a screen opened without the params it is built on (by a stray
 * navigation, never by the app's own screens) goes back instead of failing on what is missing.
 */
export function paramsGuard({ route, navigation, children }: LayoutArgs): ReactElement {
  const needsParams = (NEEDS_PARAMS as Partial<Record<string, true>>)[route.name];
  if (!needsParams || route.params !== undefined) return children;
  log.warn(`${route.name} was opened without its params; going back`);
  return <ReturnToPrevious navigation={navigation} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLORS.white },
});
