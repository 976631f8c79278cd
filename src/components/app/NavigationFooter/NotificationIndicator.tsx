import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT } from '../../../constants';

export type NotificationIndicatorProps = {
  totalNotifications: number;
};

/** The red count over the bell; its button places it. */
export function NotificationIndicator({ totalNotifications }: NotificationIndicatorProps) {
  return (
    <View style={styles.badge}>
      <Text style={styles.count}>{totalNotifications}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps go through to the bell. Set as a style: the web build warns about the prop.
  badge: {
    pointerEvents: 'none',
    position: 'absolute',
    top: -5,
    right: -5,
    zIndex: 1,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.error,
  },
  count: {
    ...FONT.SPARTAN[500],
    ...FONT.SIZE[9],
    ...FONT.COLOR.WHITE,
  },
});
