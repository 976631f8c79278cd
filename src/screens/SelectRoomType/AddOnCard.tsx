/*
 * Draws one offered add-on as a picture card and reports taps through onPress; it holds no count
 * itself. Whether the card can be tapped depends on isAddOnChoosable, which looks at the add-on as
 * the engine sent it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AddOn } from '../../api/bookingEngine/types';
import { blackAlpha, BOOKING_URL, COLORS, FONT } from '../../constants';
import { log } from '../../log/log';
import { isAddOnChoosable } from '../../cart/heldChoice';

/**
 * Loaded with require, so the bundler includes the picture and it shows without a network.
 */
const PLACEHOLDER = require('../../../assets/placeholders/image.png');

/**
 * An offered add-on: its picture with the name and unit price; a tap adds one unit. One whose
 * price does not read is shown disabled, and its price logged for whoever keeps the engine's
 * offers.
 */
export function AddOnCard({ addOn, onPress }: { addOn: AddOn; onPress(): void }) {
  // Either the list or its first picture may be missing; url is then undefined and the placeholder
  // is used. Otherwise url is a path that needs BOOKING_URL in front.
  const url = addOn.images?.[0]?.url;
  const choosable = isAddOnChoosable(addOn);
  // Logs from an effect, so a re-render with the same id and price, such as after a tap on another
  // card, does not log the same warning again.
  useEffect(() => {
    if (!choosable) log.warn('Add-on price does not read', { id: addOn.id, price: addOn.price });
  }, [choosable, addOn.id, addOn.price]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Add ${addOn.name}`}
      accessibilityState={{ disabled: !choosable }}
      disabled={!choosable}
      onPress={onPress}
      style={[styles.card, !choosable && styles.disabled]}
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
  disabled: { opacity: 0.5 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  text: { position: 'absolute', left: 10, right: 10, bottom: 12 },
  name: { ...FONT.SPARTAN[600], ...FONT.SIZE[12], ...FONT.COLOR.WHITE },
  price: { ...FONT.QUICKSAND[600], ...FONT.SIZE[11], ...FONT.COLOR.WHITE, marginTop: 4 },
});
