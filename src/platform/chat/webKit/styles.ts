import { StyleSheet } from 'react-native';
import { COLORS } from '../../../constants/theme';

/** What the kit's views share: filling their place, a centred notice, and a violet link. */
export const kitStyles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  notice: { color: COLORS.darkGrey, textAlign: 'center', padding: 12 },
  link: { color: COLORS.darkViolet, fontSize: 12, paddingVertical: 4 },
});
