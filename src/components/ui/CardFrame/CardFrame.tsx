import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../../constants';

export type CardFrameProps = {
  children: ReactNode;
  /** The caller's size and padding. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/**
 * The white card of the app's pop-ups and sign-in screens. It clips its content, so a fade laid
 * along its bottom keeps the rounded corners.
 */
export function CardFrame({ children, style, accessibilityLabel }: CardFrameProps) {
  return (
    <View style={[cardFrame, style]} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

/** The card's own look, for a list or scroll view that must be the card itself. */
export const cardFrame = StyleSheet.create({
  card: { borderRadius: 26, overflow: 'hidden', backgroundColor: COLORS.white },
}).card;
