import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { RoomAvailability } from '../../api/bookingEngine/types';
import type { StayChoice } from '../../navigation/types';
import { FONT } from '../../constants';
import { SelectAccomodationItem } from './SelectAccomodationItem';
import { datesValid } from './stayRules';

export type SelectAccomodationProps = Omit<
  StayChoice,
  'propertyName' | 'roomTypeName' | 'addOns'
> & {
  /** The last availability reply, or the empty list until one has arrived. */
  data: RoomAvailability | [];
};

/** The room types on offer for the stay, or a word on what to do while none has come yet. */
export function SelectAccomodation({
  data,
  startDate,
  endDate,
  hotelId,
  propertyAddress,
  taxCharges,
  withPaymentGateway,
  airline,
}: SelectAccomodationProps) {
  if (Array.isArray(data) && startDate !== endDate) {
    return (
      <View style={styles.empty}>
        <Text style={[FONT.SPARTAN[700], FONT.SIZE[21], FONT.COLOR.DRAK_GRAY]}>
          No Available Rooms
        </Text>
        <Text style={[FONT.QUICKSAND[500], FONT.SIZE[14], FONT.COLOR.DRAK_GRAY, styles.hint]}>
          Please select dates above to show available accomodations
        </Text>
      </View>
    );
  }
  const roomTypes = Array.isArray(data) ? [] : data.room_types;
  const canShowPackages = datesValid({ checkIn: startDate, checkOut: endDate });
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[FONT.SPARTAN[700], FONT.SIZE[17], FONT.COLOR.BLACK, styles.heading]}
      >
        Select Accommodation
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={roomTypes}
        keyExtractor={(item) => String(item.id)}
        accessibilityLabel="Room types"
        renderItem={({ item }) => (
          <SelectAccomodationItem
            data={item}
            startDate={startDate}
            endDate={endDate}
            hotelId={hotelId}
            propertyName={item.property_name}
            propertyAddress={propertyAddress}
            taxCharges={taxCharges}
            withPaymentGateway={withPaymentGateway}
            airline={airline}
            canShowPackages={canShowPackages}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  hint: { marginTop: 8, textAlign: 'center' },
  heading: { marginBottom: 12 },
});
