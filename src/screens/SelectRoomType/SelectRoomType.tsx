/*
 * Lets a guest set up one rate plan and put it in the cart. The route params supply the plan, the
 * stay dates and the add-on offer, while local state holds the guest counts, rooms, add-ons and
 * fares being chosen. That state starts from what the cart already holds for the plan and is
 * filled again when the cart changes. The room total and grand total are derived from it through
 * the helpers in roomOptionsRules. Booking passes the pieces to handleAddToCart, and only an
 * 'added' outcome records the property and leaves the screen.
 */
import { useQuery } from '@apollo/client/react';
import { DoorIcon } from 'phosphor-react-native/src/icons/Door';
import { UsersIcon } from 'phosphor-react-native/src/icons/Users';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import type { ReactNode } from 'react';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Divider } from '../../components/ui/Divider';
import { OptionPicker } from '../../components/ui/OptionPicker';
import { SelectFlight } from '../../components/booking/SelectFlight';
import type { ChargesReply } from '../../api/bookingEngine/types';
import { BUTTON, COLORS, FONT } from '../../constants';
import { countNights, handleAddToCart } from '../../cart/bookingCart';
import { useAuthField, useAuthSetters } from '../../context/AuthContext';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import { useTourScreen } from '../../hooks/useTourScreen';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert/alert';
import { TourStep } from '../../platform/tour/tour';
import type { ChosenAddOnUnits } from '../../cart/heldChoice';
import { heldChoice, offeredAddOns } from '../../cart/heldChoice';
import type { SelectedFare } from '../../cart/types';
import { AddOnCard } from './AddOnCard';
import { ChosenAddOnRow } from './ChosenAddOnRow';
import {
  grandTotal,
  handleAddAddOns,
  handleRemoveAddOns,
  planOptions,
  roomsOptions,
  roomTotalCalculator,
  totalText,
} from './roomOptionsRules';

/**
 * Kept at module level so that TourStep gets the same object on every render.
 */
const TOUR_STEP = { title: 'Add', body: "Choose the number of people you'll be traveling with" };

/**
 * Groups the icon and label on the left, and space-between pushes the control to the right edge.
 * Pass a single control as children: a second one would be a third flex item and shift the first
 * towards the middle.
 */
