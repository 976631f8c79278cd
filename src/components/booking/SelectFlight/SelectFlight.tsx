import { PlusIcon } from 'phosphor-react-native/src/icons/Plus';
import type { Dispatch, SetStateAction } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';
import { getFlightAvailability } from '../../../api/bookingEngine/client';
import type {
  FlightFare,
  FlightJourney,
  FlightOption,
  FlightsReply,
  TripType,
} from '../../../api/bookingEngine/types';
import { BOOKING_URL, COLORS, FONT, PALETTE } from '../../../constants';
import { useLatestReply } from '../../../hooks/useLatestReply';
import { useRestQuery } from '../../../hooks/useRestQuery';
import { Accordion } from './Accordion';
import { log } from '../../../log/log';
import { Picker } from '../../../platform/picker/picker';
import type { SelectedFare } from '../../../cart/types';
import { OutlinedButton } from '../../ui/Button';
import type { SheetHandle } from '../../ui/Sheet';
import { Sheet, useDismissAllSheets } from '../../ui/Sheet';
import { FareAccordion } from './FareAccordion';
import { FlightItineraryCard } from './FlightItineraryCard';
import type { OpenSections } from './flightRules';
import {
  buildPayload,
  FIRST_DESTINATION,
  FIRST_ORIGIN,
  flightQuery,
  handleSelectFare,
  heldRoute,
  jouneyToLabel,
  NONE_OPEN,
  openSectionsOf,
  replyDestination,
  TRIP_TYPES,
} from './flightRules';
import { SelectFlightOriginDestination } from './SelectFlightOriginDestination';

const SNAP_POINTS = ['30%', '30%'] as const;

const ENGINE_API = `${BOOKING_URL}/api`;

type FlightSearch = { reply: FlightsReply } | { error: unknown };

export type SelectFlightProps = {
  hotelId: string;
  startDate: string;
  endDate: string;
  selectedFares: readonly SelectedFare[];
  setSelectedFares: Dispatch<SetStateAction<SelectedFare[]>>;
  /** The cart's room for this plan already holds fares: show them at once. */
  addingFlights: boolean;
};

