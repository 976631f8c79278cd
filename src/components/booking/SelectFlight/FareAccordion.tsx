import { CheckIcon } from 'phosphor-react-native/src/icons/Check';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { FlightFare, FlightJourney, FlightOption } from '../../../api/bookingEngine/types';
import { COLORS, FONT, PALETTE } from '../../../constants';
import { Accordion } from './Accordion';
import type { SelectedFare } from '../../../cart/types';
import { FareNote } from './FareNote';
import type { OpenSections } from './flightRules';
import { farePriceText, getBand, isFareChosen, isSoldOut, openSectionsOf } from './flightRules';

export type FareAccordionProps = {
  option: FlightOption;
  journey: FlightJourney;
  selectedFares: readonly SelectedFare[];
  onSelectFare(fare: FlightFare): void;
  openFare: OpenSections;
  setOpenFare(open: OpenSections): void;
};

function SelectButton({
  chosen,
  onPress,
  label,
}: {
  chosen: boolean;
  onPress(): void;
  label: string;
}) {
  const [held, setHeld] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${chosen ? 'Unselect' : 'Select'} ${label}`}
      onPress={onPress}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      hitSlop={8}
    >
      <Text style={[styles.select, held && styles.selectHeld]}>
        {chosen ? 'UNSELECT' : 'SELECT'}
      </Text>
    </Pressable>
  );
}

/** The fares of one flight option, each opening onto its note and its band's features. */
export function FareAccordion({
  option,
  journey,
  selectedFares,
  onSelectFare,
  openFare,
  setOpenFare,
}: FareAccordionProps) {
  const key = `fare${option.id}`;
  return (
    <Accordion<FlightFare>
      sections={option.fares}
      accessibilityLabel={`Fares of ${option.flight_no}`}
      // Closed fares stay out of the tree until they are opened.
      renderChildrenCollapsed={false}
      activeSections={openSectionsOf(openFare, key)}
      onChange={(sections) => setOpenFare({ key, sections })}
      keyExtractor={(_, index) => index}
      touchableComponent={TouchableHighlight}
      underlayColor={PALETTE.pressedRow}
      renderHeader={(fare, _index, isActive) => {
        const bandName = (getBand(journey, fare)?.display_name ?? '').toUpperCase();
        return (
          <View style={styles.header}>
            <View style={styles.headerTop}>
              <Text style={styles.band}>{bandName}</Text>
              {/* A fare without a price cannot be sold, so it offers no choice. */}
              {isActive && !isSoldOut(fare) ? (
                <SelectButton
                  chosen={isFareChosen(selectedFares, fare)}
                  label={`${option.flight_no} ${bandName || fare.fare_class}`.trim()}
                  onPress={() => onSelectFare(fare)}
                />
              ) : null}
            </View>
            <Text style={styles.price}>{farePriceText(fare)}</Text>
            <Text style={styles.seats}>{`${fare.available_seats} seats available`}</Text>
          </View>
        );
      }}
      renderContent={(fare) => {
        const band = getBand(journey, fare);
        return (
          <View style={styles.content}>
            {option.note ? <FareNote html={option.note} /> : null}
            {(band?.info ?? []).map((line) => (
              <View key={line} style={styles.infoLine}>
                <View style={styles.check}>
                  <CheckIcon size={10} color={COLORS.white} weight="bold" />
                </View>
                <Text style={styles.info}>{line}</Text>
              </View>
            ))}
          </View>
        );
      }}
      renderFooter={() => <View style={styles.rule} />}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 8, paddingHorizontal: 12, backgroundColor: COLORS.white },
  headerTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  band: { ...FONT.SPARTAN[600], ...FONT.SIZE[12], ...FONT.COLOR.BLACK },
  select: { ...FONT.SPARTAN[700], ...FONT.SIZE[12], ...FONT.COLOR.ORANGE },
  selectHeld: { transform: [{ scale: 1.1 }] },
  price: { ...FONT.SPARTAN[600], ...FONT.SIZE[18], ...FONT.COLOR.ORANGE, marginTop: 4 },
  seats: { ...FONT.QUICKSAND[500], ...FONT.SIZE[9], ...FONT.COLOR.DRAK_GRAY },
  content: { paddingHorizontal: 12, paddingBottom: 8 },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  check: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.greatLightOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  info: { ...FONT.QUICKSAND[500], ...FONT.SIZE[11], ...FONT.COLOR.BLACK },
  rule: { height: 1, backgroundColor: PALETTE.fareRule },
});
