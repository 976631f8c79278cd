/*
 * Lists the rate plans of the room type passed in the route and ties each one to the cart in the
 * session. Choosing a plan opens SelectRoomType, which does the actual adding or changing;
 * removing one rewrites the session's cart right here. The screen keeps no copy of the cart, so
 * the card states, the footer total and the removal all follow the session, even when another
 * screen changes it. "Book it!" hands the cart and its property facts to openGuestForm.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RatePlan } from '../../api/bookingEngine/types';
import { BackButton } from '../../components/ui/BackButton';
import { getTotalPrice } from '../../cart/cartTotal';
import { BookingFooter, openGuestForm } from '../../components/booking/BookingFooter';
import { Divider } from '../../components/ui/Divider';
import { roomTypePicture } from '../../components/booking/RoomTypePicture';
import { COLORS, FONT } from '../../constants';
import { useAuthField, useAuthSetters } from '../../context/AuthContext';
import { isPlanInCart, removePlan } from '../../cart/bookingCart';
import { useTourScreen } from '../../hooks/useTourScreen';
import type { ScreenProps } from '../../navigation/types';
import { TourStep } from '../../platform/tour/tour';
import { PackageCard } from './PackageCard';
import { PolicyModal } from './PolicyModal';

/**
 * Kept outside the component so that TourStep receives the same object on every render.
 */
const TOUR_TEXT = { title: 'Select', body: 'Select the best offer here!' };
// Gives the screen's entrance time to settle before the overlay measures the packages.
const TOUR_DELAY_MS = 1000;

/** The packages of one room type, each to put into the cart, change or take out again. */
export function SelectAccomodationRoom({
  navigation,
  route,
}: ScreenProps<'SelectAccomodationRoom'>) {
  // Splits the room type's record from the rest, so that stay holds the dates, property, charges
  // and add-ons that the next screen needs and can be spread as it is.
  const { roomData, ...stay } = route.params;
  const cartData = useAuthField('cartData');
  const cartProperty = useAuthField('cartProperty');
  const { setCartData } = useAuthSetters();
  const insets = useSafeAreaInsets();
  useTourScreen('bookingOffer', { startOnSettle: true, startDelayMs: TOUR_DELAY_MS });

  // Starts as true so that the spinner is there from the first render, before the image reports
  // anything. onLoadEnd then takes it away.
  const [pictureLoading, setPictureLoading] = useState(true);
  const [policyVisible, setPolicyVisible] = useState(false);
  // Recomputed only when cartData is a different object, so a change to the cart has to replace
  // it; one altered in place would leave the old total in the footer.
  const total = useMemo(() => getTotalPrice(cartData), [cartData]);
  const plans = roomData.rate_plans ?? [];
  // The price of the first plan in the order received, with no sorting here. It is undefined when
  // there are no plans, and the line then shows no price.
  const startingPrice = plans[0]?.price;

  const selectPlan = (plan: RatePlan) =>
    // The stay goes on as it came; only the room type's own record stays behind.
    navigation.navigate('SelectRoomType', { ...stay, data: plan, roomTypeId: roomData.id });

  // Passes a function rather than a finished cart, so the removal works on the cart held at the
  // time of writing and not on the one this render saw. Removing the last plan sets the cart to
  // null.
  const handleRemovePlan = (plan: RatePlan) => setCartData((held) => removePlan(held, plan.id));

  // Passes the property on screen under the name propertyId, next to the facts stored with the
  // cart. When the two differ, the guest form opens for the cart's property.
  const handleCheckout = () =>
    openGuestForm(navigation, cartData, cartProperty, { ...stay, propertyId: stay.hotelId }, total);

  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        <Image
          source={roomTypePicture(roomData)}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={`${roomData.room_type_name} picture`}
          onLoadStart={() => setPictureLoading(true)}
          onLoadEnd={() => setPictureLoading(false)}
        />
        {pictureLoading ? (
          <ActivityIndicator size="large" color={COLORS.darkGrey} style={styles.spinner} />
        ) : null}
        <View style={[styles.back, { top: insets.top + 10 }]}>{BackButton(navigation, false)}</View>
      </View>
      <ScrollView contentContainerStyle={styles.body} style={styles.scroll}>
        <TourStep name="offer" order={1} text={TOUR_TEXT}>
          <Text
            accessibilityRole="header"
            style={[FONT.SPARTAN[700], FONT.SIZE[24], FONT.COLOR.BLACK]}
          >
            {roomData.room_type_name}
          </Text>
          <Text style={[FONT.QUICKSAND[600], FONT.SIZE[14], FONT.COLOR.BLACK, styles.starts]}>
            Starts at{' '}
            {startingPrice ? (
              <Text style={[FONT.SPARTAN[700], FONT.COLOR.DARK_VIOLET]}>{startingPrice}</Text>
            ) : null}
            /night
          </Text>
          <Divider />
          {plans.map((plan) => (
            <PackageCard
              key={String(plan.id)}
              plan={plan}
              amenities={roomData.amenity_list ?? []}
              added={isPlanInCart(cartData, plan.id)}
              onSeeDetails={() => setPolicyVisible(true)}
              onSelect={() => selectPlan(plan)}
              onRemove={() => handleRemovePlan(plan)}
            />
          ))}
        </TourStep>
      </ScrollView>
      <BookingFooter total={total} hasCart={Boolean(cartData)} onBookIt={handleCheckout} />
      <PolicyModal isVisible={policyVisible} onClose={() => setPolicyVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  picture: { width: '100%', height: 250 },
  spinner: { position: 'absolute', top: '10%', alignSelf: 'center' },
  back: { position: 'absolute', left: 20 },
  scroll: { flex: 1 },
  body: { padding: 20 },
  starts: { marginTop: 6 },
});