/** Domestic flights for the stay, with one fare for a one-way trip or one per journey. */
export function SelectFlight({
  hotelId,
  startDate,
  endDate,
  selectedFares,
  setSelectedFares,
  addingFlights,
}: SelectFlightProps) {
  const [journeys, setJourneys] = useState<FlightJourney[]>([]);
  const [tripType, setTripType] = useState<TripType>('roundTrip');
  // A room that already has fares opens on their route, where they can be seen and unselected;
  // on any other route they would be paid for unseen, beside the fares chosen there.
  const [firstRoute] = useState(
    () =>
      (addingFlights && heldRoute(selectedFares, endDate)) || {
        origin: FIRST_ORIGIN,
        destination: FIRST_DESTINATION,
      },
  );
  const [origin, setOrigin] = useState(firstRoute.origin);
  const [destination, setDestination] = useState(firstRoute.destination);
  const [loading, setLoading] = useState(true);
  const [answered, setAnswered] = useState(false);
  const [shown, setShown] = useState(addingFlights);
  const [openItinerary, setOpenItinerary] = useState<OpenSections>(NONE_OPEN);
  const [openFare, setOpenFare] = useState<OpenSections>(NONE_OPEN);
  const tripSheet = useRef<SheetHandle>(null);
  const dismissAll = useDismissAllSheets();

  useEffect(() => {
    if (addingFlights) setShown(true);
  }, [addingFlights]);

  // The block holds the engine's REST client as the booking road's screens do; its one request,
  // the flight search, goes through the HTTP client all the same.
  useRestQuery(ENGINE_API);

  // Each search outdates the ones before it: a slower earlier answer must not replace a later
  // route's flights, and nothing lands once the block has gone. A failure comes back as an
  // answer, so that only the latest search's failure is logged, in the block's own words.
  const keepSearch = useLatestReply<FlightSearch>('Flight availability', (answer) => {
    if ('error' in answer) {
      log.error('ERROR FLIGHTS ===>>>', answer.error);
      return;
    }
    const { flights } = answer.reply;
    if (!flights?.length) {
      log.error('ERROR FLIGHTS ===>>>', 'no flights for this stay');
      return;
    }
    const arrival = replyDestination(flights);
    if (arrival) setDestination(arrival);
    setLoading(false);
    setAnswered(true);
    setJourneys(flights);
  });
  const search = useCallback(
    (from: string, to: string) => {
      void keepSearch(
        getFlightAvailability(flightQuery(hotelId, startDate, endDate, from, to)).then(
          (reply): FlightSearch => ({ reply }),
          (error: unknown): FlightSearch => ({ error }),
        ),
      );
    },
    [hotelId, startDate, endDate, keepSearch],
  );

  useEffect(() => {
    search(firstRoute.origin, firstRoute.destination);
    return () => setJourneys([]);
  }, [search, firstRoute]);

  // Only the user's own change of route asks again; the destination an answer sets does not.
  // The fares chosen before were for the earlier route: once its flights are gone they could
  // be neither seen nor unselected, yet would still be paid for, so they go with it.
  const changeRoute = (from: string, to: string) => {
    setOrigin(from);
    setDestination(to);
    if (from === origin && to === destination) return;
    setSelectedFares([]);
    setLoading(true);
    setJourneys([]);
    setOpenItinerary(NONE_OPEN);
    setOpenFare(NONE_OPEN);
    search(from, to);
  };

  const selectFare = (fare: FlightFare, option: FlightOption, journey: FlightJourney) => {
    const record = buildPayload(fare, option, journey);
    setSelectedFares((chosen) => handleSelectFare(chosen, record, tripType));
  };

  if (!shown) {
    return (
      <Pressable accessibilityRole="button" onPress={() => setShown(true)} style={styles.addLink}>
        <PlusIcon size={16} color={COLORS.greatLightOrange} weight="bold" />
        <Text style={styles.addText}>Add Flights</Text>
      </Pressable>
    );
  }

  const tripLabel = TRIP_TYPES.find((t) => t.value === tripType)?.label ?? '';
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Choose a Flight</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Trip type: ${tripLabel}`}
        onPress={() => tripSheet.current?.present()}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{tripLabel}</Text>
      </Pressable>
      <Sheet
        ref={tripSheet}
        snapPoints={SNAP_POINTS}
        accessibilityLabel="Choose the trip type"
        footer={<OutlinedButton label="Confirm" onPress={dismissAll} />}
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetHeading} accessibilityRole="header">
            Choose Type
          </Text>
          <Picker
            options={TRIP_TYPES}
            selectedValue={tripType}
            onValueChange={(value) => {
              setTripType(value);
              dismissAll();
            }}
            accessibilityLabel="Trip types"
          />
        </View>
      </Sheet>
      {answered ? (
        <SelectFlightOriginDestination
          origin={origin}
          destination={destination}
          setOrigin={(code) => changeRoute(code, destination)}
          setDestination={(code) => changeRoute(origin, code)}
          swap={() => changeRoute(destination, origin)}
        />
      ) : null}
      {loading ? <ActivityIndicator size="small" color={COLORS.darkGrey} /> : null}
      {journeys.length > 0 ? (
        journeys.map((journey, index) => {
          const key = `flight${index}`;
          return (
            <View key={`${journey.journey}-${index}`} style={styles.journey}>
              <Text style={styles.journeyHeading} accessibilityRole="header">
                {jouneyToLabel(journey.journey)}
              </Text>
              <Accordion<FlightOption>
                sections={journey.itinerary}
                // A closed flight's fares stay out of the tree until it is opened.
                renderChildrenCollapsed={false}
                activeSections={openSectionsOf(openItinerary, key)}
                onChange={(sections) => setOpenItinerary({ key, sections })}
                keyExtractor={(_, i) => i}
                touchableComponent={TouchableHighlight}
                underlayColor={PALETTE.pressedRow}
                renderHeader={(option) => <FlightItineraryCard itinerary={option} />}
                renderContent={(option) => (
                  <FareAccordion
                    option={option}
                    journey={journey}
                    selectedFares={selectedFares}
                    onSelectFare={(fare) => selectFare(fare, option, journey)}
                    openFare={openFare}
                    setOpenFare={setOpenFare}
                  />
                )}
              />
            </View>
          );
        })
      ) : (
        <View style={styles.fetching}>
          <Text style={styles.fetchingText}>Fetching flights</Text>
          <ActivityIndicator size="small" color={COLORS.darkGrey} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  addLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  addText: { ...FONT.SPARTAN[600], ...FONT.SIZE[14], ...FONT.COLOR.ORANGE, marginLeft: 6 },
  block: { paddingVertical: 12 },
  heading: { ...FONT.SPARTAN[700], ...FONT.SIZE[17], ...FONT.COLOR.BLACK },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    height: 32,
    minWidth: 120,
    paddingHorizontal: 14,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    justifyContent: 'center',
  },
  pillText: { ...FONT.SPARTAN[500], ...FONT.SIZE[11], ...FONT.COLOR.BLACK },
  sheet: { paddingHorizontal: 20 },
  sheetHeading: {
    ...FONT.SPARTAN[600],
    ...FONT.SIZE[14],
    ...FONT.COLOR.BLACK,
    textAlign: 'center',
  },
  journey: { marginTop: 12 },
  journeyHeading: { ...FONT.SPARTAN[600], ...FONT.SIZE[14], ...FONT.COLOR.BLACK, marginBottom: 6 },
  fetching: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  fetchingText: { ...FONT.QUICKSAND[500], ...FONT.SIZE[12], ...FONT.COLOR.DRAK_GRAY },
});
