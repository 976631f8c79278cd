import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import Reanimated from 'react-native-reanimated';
import { BackButton } from '../../ui/BackButton';
import {
  COLORS,
  DEVICE_WINDOW_HEIGHT,
  DEVICE_WINDOW_WIDTH,
  FONT,
  PALETTE,
  whiteAlpha,
} from '../../../constants';

export type ReviewDetailsProps = {
  id: string;
  image?: string | null;
  profile?: string | null;
  name?: string | null;
  date?: string | null;
  content?: string | null;
};

// The text card rises over the lower part of the photo once the photo has settled.
export const CARD_ENTRY_DELAY_MS = 700;
export const CARD_FADE_MS = 300;
export const CARD_RISE = -240;

/** The whole review: its photo filling the screen, and a card with the full text rising over it. */
export function ReviewDetails({ id, image, profile, name, date, content }: ReviewDetailsProps) {
  const navigation = useNavigation();
  const opacity = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const after = { delay: CARD_ENTRY_DELAY_MS, useNativeDriver: true };
    const entry = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: CARD_FADE_MS, ...after }),
      Animated.timing(translateY, { toValue: CARD_RISE, ...after }),
      Animated.spring(scale, { toValue: 1, ...after }),
    ]);
    entry.start();
    return () => entry.stop();
  }, [opacity, translateY, scale]);

  return (
    <View style={styles.page}>
      <View style={styles.back}>{BackButton(navigation, false)}</View>
      <Reanimated.View sharedTransitionTag={id} style={styles.photo}>
        <Image
          source={image ? { uri: image } : null}
          contentFit="cover"
          style={styles.fill}
          accessibilityLabel="Review photo"
        />
      </Reanimated.View>
      <Animated.View
        testID="review-card"
        style={[styles.card, { opacity, transform: [{ translateY }, { scale }] }]}
      >
        <Text style={[FONT.QUICKSAND[700], FONT.SIZE[11], FONT.COLOR.BLACK]}>{name ?? ''}</Text>
        <Text style={[FONT.QUICKSAND[500], FONT.SIZE[11], FONT.COLOR.DRAK_GRAY]}>{date ?? ''}</Text>
        {/* A long review scrolls inside the card rather than spilling out of it. */}
        <ScrollView style={styles.text} showsVerticalScrollIndicator={false}>
          {content ? (
            <Text style={[FONT.QUICKSAND[500], FONT.SIZE[11], FONT.COLOR.BLACK]}>
              {`"${content}"`}
            </Text>
          ) : null}
        </ScrollView>
        <Image
          source={profile ? { uri: profile } : null}
          contentFit="cover"
          style={styles.avatar}
          accessibilityLabel="Reviewer's avatar"
        />
      </Animated.View>
    </View>
  );
}

const AVATAR_SIZE = 51;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  back: { position: 'absolute', top: 50, width: 32, height: 32, margin: 20, zIndex: 10 },
  photo: {
    width: DEVICE_WINDOW_WIDTH,
    height: Platform.OS === 'ios' ? DEVICE_WINDOW_HEIGHT : DEVICE_WINDOW_HEIGHT + 50,
  },
  fill: { width: '100%', height: '100%' },
  card: {
    height: 193,
    width: DEVICE_WINDOW_WIDTH - 20,
    marginLeft: 10,
    padding: 20,
    borderRadius: 26,
    backgroundColor: whiteAlpha(0.8),
  },
  text: { flex: 1, marginTop: 20 },
  avatar: {
    position: 'absolute',
    right: 0,
    bottom: 150,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: PALETTE.reviewMint,
  },
});

export default ReviewDetails;
