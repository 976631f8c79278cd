import { StyleSheet } from 'react-native';
import {
  cardScreenStyles,
  checkBox,
  fieldInput,
  underlinedField,
  wideButton,
} from '../../components/CardScreen/cardStyles';
import { blackAlpha, BUTTON, COLORS, PALETTE } from '../../constants';

export const styles = StyleSheet.create({
  ...cardScreenStyles(0.9),
  keyboard: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  intro: { marginTop: 6, marginBottom: 36 },
  field: underlinedField,
  input: fieldInput,
  remember: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 28 },
  checkbox: checkBox,
  button: { ...wideButton, paddingVertical: 14 },
  sendEnabled: BUTTON.BACKGROUND.COLOR.PRIMARY,
  sendDisabled: BUTTON.BACKGROUND.COLOR.LIGHT_GREY,
  sendPressed: BUTTON.BACKGROUND.COLOR.DARK_VIOLET,
  create: BUTTON.BACKGROUND.COLOR.LIGHT,
  labelDisabled: { color: PALETTE.mutedGrey },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 22,
  },
  line: { width: 100, height: 3, backgroundColor: COLORS.greatLightGreen },
  or: { marginHorizontal: 10 },
  newHere: { textAlign: 'center', marginBottom: 12 },
  version: { textAlign: 'center', marginTop: 28, color: blackAlpha(0.2) },
});
