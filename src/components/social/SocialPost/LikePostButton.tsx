/*
 * Draws the like control purely from its props, so a press changes nothing here until the parent
 * passes a new state and count.
 */
import { ThumbsUpIcon } from 'phosphor-react-native/src/icons/ThumbsUp';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS, FONT } from '../../../constants';

export type LikePostButtonProps = {
  onPress: () => void;
  count: number;
  /**
   * Decides the icon's weight and colour, the spoken label and the selected state together. When
   * true, the label names what a press would do next, "Unlike post", while the selected state
   * tells that the like stands.
   */
  isActive: boolean;
};

/** The thumbs-up with the post's like count under it; filled orange once the user likes it. */
export function LikePostButton({ onPress, count, isActive }: LikePostButtonProps) {
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isActive ? 'Unlike post' : 'Like post'}
        accessibilityState={{ selected: isActive }}
        onPress={onPress}
      >
        <ThumbsUpIcon
          size={30}
          weight={isActive ? 'fill' : 'regular'}
          color={isActive ? COLORS.greatLightOrange : COLORS.black}
        />
      </TouchableOpacity>
      <Text accessibilityLabel={`${count} likes`} style={FONT.SIZE[9]}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
