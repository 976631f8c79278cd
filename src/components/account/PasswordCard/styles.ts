import { StyleSheet } from 'react-native';

/** The looks the password screens share: their card, fields, lines and buttons. */
export const passwordStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  intro: { marginTop: 6, marginBottom: 50 },
  field: { marginTop: 12 },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  notice: { marginTop: 12, textAlign: 'center' },
  button: { height: 56, paddingVertical: 0, marginTop: 28 },
  newHere: { textAlign: 'center', marginTop: 36 },
  createButton: { marginTop: 12 },
});
