import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT } from '../../constants';

const CALENDAR_ICON = require('../../../assets/calendar_icon.png') as number;

export type CheckInCheckOutButtonProps = {
  /** "DD/MMM/YYYY", or nothing while that day is not chosen. */
  startDate?: string;
  endDate?: string;
  onPress: () => void;
};

function DateButton({
  label,
  date,
  onPress,
}: {
  label: string;
  date?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date ? `${label} ${date}` : label}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={CALENDAR_ICON} style={styles.icon} contentFit="contain" />
      <View>
        <Text style={[FONT.QUICKSAND[700], FONT.SIZE[12], FONT.COLOR.DRAK_GRAY]}>{label}</Text>
        {date ? (
          <Text style={[FONT.SPARTAN[600], FONT.SIZE[12], FONT.COLOR.BLACK]}>{date}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The two stay days side by side; either opens the date sheet. */
export function CheckInCheckOutButton({ startDate, endDate, onPress }: CheckInCheckOutButtonProps) {
  return (
    <View>
      <Text style={[FONT.SPARTAN[700], FONT.SIZE[17], FONT.COLOR.BLACK, styles.heading]}>
        Select Dates
      </Text>
      <View style={styles.row}>
        <DateButton label="Check-in" date={startDate} onPress={onPress} />
        <DateButton label="Check-out" date={endDate} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '48%',
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 27,
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
  },
  icon: { width: 32, height: 32 },
});
