import { StyleSheet, View } from 'react-native';
import { PALETTE } from '../../../constants';

/** A thin rule between the sections of a page. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.dividerInk,
    opacity: 0.2,
    marginVertical: 20,
  },
});

export default Divider;
