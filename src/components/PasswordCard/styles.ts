import { StyleSheet } from 'react-native';
import { cardScreenStyles, wideButton } from '../CardScreen/cardStyles';
import { BUTTON } from '../../constants';

/** The looks the password screens share: their card, fields, lines and buttons. */
export const passwordStyles = StyleSheet.create({
  ...cardScreenStyles(0.8),
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  intro: { marginTop: 6, marginBottom: 50 },
  field: { marginTop: 12 },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  notice: { marginTop: 12, textAlign: 'center' },
  // A row, so the spinner sits beside "Verifying".
  button: { ...wideButton, height: 56, flexDirection: 'row', gap: 8, marginTop: 28 },
  mint: { backgroundColor: '#0affc6' },
  grey: { backgroundColor: '#d1d5db' },
  white: BUTTON.BACKGROUND.COLOR.LIGHT,
  newHere: { textAlign: 'center', marginTop: 36 },
  createButton: { marginTop: 12 },
});
