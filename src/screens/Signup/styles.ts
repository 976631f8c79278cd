import { StyleSheet } from 'react-native';
import { cardScreenStyles, checkBox, wideButton } from '../../components/CardScreen/cardStyles';
import { BUTTON, COLORS } from '../../constants';

export const styles = StyleSheet.create({
  ...cardScreenStyles(0.9),
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  intro: { marginTop: 6, marginBottom: 28 },
  field: { marginTop: 12 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  checkbox: checkBox,
  outcome: { marginTop: 18, textAlign: 'center', color: COLORS.error },
  button: { ...wideButton, paddingVertical: 14, marginTop: 24 },
  enabled: BUTTON.BACKGROUND.COLOR.PRIMARY,
  disabled: { backgroundColor: '#d1d5db' },
  member: { flexDirection: 'row', justifyContent: 'center', marginTop: 22 },
  panelText: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  panelButton: { ...BUTTON.BACKGROUND.COLOR.LIGHT, marginTop: 0 },
});
