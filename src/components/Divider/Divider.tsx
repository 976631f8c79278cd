import { StyleSheet, View } from 'react-native';

/** A thin rule between the sections of a page. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: '#1f1f1f',
    opacity: 0.2,
    marginVertical: 20,
  },
});

export default Divider;
