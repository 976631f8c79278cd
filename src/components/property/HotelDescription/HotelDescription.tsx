import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { StarIcon } from 'phosphor-react-native/src/icons/Star';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, DEVICE_WINDOW_WIDTH, FONT } from '../../../constants';

export type HotelDescriptionProps = {
  name: string;
  streetNumber: string | null;
  city: string;
  province: string;
  description: string;
  rating: number;
};

/** The address line as the property page writes it: a null street number adds nothing. */
export function addressLine(streetNumber: string | null, city: string, province: string) {
  return `${streetNumber ?? ''} ${city} ,  ${province}`;
}

/** A property's title, address, description and rating. */
export function HotelDescription({
  name,
  streetNumber,
  city,
  province,
  description,
  rating,
}: HotelDescriptionProps) {
  return (
    <View>
      <Text accessibilityRole="header" style={[FONT.SPARTAN[700], FONT.SIZE[27], FONT.COLOR.BLACK]}>
        {name}
      </Text>
      <View style={styles.address}>
        <MapPinIcon size={20} color={COLORS.greatLightOrange} />
        <Text style={[FONT.QUICKSAND[600], FONT.SIZE[9], FONT.COLOR.DRAK_GRAY]}>
          {addressLine(streetNumber, city, province)}
        </Text>
      </View>
      <View style={styles.body}>
        {description ? (
          <Text style={[FONT.QUICKSAND[500], FONT.SIZE[11], FONT.COLOR.BLACK, styles.description]}>
            {description}
          </Text>
        ) : (
          <View style={styles.description} />
        )}
        <View style={styles.rating} accessibilityLabel={`Rating ${rating}`}>
          <StarIcon size={30} weight="fill" color={COLORS.greatLightOrange} />
          <Text style={[FONT.SPARTAN[600], FONT.SIZE[14], FONT.COLOR.BLACK]}>{rating}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  address: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  body: { flexDirection: 'row', justifyContent: 'space-between' },
  description: {
    textAlign: 'justify',
    marginVertical: 10,
    marginRight: 10,
    maxWidth: DEVICE_WINDOW_WIDTH - 70,
    flexShrink: 1,
  },
  rating: { alignItems: 'center' },
});

export default HotelDescription;
