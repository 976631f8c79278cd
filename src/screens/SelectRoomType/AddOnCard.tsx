import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AddOn } from '../../api/bookingEngine/types';
import { blackAlpha, BOOKING_URL, COLORS, FONT } from '../../constants';

const PLACEHOLDER = require('../../../assets/placeholders/image.png');

/** An offered add-on: its picture with the name and unit price; a tap adds one unit. */
export function AddOnCard({ addOn, onPress }: { addOn: AddOn; onPress(): void }) {
  const url = addOn.images?.[0]?.url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Add ${addOn.name}`}
      onPress={onPress}
      style={styles.card}
    >
      <Image
        source={url ? { uri: `${BOOKING_URL}${url}` } : PLACEHOLDER}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={[blackAlpha(0), blackAlpha(0.8)]} style={styles.fade} />
      <View style={styles.text}>
        <Text style={styles.name}>{addOn.name}</Text>
        <Text style={styles.price}>{addOn.price}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 135,
    height: 240,
    borderRadius: 16,
    overflow: 'hidden',
    marginRight: 12,
    backgroundColor: COLORS.lightGrey,
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  text: { position: 'absolute', left: 10, right: 10, bottom: 12 },
  name: { ...FONT.SPARTAN[600], ...FONT.SIZE[12], ...FONT.COLOR.WHITE },
  price: { ...FONT.QUICKSAND[600], ...FONT.SIZE[11], ...FONT.COLOR.WHITE, marginTop: 4 },
});
