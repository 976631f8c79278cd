import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { blackAlpha, FONT, hotelPicture, numberWithCommas } from '../../../constants';

export type HotelItemProps = {
  /** Path of the picture on the booking engine, or the property's logo path. */
  image?: string | null;
  name?: string | null;
  /** The place line; left out when empty. */
  address?: string | null;
  /** Pesos. */
  lowestPrice?: number | null;
  /** Complete address of a small picture; preferred over `image`. */
  thumb?: string | null;
};

/** A property's picture card with its name, place and lowest price. It has no action of its own. */
export function HotelItem({ image, name, address, lowestPrice, thumb }: HotelItemProps) {
  const uri = hotelPicture(image, thumb);
  return (
    <View style={styles.card}>
      <Image
        source={uri ? { uri } : null}
        contentFit="cover"
        contentPosition="bottom"
        style={styles.picture}
        accessibilityLabel={`${name ?? 'Property'} picture`}
      />
      <View style={styles.veil} />
      <LinearGradient colors={['transparent', blackAlpha(0.8)]} style={styles.fade} />
      <View style={styles.texts}>
        <Text style={[FONT.JOSEFIN[700], FONT.COLOR.WHITE, styles.name]}>{name}</Text>
        {address ? (
          <Text style={[FONT.QUICKSAND[400], FONT.SIZE[9], FONT.COLOR.WHITE]}>{address}</Text>
        ) : null}
        <Text style={[FONT.JOSEFIN[700], FONT.SIZE[12], FONT.COLOR.WHITE, styles.price]}>
          {`Starts at Php ${numberWithCommas(lowestPrice, 0) ?? '0'}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, borderRadius: 16, overflow: 'hidden', width: 136, height: 240 },
  picture: { width: 136, height: 240 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: blackAlpha(0.2) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  texts: { position: 'absolute', left: 12, right: 12, bottom: 14 },
  name: { fontSize: 16 },
  price: { marginTop: 4 },
});

export default HotelItem;
