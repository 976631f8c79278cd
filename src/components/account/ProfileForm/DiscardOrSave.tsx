/*
 * A stateless row for the profile forms: both presses go straight to the host, which decides what
 * discarding and saving mean.
 */
import { XIcon } from 'phosphor-react-native/src/icons/X';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS, FONT } from '../../../constants';

export type DiscardOrSaveProps = {
  onDiscard: () => void;
  onSave: () => void;
  /** The row's place on its page. */
  style?: StyleProp<ViewStyle>;
};

/** The top row of the profile forms: the grey X that leaves without saving, and "Save". */
export function DiscardOrSave({ onDiscard, onSave, style }: DiscardOrSaveProps) {
  // The host's style comes last, so it wins over the row's own values. The X has no visible text
  // and needs its label for screen readers, while the other button is read by its "Save" text.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Discard changes"
        onPress={onDiscard}
        hitSlop={8}
      >
        <XIcon size={23} weight="bold" color={COLORS.lightGrey} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onSave} hitSlop={8}>
        <Text style={styles.save}>Save</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  save: { ...FONT.SPARTAN[700], ...FONT.SIZE[15], ...FONT.COLOR.BLACK },
});
