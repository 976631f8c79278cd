import { StyleSheet } from 'react-native';
import { BUTTON, COLORS, DEVICE_WINDOW_HEIGHT, DEVICE_WINDOW_WIDTH } from '../../constants';

const raised = {
  shadowColor: COLORS.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 4,
};

/** The looks the password screens share: their card, fields, lines and buttons. */
export const passwordStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { ...StyleSheet.absoluteFill },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 300 },
  card: {
    width: DEVICE_WINDOW_WIDTH * 0.88,
    height: DEVICE_WINDOW_HEIGHT * 0.8,
    borderRadius: 26,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  intro: { marginTop: 6, marginBottom: 50 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#828282',
    paddingVertical: 8,
    marginTop: 12,
  },
  input: { flex: 1, paddingVertical: 4, color: COLORS.black },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  notice: { marginTop: 12, textAlign: 'center' },
  button: {
    width: '100%',
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
    borderRadius: 24,
    marginTop: 28,
    ...raised,
  },
  mint: { backgroundColor: '#0affc6' },
  grey: { backgroundColor: '#d1d5db' },
  white: BUTTON.BACKGROUND.COLOR.LIGHT,
  newHere: { textAlign: 'center', marginTop: 36 },
  createButton: { marginTop: 12 },
});
