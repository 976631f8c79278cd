import { StyleSheet } from 'react-native';
import { cardScreenStyles, raised } from '../../components/CardScreen/cardStyles';
import { BUTTON, COLORS, DEVICE_SCREEN_HEIGHT, DEVICE_WINDOW_WIDTH } from '../../constants';

export const styles = StyleSheet.create({
  ...cardScreenStyles(0.9),
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  intro: { marginTop: 6, marginBottom: 28 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#828282',
    paddingVertical: 8,
    marginTop: 12,
  },
  fieldError: { borderBottomColor: COLORS.error },
  input: { flex: 1, paddingVertical: 4, color: COLORS.black },
  inputError: { color: COLORS.error },
  fieldMessage: { marginTop: 6, color: COLORS.error },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  checkbox: { width: 20, height: 20, marginRight: 8, borderRadius: 4, borderColor: '#FF7B17' },
  outcome: { marginTop: 18, textAlign: 'center', color: COLORS.error },
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 24,
    marginTop: 24,
    ...raised,
  },
  enabled: BUTTON.BACKGROUND.COLOR.PRIMARY,
  disabled: { backgroundColor: '#d1d5db' },
  member: { flexDirection: 'row', justifyContent: 'center', marginTop: 22 },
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
  panelText: { textAlign: 'center', marginBottom: 20 },
  panelButton: { ...BUTTON.BACKGROUND.COLOR.LIGHT, marginTop: 0 },
});
