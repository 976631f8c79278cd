/*
 * Draws a comment button from its props alone: it holds no state, so the number changes only when
 * the parent passes a new count.
 */
import { ChatCircleIcon } from 'phosphor-react-native/src/icons/ChatCircle';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS, FONT } from '../../../constants';

export type CommentPostButtonProps = {
  /**
   * Runs on a press of the bubble only; the number below lies outside the touchable.
   */
  onPress: () => void;
  count: number;
};

/** The chat bubble with the post's comment count under it. */
export function CommentPostButton({ onPress, count }: CommentPostButtonProps) {
  return (
    <View style={styles.column}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Comment" onPress={onPress}>
        <ChatCircleIcon size={30} color={COLORS.black} />
      </TouchableOpacity>
      <Text accessibilityLabel={`${count} comments`} style={[FONT.QUICKSAND[400], FONT.SIZE[9]]}>
        {count}
      </Text>
    </View>
  );
}

/**
 * The left margin keeps the bubble apart from the like control before it in the card's row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
});
