import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { FONT } from '../../../constants';

export type ScreenTitleProps = {
  children: ReactNode;
  /** 24 for the pages and cards, 28 for the sign-in stack's larger headings. */
  size?: 24 | 28;
  /** 900 only for the sign-in screen's welcome. */
  weight?: 700 | 900;
  /** The caller's placement. */
  style?: StyleProp<TextStyle>;
};

/** The heading at the top of a screen or card, announced as a header. */
export function ScreenTitle({ children, size = 24, weight = 700, style }: ScreenTitleProps) {
  return (
    <Text
      accessibilityRole="header"
      style={[FONT.SPARTAN[weight], FONT.SIZE[size], FONT.COLOR.BLACK, style]}
    >
      {children}
    </Text>
  );
}
