import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '../components/ui/LazyComponent';
import { COLORS } from '../constants';

/** A route's screen whose code is fetched the first time the route opens; blank until then. */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  exportName: Name,
): Module[Name] {
  return lazyComponent(load, exportName, <View style={styles.blank} />);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLORS.white },
});
