/*
 * Draws an X icon that calls `onPress`; the icon carries no text, so the label is what a screen
 * reader announces.
 */
import { XIcon } from 'phosphor-react-native/src/icons/X';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { COLORS } from '../../../constants';

export type CloseButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The large X at the top right of the booking screens. */
export function CloseButton({ onPress, style }: CloseButtonProps) {
  // `hitSlop` adds 8 on each side, so the 32-wide icon answers touches across 48.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, style]}
    >
      <XIcon size={32} color={COLORS.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end' },
});
