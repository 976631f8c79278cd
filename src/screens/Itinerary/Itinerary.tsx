import { useMutation, useQuery } from '@apollo/client/react';
import { PlusIcon } from 'phosphor-react-native/src/icons/Plus';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../components/ui/BackButton';
import { useSchemaForm } from '../../components/ui/Form';
import type { SheetHandle } from '../../components/ui/Sheet';
import { COLORS, FONT, ITINERARY_HEADER_IMAGE_URL, PALETTE } from '../../constants';
import { CREATE_ITINERARY } from '../../graphql/createItinerary';
import type { UserTrip } from '../../graphql/trips';
import { TRIP_DETAILS } from '../../graphql/trips';
import { log } from '../../log/log';
import type { ScreenProps } from '../../navigation/types';
import { DateTimePicker } from '../../platform/dateTime/dateTimePicker';
import { showFeedbackPrompt } from '../../platform/alert/showFeedbackPrompt';
import { AddItinerarySheet } from './AddItinerarySheet';
import { ItineraryEntry } from './ItineraryEntry';
import type { ChosenDateTime, ItineraryForm } from './itineraryRules';
import {
  EMPTY_ITINERARY,
  ITINERARY_FORM,
  pickerRange,
  sentDateTime,
  shownDateTime,
} from './itineraryRules';
import { TripSummaryCard } from './TripSummaryCard';

const HEADER_HEIGHT = 120;

const ADD_FAILED = 'Error adding a new itinerary. Please try again later.';

type AddOutcome = { kind: 'added' } | { kind: 'refused'; reason: string } | { kind: 'failed' };

// One place for the add's outcome messages, so the texts stay the same on every path. A refusal
// says why (a date outside the trip), so the traveller can put it right instead of retrying.
function tell(outcome: AddOutcome): void {
  if (outcome.kind === 'added')
    showFeedbackPrompt('Itinerary Added', 'Your new itinerary has been added successfully.');
  else showFeedbackPrompt('Error', outcome.kind === 'refused' ? outcome.reason : ADD_FAILED);
}

/** One trip of the signed-in user above its itinerary, with a sheet that adds entries. */
export function Itinerary({ navigation, route }: ScreenProps<'Itinerary'>) {
  const { tripId } = route.params;
  const insets = useSafeAreaInsets();
  const details = useQuery(TRIP_DETAILS, { variables: { id: tripId } });
  const [createTripItem] = useMutation(CREATE_ITINERARY);
  const form = useSchemaForm(ITINERARY_FORM, { defaultValues: EMPTY_ITINERARY });
  const sheet = useRef<SheetHandle>(null);

  const [trip, setTrip] = useState<UserTrip>();
  const [chosen, setChosen] = useState<ChosenDateTime>(() => new Date());
  const [pickerVisible, setPickerVisible] = useState(false);
  const [idle, setIdle] = useState(true);
  // State alone would let two presses within one render both through.
  const adding = useRef(false);

  const answer = details.data?.tripDetails;
  useEffect(() => {
    if (!answer) return;
    setTrip(answer);
    if (answer.startDate) setChosen(answer.startDate);
  }, [answer]);

  const entries = useMemo(() => trip?.tripItems ?? [], [trip]);
  const flights = useMemo(() => entries.filter((item) => item.itemType === 'flight'), [entries]);
  const range = useMemo(() => pickerRange(trip ?? {}), [trip]);

  const addEntry = async (values: ItineraryForm) => {
    if (adding.current) return;
    adding.current = true;
    setIdle(false);
    const at = sentDateTime(chosen);
    let outcome: AddOutcome;
    try {
      const { data } = await createTripItem({
        variables: { tripId, ...values, startDate: at, endDate: at },
      });
      const errors = data?.createTripItem.errors ?? [];
      if (errors.length > 0) log.warn('The backend refused an itinerary entry', { errors });
      outcome =
        errors.length > 0
          ? { kind: 'refused', reason: errors[0] || ADD_FAILED }
          : { kind: 'added' };
    } catch (error) {
      log.warn('Adding an itinerary entry failed', error);
      outcome = { kind: 'failed' };
    }
    tell(outcome);
    adding.current = false;
    setIdle(true);
    // A refusal added nothing: the sheet stays with what was typed, so it can be put right.
    if (outcome.kind === 'refused') return;
    sheet.current?.dismiss();
    if (outcome.kind === 'added') form.reset(EMPTY_ITINERARY);
    try {
      const { data } = await details.refetch();
      // The same trip answered again changes nothing on the page, but the date still goes back.
      const start = data?.tripDetails?.startDate;
      if (start) setChosen(start);
    } catch (error) {
      log.warn('Reloading the itinerary failed', error);
    }
  };

  if (details.loading && !trip) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={COLORS.darkGrey} accessibilityLabel="Loading trip" />
      </View>
    );
  }
  if (!trip) {
    return (
      <View style={styles.emptyPage}>
        {details.error ? <Text>{details.error.message}</Text> : null}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} stickyHeaderIndices={[0]}>
        <View style={[styles.header, { height: HEADER_HEIGHT, paddingTop: insets.top }]}>
          <View style={styles.back}>
            {/* Home, whichever screen opened the itinerary, taking the screens above home away. */}
            {BackButton({ goBack: () => navigation.popTo('Main') }, false)}
          </View>
        </View>
        <View style={styles.block}>
          <Image
            source={{ uri: ITINERARY_HEADER_IMAGE_URL }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.column}>
            <TripSummaryCard trip={trip} flights={flights} />
            <View style={styles.itinerary}>
              <Text style={styles.itineraryHeading} accessibilityRole="header">
                Itinerary
              </Text>
              {/* Entries carry no id; the backend answers them in a steady order. */}
              {entries.map((item, index) => (
                <ItineraryEntry key={index} item={item} />
              ))}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="ADD ITEM"
                onPress={() => sheet.current?.present()}
                style={styles.add}
              >
                <View style={styles.addBadge}>
                  <PlusIcon size={20} color={COLORS.white} weight="bold" />
                </View>
                <Text style={styles.addLabel}>ADD ITEM</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </ScrollView>
      <AddItinerarySheet
        ref={sheet}
        form={form}
        dateTimeText={shownDateTime(chosen)}
        onPickDateTime={() => setPickerVisible(true)}
        idle={idle}
        onSave={form.submit(addEntry)}
      />
      <DateTimePicker
        isVisible={pickerVisible}
        mode="datetime"
        date={new Date(sentDateTime(chosen))}
        {...range}
        onConfirm={(picked) => {
          setChosen(picked);
          setPickerVisible(false);
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPage: { flex: 1, padding: 20, backgroundColor: COLORS.white },
  header: { backgroundColor: 'transparent' },
  back: { width: 32, height: 32, margin: 20 },
  // The photo runs up under the transparent header, and the card overlaps the photo's foot.
  block: { marginTop: -155 },
  photo: { width: '100%', height: 300 },
  column: { marginHorizontal: 18, marginTop: -50 },
  itinerary: { minHeight: 300, marginTop: 24, paddingBottom: 60 },
  itineraryHeading: {
    ...FONT.SPARTAN[800],
    fontSize: 20,
    ...FONT.COLOR.BLACK,
    marginBottom: 16,
  },
  add: { alignSelf: 'center', alignItems: 'center', marginTop: 12, gap: 6 },
  addBadge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.slateGrey,
  },
  addLabel: { ...FONT.SPARTAN[600], ...FONT.SIZE[12], ...FONT.COLOR.BLACK },
});
