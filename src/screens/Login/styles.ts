import { StyleSheet } from 'react-native';
import { cardScreenStyles, checkBox, wideButton } from '../../components/CardScreen/cardStyles';
import { BUTTON, COLORS } from '../../constants';

export const styles = StyleSheet.create({
  ...cardScreenStyles(0.9),
  keyboard: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  intro: { marginTop: 6, marginBottom: 36 },
  remember: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 28 },
  checkbox: checkBox,
  button: { ...wideButton, paddingVertical: 14 },
  sendEnabled: BUTTON.BACKGROUND.COLOR.PRIMARY,
  sendDisabled: BUTTON.BACKGROUND.COLOR.LIGHT_GREY,
  sendPressed: BUTTON.BACKGROUND.COLOR.DARK_VIOLET,
  create: BUTTON.BACKGROUND.COLOR.LIGHT,
  labelDisabled: { color: '#6a6f73' },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 22,
  },
  line: { width: 100, height: 3, backgroundColor: COLORS.greatLightGreen },
  or: { marginHorizontal: 10 },
  newHere: { textAlign: 'center', marginBottom: 12 },
  version: { textAlign: 'center', marginTop: 28, color: 'rgba(0, 0, 0, 0.2)' },
});
