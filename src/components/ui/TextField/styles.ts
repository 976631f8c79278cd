import { StyleSheet } from 'react-native';
import { COLORS, PALETTE } from '../../../constants';

export const UNDERLINE = PALETTE.fieldLine;

export const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  // The input and its icon sit in a row over the underline, so the icon never covers the text.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: UNDERLINE,
    paddingVertical: 8,
  },
  rowError: { borderBottomColor: COLORS.error },
  input: { flex: 1, paddingVertical: 4, color: COLORS.black },
  inputError: { color: COLORS.error },
  inputDisabled: { color: COLORS.lightGrey },
  eye: { paddingLeft: 8 },
  message: { marginTop: 6 },
});
