import { ArrowLeftIcon } from 'phosphor-react-native/src/icons/ArrowLeft';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLORS, PALETTE } from '../../../constants';

export const values = {
  enabled: { size: 32, color: COLORS.greatLightGreen },
  disabled: { size: 32, color: PALETTE.paleViolet },
} as const;

/** All the button needs of a screen's navigation object, so every screen's navigation fits. */
export type GoesBack = { goBack: () => void };

/**
 * The arrow at the top left of a screen. Screens call it while drawing and place the element in a
 * container of their own, which decides where it sits.
 */
export function BackButton(navigation: GoesBack, disabled: boolean) {
  const look = disabled ? values.disabled : values.enabled;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Go back"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : () => navigation.goBack()}
        hitSlop={styles.hitSlop}
      >
        <ArrowLeftIcon weight="bold" size={look.size} color={look.color} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // The arrow is small for a thumb; let presses just beside it count.
  hitSlop: { top: 8, bottom: 8, left: 8, right: 8 },
});
