import { StyleSheet } from 'react-native';
import { COLORS, DEVICE_WINDOW_WIDTH, FONT } from '../../../constants';

/** The white page of the account and privacy settings, and its large heading. */
export const settingsPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { margin: 20, marginTop: 8 },
  heading: {
    ...FONT.SPARTAN[800],
    fontSize: 29,
    color: COLORS.black,
    maxWidth: DEVICE_WINDOW_WIDTH * 0.8,
  },
});
