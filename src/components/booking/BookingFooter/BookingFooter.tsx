import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, FONT, PALETTE } from '../../../constants';
import { numberWithCommas } from '../../../constants/price';

export type BookingFooterProps = {
  /** The cart total in pesos. */
  total: number;
  /** Whether a cart is held: "Book it!" is orange then, grey without one. */
  hasCart: boolean;
  /** "Book it!": pressable with or without a cart, so the screen can say why nothing is booked. */
  onBookIt: () => void;
};

/** The bottom of the booking screens: what the cart comes to, and the way on to the guests. */
export function BookingFooter({ total, hasCart, onBookIt }: BookingFooterProps) {
  const insets = useSafeAreaInsets();
  const shown = numberWithCommas(Number.isFinite(total) ? total : 0) ?? '0.00';
  return (
    <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
      <View style={styles.totalRow} accessibilityLabel={`Total due ₱ ${shown}`}>
        <Text style={[FONT.SPARTAN[700], FONT.SIZE[14], FONT.COLOR.BLACK]}>TOTAL DUE</Text>
        <Text style={[FONT.SPARTAN[700], FONT.SIZE[17], FONT.COLOR.DARK_VIOLET]}>₱ {shown}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Book it!"
        onPress={onBookIt}
        style={({ pressed }) => [
          styles.bookIt,
          {
            backgroundColor: !hasCart
              ? COLORS.lightGrey
              : pressed
                ? COLORS.darkViolet
                : COLORS.greatLightOrange,
          },
        ]}
      >
        <Text style={[FONT.SPARTAN[700], FONT.SIZE[14], FONT.COLOR.WHITE]}>Book it!</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: PALETTE.hairline,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  bookIt: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 24,
  },
});
