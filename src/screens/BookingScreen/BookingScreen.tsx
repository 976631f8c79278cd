import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getAvailableRooms, getTaxSetup } from '../../api/bookingEngine/client';
import type { ChargesReply, RoomAvailability } from '../../api/bookingEngine/types';
import { BackButton } from '../../components/ui/BackButton';
import { getTotalPrice } from '../../cart/cartTotal';
import { heldRooms, withHeldRooms } from '../../cart/cartSession';
import { BookingFooter, openGuestForm } from '../../components/booking/BookingFooter';
import { DateRangeCalendar } from '../../components/ui/DateRangeCalendar';
import type { SheetHandle } from '../../components/ui/Sheet';
import { Sheet } from '../../components/ui/Sheet';
import { COLORS, FONT } from '../../constants';
import { useAuthField } from '../../context/AuthContext';
import { useLatestReply } from '../../hooks/useLatestReply';
import { useTourScreen } from '../../hooks/useTourScreen';
import type { ScreenProps } from '../../navigation/types';
import { TourStep } from '../../platform/tour/tour';
import { SelectAccomodation } from './SelectAccomodation';
import { CheckInCheckOutButton } from './CheckInCheckOutButton';
import type { PickedRange, Stay } from './stayRules';
import {
  buttonDate,
  datesValid,
  handleChange,
  initialStay,
  localDay,
  nextRange,
} from './stayRules';

const SHEET_SHARE = 0.5;
const SHEET_HEIGHTS = [`${SHEET_SHARE * 100}%`, `${SHEET_SHARE * 100}%`] as const;
const CALENDAR_SHARE = 0.9;
const TOUR_TEXT = { title: 'Look', body: "Let's find the best room for you" };

