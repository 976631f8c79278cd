import { StyleSheet } from 'react-native';
import { checkBox } from '../../components/ui/CardScreen/cardStyles';
import { blackAlpha, COLORS } from '../../constants';

export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  intro: { marginTop: 6, marginBottom: 36 },
  remember: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 28 },
  checkbox: checkBox,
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
