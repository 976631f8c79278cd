import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { COLORS, DEVICE_WINDOW_HEIGHT, DEVICE_WINDOW_WIDTH, whiteAlpha } from '../../../constants';
import { CardFrame } from '../CardFrame';
import { GreenLinearGradient } from '../GreenLinearGradient';

export type CardScreenProps = {
  background: ImageSourcePropType;
  /** Softens a busy picture behind the card. */
  blurRadius?: number;
  /** How much of the window's height the card takes. */
  share: number;
  /** The brand-mint fade along the card's bottom. */
  mintFade?: boolean;
  children: ReactNode;
};

/**
 * The frame of the sign-in stack's screens: a background picture, a white fade along its bottom
 * and the white card over both.
 */
export function CardScreen({
  background,
  blurRadius,
  share,
  mintFade = false,
  children,
}: CardScreenProps) {
  return (
    <View style={styles.screen}>
      <ImageBackground source={background} blurRadius={blurRadius} style={styles.background} />
      <LinearGradient colors={[whiteAlpha(0), COLORS.white]} style={styles.fade} />
      <CardFrame style={[styles.card, { height: DEVICE_WINDOW_HEIGHT * share }]}>
        {mintFade ? <GreenLinearGradient /> : null}
        {children}
      </CardFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 300 },
  card: { width: DEVICE_WINDOW_WIDTH * 0.88 },
});
