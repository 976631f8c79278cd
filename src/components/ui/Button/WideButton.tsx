import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, FONT } from '../../../constants';
import type { ButtonTone, DisabledLook } from './buttonLook';
import { buttonLook } from './buttonLook';

export type WideButtonProps = {
  label: string;
  onPress: () => void;
  tone?: ButtonTone;
  disabled?: boolean;
  disabledLook?: DisabledLook;
  /** Show the held look while the finger is on the button. */
  showsPress?: boolean;
  /** While true the button holds a small spinner, and `busyLabel` beside it when given. */
  busy?: boolean;
  busyLabel?: string;
  /** Where the spinner stands beside `busyLabel`. */
  spinnerSide?: 'left' | 'right';
  accessibilityLabel?: string;
  /** The caller's placement and size: margins, a fixed height. */
  style?: StyleProp<ViewStyle>;
};

/** The action button as wide as its card: rounded and raised, its label in bold. */
export function WideButton({
  label,
  onPress,
  tone = 'primary',
  disabled = false,
  disabledLook = 'lightGrey',
  showsPress = false,
  busy = false,
  busyLabel,
  spinnerSide = 'left',
  accessibilityLabel,
  style,
}: WideButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // A spinner alone says nothing to a screen reader; the button keeps its name.
      accessibilityLabel={accessibilityLabel ?? (busy && !busyLabel ? label : undefined)}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => {
        const look = buttonLook({ tone, disabled, pressed, showsPress, disabledLook });
        return [
          styles.button,
          { backgroundColor: look.background },
          look.border ? { borderWidth: 2, borderColor: look.border } : null,
          style,
        ];
      }}
    >
      {({ pressed }) => {
        const { label: colour } = buttonLook({ tone, disabled, pressed, showsPress, disabledLook });
        const text = (shown: string) => (
          <Text style={[FONT.SPARTAN[700], FONT.SIZE[14], { color: colour }]}>{shown}</Text>
        );
        if (!busy) return text(label);
        const spinner = <ActivityIndicator size="small" color={COLORS.darkGrey} />;
        return (
          <>
            {spinnerSide === 'left' ? spinner : null}
            {busyLabel ? text(busyLabel) : null}
            {spinnerSide === 'right' ? spinner : null}
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 24,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});
