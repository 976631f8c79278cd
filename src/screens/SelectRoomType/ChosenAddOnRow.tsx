/*
 * Draws one line of the chosen add-ons with plus and minus buttons around the unit count. The row
 * changes nothing itself: both buttons only call back, and the new count arrives through the addOn
 * prop.
 */
import { MinusIcon } from 'phosphor-react-native/src/icons/Minus';
import { PlusIcon } from 'phosphor-react-native/src/icons/Plus';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT } from '../../constants';
import type { ChosenAddOnUnits } from '../../cart/heldChoice';

/**
 * The add-on carries its own qty and max_qty, so the row needs no other source to know its limit.
 */
type Props = { addOn: ChosenAddOnUnits; onAdd(): void; onRemove(): void };

/** A chosen add-on with its units: plus stops at the most the room may take, minus at one drops it. */
export function ChosenAddOnRow({ addOn, onAdd, onRemove }: Props) {
  // Uses >= so that a count already above the limit also blocks plus. With a limit of 2, plus
  // works at 1 and is disabled at 2. Minus has no such check, because at one unit the owner
  // removes the row.
  const atMost = addOn.qty >= addOn.max_qty;
  return (
    <View style={styles.row} accessibilityLabel={`${addOn.name}, ${addOn.qty}`}>
      <View style={styles.names}>
        <Text style={styles.name}>{addOn.name}</Text>
        <Text style={styles.price}>{addOn.price}</Text>
      </View>
      <View style={styles.units}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`One more ${addOn.name}`}
          accessibilityState={{ disabled: atMost }}
          disabled={atMost}
          onPress={onAdd}
          hitSlop={6}
        >
          <PlusIcon size={18} color={atMost ? COLORS.lightGrey : COLORS.greatLightOrange} />
        </Pressable>
        <Text style={styles.qty}>{addOn.qty}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`One less ${addOn.name}`}
          onPress={onRemove}
          hitSlop={6}
        >
          <MinusIcon size={18} color={COLORS.greatLightOrange} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The names take the free width and the units a fixed 120, so the buttons line up from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  names: { flex: 1 },
  name: { ...FONT.SPARTAN[600], ...FONT.SIZE[12], ...FONT.COLOR.BLACK },
  price: { ...FONT.QUICKSAND[500], ...FONT.SIZE[11], ...FONT.COLOR.DRAK_GRAY },
  units: { width: 120, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  qty: { ...FONT.SPARTAN[600], ...FONT.SIZE[14], ...FONT.COLOR.BLACK },
});
