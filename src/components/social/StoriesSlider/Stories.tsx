/*
 * Draws a single avatar bubble from its props, with no state and no press handling. The ring is a
 * gradient box slightly larger than the picture it wraps.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT, PALETTE } from '../../../constants';

export type StoriesProps = {
  /** Address of the avatar picture; without one the ring holds an empty circle. */
  image?: string | null;
  name: string;
};

/**
 * The gradient runs from the bottom left corner, in violet, to the top right, in blue.
 */
const RING_COLORS = [PALETTE.ringViolet, PALETTE.ringBlue] as const;

/** One user's round avatar in a gradient ring, with the name underneath. */
export function Stories({ image, name }: StoriesProps) {
  return (
    <View style={styles.bubble}>
      <LinearGradient
        colors={RING_COLORS}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.ring}
      >
        <Image
          source={image ? { uri: image } : null}
          contentFit="cover"
          accessibilityLabel={`Avatar of ${name}`}
          style={styles.avatar}
        />
      </LinearGradient>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[FONT.QUICKSAND[400], FONT.SIZE[11], styles.name]}
      >
        {name}
      </Text>
    </View>
  );
}

/**
 * The sizes depend on each other: 60 for the avatar plus 2 of padding on each side makes a ring 64
 * wide, and its radius of 32 is half of that, which gives a circle. Changing one means changing
 * the others.
 */
const styles = StyleSheet.create({
  bubble: {
    width: 85,
    alignItems: 'center',
    padding: 5,
    marginVertical: 10,
  },
  ring: {
    padding: 2,
    borderRadius: 32,
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: COLORS.white,
  },
  name: {
    marginTop: 5,
  },
});
