import { ArrowRightIcon } from 'phosphor-react-native/src/icons/ArrowRight';
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AIRLINE_CODE_NAMES, COLORS, FONT } from '../../../constants';
import { Picker } from '../../../platform/picker/picker';
import { OutlinedButton } from '../../ui/Button';
import type { SheetHandle } from '../../ui/Sheet';
import { Sheet, useDismissAllSheets } from '../../ui/Sheet';
import { airportLabel } from './flightRules';

const SNAP_POINTS = ['30%', '30%'] as const;
const AIRPORT_OPTIONS = AIRLINE_CODE_NAMES.map(({ label, value }) => ({ label, value }));

type End = 'origin' | 'destination';

export type SelectFlightOriginDestinationProps = {
  origin: string;
  destination: string;
  setOrigin(code: string): void;
  setDestination(code: string): void;
  /** Both ends at once, so the caller sees one change of route rather than two. */
  swap?(): void;
};

/** The two ends of the flights: either opens the airport list, the arrow swaps them. */
export function SelectFlightOriginDestination({
  origin,
  destination,
  setOrigin,
  setDestination,
  swap: swapEnds,
}: SelectFlightOriginDestinationProps) {
  const sheet = useRef<SheetHandle>(null);
  const dismissAll = useDismissAllSheets();
  const [choosing, setChoosing] = useState<End | null>(null);

  const open = (end: End) => {
    setChoosing(end);
    sheet.current?.present();
  };
  const choose = (code: string) => {
    if (choosing === 'origin') setOrigin(code);
    else if (choosing === 'destination') setDestination(code);
    dismissAll();
  };
  const swap = () => {
    if (swapEnds) return swapEnds();
    setOrigin(destination);
    setDestination(origin);
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`From ${airportLabel(origin)}`}
        onPress={() => open('origin')}
      >
        <Text style={styles.airport}>{airportLabel(origin)}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Swap origin and destination"
        onPress={swap}
        hitSlop={8}
        style={styles.arrow}
      >
        <ArrowRightIcon size={20} color={COLORS.greatLightOrange} weight="bold" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`To ${airportLabel(destination)}`}
        onPress={() => open('destination')}
      >
        <Text style={styles.airport}>{airportLabel(destination)}</Text>
      </Pressable>
      <Sheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        accessibilityLabel="Choose an airport"
        onDismiss={() => setChoosing(null)}
        footer={
          Platform.OS === 'android' ? (
            <OutlinedButton label="Confirm" onPress={() => sheet.current?.dismiss()} />
          ) : undefined
        }
      >
        <View style={styles.sheet}>
          <Text style={styles.heading} accessibilityRole="header">
            Choose Type
          </Text>
          {choosing ? (
            <Picker
              options={AIRPORT_OPTIONS}
              selectedValue={choosing === 'origin' ? origin : destination}
              onValueChange={choose}
              accessibilityLabel="Airports"
            />
          ) : null}
        </View>
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  airport: {
    ...FONT.SPARTAN[600],
    fontSize: 16,
    ...FONT.COLOR.BLACK,
    textDecorationLine: 'underline',
  },
  arrow: { marginHorizontal: 12 },
  sheet: { paddingHorizontal: 20 },
  heading: { ...FONT.SPARTAN[600], ...FONT.SIZE[14], ...FONT.COLOR.BLACK, textAlign: 'center' },
});
