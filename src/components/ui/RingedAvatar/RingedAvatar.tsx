import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';
import { PALETTE } from '../../../constants';

export const RINGED_AVATAR_SIZE = 40;

export type RingedAvatarProps = {
  uri: string;
  accessibilityLabel: string;
  onLoadEnd?: () => void;
  /** Where the avatar sits, or what shows behind it while it loads. */
  style?: StyleProp<ImageStyle>;
};

/** A user's small round avatar in the orchid ring that posts and comments draw their authors in. */
export function RingedAvatar({ uri, accessibilityLabel, onLoadEnd, style }: RingedAvatarProps) {
  return (
    <Image
      source={{ uri }}
      priority="normal"
      onLoadEnd={onLoadEnd}
      accessibilityLabel={accessibilityLabel}
      style={[styles.avatar, style]}
    />
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: RINGED_AVATAR_SIZE,
    height: RINGED_AVATAR_SIZE,
    borderRadius: RINGED_AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: PALETTE.orchid,
  },
});