function PickerRow({
  label,
  icon,
  children,
}: {
  label: string;
  icon: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.pickerRow}>
      <View style={styles.pickerLabel}>
        {icon}
        <Text style={styles.rowText}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

/** A rate plan's adults, children, rooms, add-ons and flights, and "Book it!" into the cart. */
export function SelectRoomType({ navigation, route }: ScreenProps<'SelectRoomType'>) {
  // The addOns param is renamed addOnsReply to keep the offer apart from the add-ons the guest has
  // chosen. withPaymentGateway is only handed on to keepCartProperty after a booking, whereas
  // airline also decides whether the flight block is drawn.
  const {
    data: plan,
    startDate,
    endDate,
    hotelId,
    roomTypeId,
    roomTypeName,
    propertyName,
    propertyAddress,
    taxCharges,
    addOns: addOnsReply,
    airline,
    withPaymentGateway,
  } = route.params;
  const cart = useAuthField('cartData');
  const { setCartData, keepCartProperty } = useAuthSetters();
  // Undefined until the query has delivered a user. Until then the button is disabled and bookIt
  // returns at once, because the profile is part of what goes to the cart.
  const profile = useQuery(CURRENT_USER_PROFILE).data?.currentUser;
  useTourScreen('bookingOptions', { startOnSettle: true, startDelayMs: 1000 });

  // The first draw already holds what the cart has for the plan, so the flight block opens on
  // the route of the fares it holds.
  const [heldAtOpen] = useState(() => heldChoice(cart, plan.id, addOnsReply));
  // Adults is option text and not a number, because it can carry a surcharge, as in '3 +
  // 1,200.00'. Turning it into a number here would lose the charge that roomTotalCalculator reads
  // out of it.
  const [adults, setAdults] = useState(heldAtOpen?.adults ?? '1');
  const [children, setChildren] = useState(heldAtOpen?.children ?? '0');
  const [rooms, setRooms] = useState(heldAtOpen?.rooms ?? 1);
  const [chosenAddOns, setChosenAddOns] = useState<ChosenAddOnUnits[]>(heldAtOpen?.addOns ?? []);
  const [selectedFares, setSelectedFares] = useState<SelectedFare[]>(heldAtOpen?.fares ?? []);
  // Tests whether a fares list is present, not its length, so an empty held list also gives true.
  // Nothing in this screen sets it back to false.
  const [addingFlights, setAddingFlights] = useState(Boolean(heldAtOpen?.fares));

  const nights = countNights(startDate, endDate);
  const adultsOptions = planOptions(plan.adult);
  const childrenOptions = planOptions(plan.child);
  // An empty list means no room is left: the rooms picker is then disabled with nothing selected,
  // and bookable turns false, although the rooms state keeps its number.
  const roomChoices = roomsOptions(plan.available_rooms);
  const offered = offeredAddOns(addOnsReply);
  // NaN when the plan price does not read, which bookable checks. For ₱4,500.00, 3 rooms, 1 night
  // and adults '3 + 1,200.00' it is 4,500 x 3 + 1,200 = 14,700, as the surcharge counts per night
  // but not per room.
  const roomTotal = useMemo(
    () => roomTotalCalculator(plan.price, rooms, adults, nights),
    [plan.price, rooms, adults, nights],
  );
  // Used for display only; the cart gets the room total, add-ons and fares separately. It cannot
  // replace roomTotal in the bookable check, because grandTotal counts an unreadable room total as
  // nothing and still gives a number.
  const total = grandTotal(roomTotal, chosenAddOns, selectedFares);

  // Opening a plan that is already in the cart shows what was booked for it.
  useEffect(() => {
    // Runs after the first render and again whenever the cart, the add-on offer or the plan id
    // changes. If the plan is held, the held values then replace what the guest has picked on
    // screen.
    const held = heldChoice(cart, plan.id, addOnsReply);
    if (!held) return;
    setAdults(held.adults);
    setRooms(held.rooms);
    setChildren(held.children);
    // A held booking without fares leaves the current fares and flight flag untouched, and missing
    // add-ons are treated the same way below.
    if (held.fares) {
      setAddingFlights(true);
      setSelectedFares(held.fares);
    }
    if (held.addOns) setChosenAddOns(held.addOns);
  }, [cart, addOnsReply, plan.id]);

  // A plan with no rooms left, or a price that does not read, has nothing to book.
  const bookable = roomChoices.length > 0 && Number.isFinite(roomTotal);
  const bookIt = async () => {
    // Same condition as the button's disabled prop; it also narrows profile to a defined value for
    // the call below.
    if (!profile || !bookable) return;
    // Awaited because the outcome decides whether the screen may close. Tax charges that arrive as
    // an array are passed on as an empty list, and any other value goes through unchanged.
    const outcome = await handleAddToCart(
      {
        packageName: plan.name,
        adults,
        children,
        rooms,
        roomTotal,
        plan,
        startDate,
        endDate,
        propertyId: hotelId,
        roomTypeId,
        roomTypeName,
        propertyName,
        propertyAddress: propertyAddress ?? '',
        taxCharges: Array.isArray(taxCharges) ? [] : (taxCharges as ChargesReply),
        addOns: chosenAddOns,
        selectedFares,
        profile,
      },
      cart,
      setCartData,
      showAlert,
    );
    // A refused fare, or a cart kept rather than replaced, leaves the choice here to be changed.
    if (outcome !== 'added') return;
    // The checkout follows the property the cart books, not whichever one is on screen then.
    keepCartProperty({ propertyId: hotelId, withPaymentGateway, propertyAddress, airline });
    navigation.goBack();
  };

  // Both guest pickers are drawn from this table, with who serving as key, label and, in lower
  // case, title. Their values are texts, so one OptionPicker<string> suits both; rooms holds a
  // number and has its own picker.
  const guestCounts = [
    { who: 'Adults', options: adultsOptions, value: adults, onChange: setAdults },
    { who: 'Children', options: childrenOptions, value: children, onChange: setChildren },
  ];

  // Header and footer sit outside the vertical ScrollView, so the total and the button stay in
  // view while the options scroll. Add-on taps use the updater form of setChosenAddOns, so quick
  // taps each build on the latest list. In the button's style array later entries win, so the
  // light grey of a plan that cannot be booked covers the other colours.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            {plan.name}
          </Text>
          <Text style={styles.rate}>{`${plan.price}/night`}</Text>
          <View style={styles.roomsPill}>
            <DoorIcon size={14} color={COLORS.greatLightOrange} />
            <Text style={styles.roomsPillText}>{`${plan.available_rooms} Rooms Available`}</Text>
          </View>
          <Text style={styles.caption}>Room rate</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <XIcon size={24} color={COLORS.black} weight="bold" />
        </Pressable>
      </View>
      <View style={styles.rule}>
        <Divider />
      </View>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <TourStep name="options" order={1} text={TOUR_STEP}>
          <View>
            {guestCounts.map(({ who, options, value, onChange }) => (
              <PickerRow
                key={who}
                label={`No. of ${who}`}
                icon={<UsersIcon size={18} color={COLORS.darkGrey} />}
              >
                <OptionPicker<string>
                  options={options}
                  selectedValue={value}
                  onValueChange={onChange}
                  title={`Select no. of ${who.toLowerCase()}`}
                  accessibilityLabel={`No. of ${who}`}
                  closeOnChoose
                  style={styles.picker}
                />
              </PickerRow>
            ))}
            <PickerRow label="Rooms" icon={<DoorIcon size={18} color={COLORS.darkGrey} />}>
              <OptionPicker<number>
                options={roomChoices}
                selectedValue={roomChoices.length ? rooms : undefined}
                onValueChange={setRooms}
                title="Select Rooms"
                accessibilityLabel="Rooms"
                mode="dialog"
                closeOnChoose
                enabled={roomChoices.length > 0}
                style={styles.picker}
              />
            </PickerRow>
          </View>
        </TourStep>
        {chosenAddOns.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>Add-ons:</Text>
            {chosenAddOns.map((addOn) => (
              <ChosenAddOnRow
                key={String(addOn.id)}
                addOn={addOn}
                onAdd={() => setChosenAddOns((chosen) => handleAddAddOns(chosen, addOn))}
                onRemove={() => setChosenAddOns((chosen) => handleRemoveAddOns(chosen, addOn))}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.heading}>Select Add-Ons:</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {offered.map((addOn) => (
              <AddOnCard
                key={String(addOn.id)}
                addOn={addOn}
                onPress={() => setChosenAddOns((chosen) => handleAddAddOns(chosen, addOn))}
              />
            ))}
          </ScrollView>
        </View>
        {airline ? (
          <SelectFlight
            hotelId={hotelId}
            startDate={startDate}
            endDate={endDate}
            selectedFares={selectedFares}
            setSelectedFares={setSelectedFares}
            addingFlights={addingFlights}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Divider />
        <View style={styles.totalLine}>
          <Text style={styles.totalLabel}>Total</Text>
          <Text style={styles.totalAmount} accessibilityLabel="Total">
            {totalText(total)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !profile || !bookable }}
          disabled={!profile || !bookable}
          onPress={() => void bookIt()}
          style={({ pressed }) => [
            styles.book,
            pressed ? BUTTON.BACKGROUND.COLOR.DARK_VIOLET : BUTTON.BACKGROUND.COLOR.ORANGE,
            !bookable && BUTTON.BACKGROUND.COLOR.LIGHT_GREY,
          ]}
        >
          <Text style={styles.bookText}>Book it!</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The book style holds only shape and alignment, as the button's background is chosen during
 * render. The fixed picker width keeps the three controls aligned whatever their labels, and
 * alignSelf stops roomsPill from stretching across the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 16 },
  headerText: { flex: 1 },
  title: { ...FONT.SPARTAN[700], ...FONT.SIZE[21], ...FONT.COLOR.BLACK },
  rate: { ...FONT.SPARTAN[600], ...FONT.SIZE[17], ...FONT.COLOR.ORANGE, marginTop: 6 },
  roomsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: COLORS.superLightOrange,
    gap: 6,
  },
  roomsPillText: { ...FONT.QUICKSAND[600], ...FONT.SIZE[11], ...FONT.COLOR.ORANGE },
  caption: { ...FONT.QUICKSAND[500], ...FONT.SIZE[11], ...FONT.COLOR.DRAK_GRAY, marginTop: 6 },
  rule: { paddingHorizontal: 20 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  pickerLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { ...FONT.SPARTAN[600], ...FONT.SIZE[14], ...FONT.COLOR.BLACK },
  picker: { width: 153 },
  section: { marginTop: 16 },
  heading: { ...FONT.SPARTAN[700], ...FONT.SIZE[15], ...FONT.COLOR.BLACK, marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingBottom: 12 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  totalLabel: { ...FONT.SPARTAN[600], ...FONT.SIZE[17], ...FONT.COLOR.BLACK },
  totalAmount: { ...FONT.SPARTAN[700], ...FONT.SIZE[17], ...FONT.COLOR.ORANGE },
  book: { height: 48, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  bookText: { ...FONT.SPARTAN[700], ...FONT.SIZE[15], ...FONT.COLOR.WHITE },
});
