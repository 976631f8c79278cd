/*
 * Draws a tappable row with an icon and title, and reports presses to its owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FONT } from '../../../constants';

export type SuggestedItemProps = {
  title: string;
  icon: ReactNode;
  onPress: () => void;
};

/** One row of the settings panel; the whole row is the target. */
export function SuggestedItem({ title, icon, onPress }: SuggestedItemProps) {
  // The wrapper calls onPress without the touch event, so callers receive no arguments.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress()}
      style={styles.row}
    >
      {icon}
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * flexShrink lets a long title wrap instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  title: {
    ...FONT.SPARTAN[600],
    ...FONT.SIZE[11],
    marginLeft: 10,
    flexShrink: 1,
  },
});
