/*
 * Lays out the sign-up form as a column, centred when it is shorter than the scroll view because
 * the content may grow to fill it, with the consent and member lines as rows.
 */
import { StyleSheet } from 'react-native';
import { checkBox } from '../../components/ui/CardScreen/cardStyles';
import { COLORS } from '../../constants';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  intro: { marginTop: 6, marginBottom: 28 },
  field: { marginTop: 12 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  checkbox: checkBox,
  outcome: { marginTop: 18, textAlign: 'center', color: COLORS.error },
  button: { marginTop: 24 },
  member: { flexDirection: 'row', justifyContent: 'center', marginTop: 22 },
  panelText: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
});
