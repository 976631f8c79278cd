import { StyleSheet } from 'react-native';
import { COLORS, DEVICE_SCREEN_HEIGHT, DEVICE_WINDOW_WIDTH } from '../../constants';

export const styles = StyleSheet.create({
  backdrop: {
    height: DEVICE_SCREEN_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: DEVICE_WINDOW_WIDTH * 0.8,
    padding: 24,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    alignItems: 'center',
  },
  outcome: { fontSize: 16, textAlign: 'center', marginTop: 12 },
});
