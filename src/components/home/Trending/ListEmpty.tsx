/*
 * Maps a fixed list to placeholder cards of 136 by 240 with a radius of 21 and a right margin of
 * 10, the measures of the strip's real cards, so the layout does not jump when posts replace them.
 */
import { StyleSheet, View } from 'react-native';
import { RectangleLoader } from '../../ui/RectangleLoader';
import { PALETTE } from '../../../constants';

/**
 * The values serve only as keys; the length sets how many shimmers appear.
 */
const PLACEHOLDERS = [0, 1, 2];

/** Three card-sized shimmers that hold the strip's place while the posts load. */
export function ListEmpty() {
  return (
    <View style={styles.row}>
      {PLACEHOLDERS.map((key) => (
        <View key={key} style={styles.card}>
          <RectangleLoader
            speed={2}
            width={136}
            height={240}
            backgroundColor={PALETTE.skeleton}
            foregroundColor={PALETTE.skeletonShine}
            radiusX={21}
            radiusY={21}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { marginRight: 10 },
});

export default ListEmpty;
