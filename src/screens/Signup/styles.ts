import { StyleSheet } from 'react-native';
import { checkBox, fieldInput, underlinedField } from '../../components/CardScreen/cardStyles';
import { COLORS } from '../../constants';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  intro: { marginTop: 6, marginBottom: 28 },
  field: { ...underlinedField, marginTop: 12 },
  fieldError: { borderBottomColor: COLORS.error },
  input: { ...fieldInput, color: COLORS.black },
  inputError: { color: COLORS.error },
  fieldMessage: { marginTop: 6, color: COLORS.error },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  checkbox: checkBox,
  outcome: { marginTop: 18, textAlign: 'center', color: COLORS.error },
  button: { marginTop: 24 },
  member: { flexDirection: 'row', justifyContent: 'center', marginTop: 22 },
  panelText: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
});