/** The stay dates of a booking, the room types on offer for them, and the cart's total. */
export function BookingScreen({ navigation, route }: ScreenProps<'BookingScreen'>) {
  const { id, propertyAddress, withPaymentGateway, airline } = route.params;
  const property = useMemo(
    () => ({ id, propertyAddress, withPaymentGateway, airline }),
    [id, propertyAddress, withPaymentGateway, airline],
  );
  const cartData = useAuthField('cartData');
  const cartProperty = useAuthField('cartProperty');
  const reservations = useAuthField('cartReservations');
  const tour = useTourScreen('bookingRoom');

  const [stay, setStay] = useState<Stay>(() => initialStay(new Date()));
  const [picked, setPicked] = useState<PickedRange>(() => ({
    start: stay.checkIn,
    end: stay.checkOut,
  }));
  const [dateError, setDateError] = useState(false);
  const [availability, setAvailability] = useState<RoomAvailability | []>([]);
  const [charges, setCharges] = useState<ChargesReply | []>([]);
  const sheet = useRef<SheetHandle>(null);
  // The sheet's body grows with its content in the browser, so a share of it would be no bound at
  // all: the month list would be as tall as its three years and could not scroll. Its height is
  // worked out from the screen's instead.
  const calendarHeight = useWindowDimensions().height * SHEET_SHARE * CALENDAR_SHARE;

  // While a cart is held its stay is the screen's: one cart books one stay, and the rooms shown
  // must be those the cart can take.
  const cartCheckIn = cartData ? cartData.reservation.check_in : undefined;
  const cartCheckOut = cartData ? cartData.reservation.check_out : undefined;
  const checkIn = cartCheckIn ?? stay.checkIn;
  const checkOut = cartCheckOut ?? stay.checkOut;
  const valid = datesValid({ checkIn, checkOut });

  useEffect(() => {
    if (cartCheckIn === undefined || cartCheckOut === undefined) return;
    // Kept once the cart is gone, as the stay last booked.
    setStay({ checkIn: cartCheckIn, checkOut: cartCheckOut });
    setPicked({ start: cartCheckIn, end: cartCheckOut });
  }, [cartCheckIn, cartCheckOut]);

  const keepRooms = useLatestReply<RoomAvailability>('Available rooms', setAvailability);
  const keepCharges = useLatestReply<ChargesReply>('Charges', setCharges);

  useEffect(() => {
    if (!checkIn || !checkOut || !property.id) return;
    void keepRooms(getAvailableRooms(property.id, checkIn, checkOut));
    // A cart written or emptied on a later screen asks again: rooms left may have changed.
  }, [checkIn, checkOut, cartData, property.id, keepRooms]);

  // The engine counts the rooms of the traveller's own unpaid booking as taken; they are hers, so
  // the package she holds can be opened again, kept as it is or changed.
  const offered = useMemo(
    () => withHeldRooms(availability, heldRooms(reservations, property.id, checkIn, checkOut)),
    [availability, reservations, property.id, checkIn, checkOut],
  );

  useEffect(() => {
    if (!property.id) return;
    void keepCharges(getTaxSetup(property.id));
  }, [property.id, keepCharges]);

  const hasCart = Boolean(cartData);
  const hasCartNow = useRef(hasCart);
  hasCartNow.current = hasCart;
  useFocusEffect(
    useCallback(() => {
      if (!hasCartNow.current) sheet.current?.present();
    }, []),
  );

  const total = useMemo(() => getTotalPrice(cartData), [cartData]);

  const onDayPress = (day: string) => {
    const range = nextRange(picked, day);
    const result = handleChange({ checkIn, checkOut }, range, localDay(new Date()));
    setDateError(result.dateError);
    if (cartData) {
      // The cart's stay stands; the calendar goes back to it.
      setPicked({ start: checkIn, end: checkOut });
      return;
    }
    setPicked(range);
    setStay(result.stay);
  };

  const confirmSelection = () => {
    sheet.current?.dismiss();
    if (tour.loading) return;
    const roomTypes = Array.isArray(offered) ? [] : offered.room_types;
    tour.requestStart(roomTypes.length > 0);
  };

  const handleCheckout = () =>
    openGuestForm(
      navigation,
      cartData,
      cartProperty,
      { ...property, propertyId: property.id },
      total,
    );

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.back}>{BackButton(navigation, false)}</View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <CheckInCheckOutButton
          startDate={buttonDate(checkIn)}
          endDate={buttonDate(checkOut)}
          onPress={() => sheet.current?.present()}
        />
        <View style={styles.rooms}>
          <TourStep name="interact" order={3} text={TOUR_TEXT}>
            <SelectAccomodation
              data={offered}
              startDate={checkIn}
              endDate={checkOut}
              hotelId={property.id}
              propertyAddress={property.propertyAddress}
              taxCharges={charges}
              withPaymentGateway={property.withPaymentGateway}
              airline={property.airline}
            />
          </TourStep>
        </View>
      </ScrollView>
      <BookingFooter total={total} hasCart={hasCart} onBookIt={handleCheckout} />
      <Sheet
        ref={sheet}
        snapPoints={SHEET_HEIGHTS}
        index={1}
        accessibilityLabel="Stay dates"
        footer={<ConfirmButton enabled={valid} onPress={confirmSelection} />}
      >
        {dateError ? (
          <Text style={[FONT.QUICKSAND[600], FONT.SIZE[14], FONT.COLOR.ERROR, styles.error]}>
            Error selected dates
          </Text>
        ) : null}
        <View style={{ height: calendarHeight }}>
          <DateRangeCalendar
            startDate={picked.start}
            endDate={picked.end}
            minDate={localDay(new Date())}
            onDayPress={onDayPress}
          />
        </View>
      </Sheet>
    </SafeAreaView>
  );
}

function ConfirmButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <View style={styles.confirmRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Confirm"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.confirm,
          {
            backgroundColor: !enabled
              ? COLORS.lightGrey
              : pressed
                ? COLORS.darkViolet
                : COLORS.greatLightGreen,
          },
        ]}
      >
        {({ pressed }) => (
          <Text
            style={[
              FONT.SPARTAN[700],
              FONT.SIZE[14],
              !enabled || pressed ? FONT.COLOR.WHITE : FONT.COLOR.BLACK,
            ]}
          >
            Confirm
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  back: { paddingHorizontal: 20, paddingTop: 10 },
  scroll: { flex: 1 },
  body: { padding: 20 },
  rooms: { marginTop: 24 },
  error: { textAlign: 'center', marginVertical: 6 },
  confirmRow: { alignItems: 'flex-end', paddingHorizontal: 20 },
  confirm: { paddingVertical: 12, paddingHorizontal: 28, borderRadius: 24 },
});
