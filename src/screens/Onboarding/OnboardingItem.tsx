import { useQuery } from '@apollo/client/react';
import type { VideoSource } from 'expo-video';
import { useVideoPlayer, VideoView } from 'expo-video';
import { ArrowRightIcon } from 'phosphor-react-native/src/icons/ArrowRight';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  blackAlpha,
  BUTTON,
  COLORS,
  DEVICE_WINDOW_HEIGHT,
  DEVICE_WINDOW_WIDTH,
  FONT,
} from '../../constants';
import { CURRENT_USERNAME } from '../../graphql/currentUser';

/** The slide that ends the pager and carries the finish button. */
const LAST_SLIDE_INDEX = 2;

const START_LABEL = 'Start my Kelvora journey!';
const SETUP_LABEL = 'Setup my Profile';

// On Android the window stops short of the navigation bar; the extra height lets the video reach
// the bottom edge behind it.
export const SLIDE_WIDTH = DEVICE_WINDOW_WIDTH;
const SLIDE_HEIGHT = DEVICE_WINDOW_HEIGHT + (Platform.OS === 'android' ? 50 : 0);

export type OnboardingItemProps = {
  /** 0, 1 or 2: where the slide sits in the pager. */
  index: number;
  header: string;
  description: string;
  /** The slide's bundled video. */
  image: VideoSource;
  /** The finish action; only the last slide has a button to call it. */
  onPress: () => void;
};

export function OnboardingItem({
  index,
  header,
  description,
  image,
  onPress,
}: OnboardingItemProps) {
  const player = useVideoPlayer(image, (video) => {
    video.muted = true;
    video.loop = true;
    video.play();
  });

  return (
    <View style={styles.slide}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        accessible={false}
      />
      <View style={styles.textArea}>
        <Text accessibilityRole="header" style={styles.header}>
          {header}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {index === LAST_SLIDE_INDEX ? <FinishButton onPress={onPress} /> : <SwipeHint />}
    </View>
  );
}

function SwipeHint() {
  return (
    <View style={styles.hint}>
      <Text style={styles.hintText}>Swipe to continue</Text>
      <ArrowRightIcon size={24} color={COLORS.white} />
    </View>
  );
}

function FinishButton({ onPress }: { onPress: () => void }) {
  // The main navigator asks the same question, so this is usually answered from the cache.
  const { data } = useQuery(CURRENT_USERNAME);
  const hasUsername = Boolean(data?.currentUser?.username);
  // Kept here rather than read from Pressable so the held look follows the press events exactly.
  const [pressed, setPressed] = useState(false);
  const label = pressed || hasUsername ? START_LABEL : SETUP_LABEL;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.button,
        pressed ? BUTTON.BACKGROUND.COLOR.DARK_VIOLET : BUTTON.BACKGROUND.COLOR.PRIMARY,
      ]}
    >
      <Text style={[styles.buttonLabel, pressed ? FONT.COLOR.WHITE : FONT.COLOR.BLACK]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    alignItems: 'center',
  },
  video: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
  },
  // Twice a fifth of the slide, content centred: the block's middle sits a fifth down.
  textArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: (SLIDE_HEIGHT * 2) / 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    ...FONT.SPARTAN[700],
    ...FONT.SIZE[34],
    ...FONT.COLOR.ORANGE,
    width: 246,
    textAlign: 'center',
    textShadowColor: blackAlpha(0.25),
    textShadowOffset: { width: -2, height: 3 },
    textShadowRadius: 4,
  },
  description: {
    ...FONT.QUICKSAND[700],
    ...FONT.SIZE[14],
    ...FONT.COLOR.WHITE,
    width: 270,
    marginTop: 20,
    textAlign: 'center',
  },
  hint: {
    position: 'absolute',
    bottom: SLIDE_HEIGHT * 0.1,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  hintText: {
    ...FONT.QUICKSAND[400],
    ...FONT.SIZE[14],
    ...FONT.COLOR.WHITE,
  },
  button: {
    position: 'absolute',
    bottom: SLIDE_HEIGHT * 0.1,
    width: SLIDE_WIDTH - 60,
    height: 50,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    ...FONT.SPARTAN[700],
    ...FONT.SIZE[14],
    textAlign: 'center',
  },
});
