import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '../src/components/ui/BackButton';
import { ScreenTitle } from '../src/components/ui/ScreenTitle';
import { COLORS } from '../src/constants';

/**
 * The page a route shows until its screen is built: its title and a way back. Every route is
 * declared with its typed parameters from the start, so screens can already open each other.
 */
export function notBuiltYet(title: string) {
  function NotBuiltYet() {
    const navigation = useNavigation();
    return (
      <SafeAreaView style={styles.page}>
        {navigation.canGoBack() ? (
          <View style={styles.back}>{BackButton(navigation, false)}</View>
        ) : null}
        <ScreenTitle style={styles.title}>{title}</ScreenTitle>
      </SafeAreaView>
    );
  }
  NotBuiltYet.displayName = `NotBuiltYet(${title})`;
  return NotBuiltYet;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  back: { width: 32, height: 32, margin: 20 },
  title: { marginHorizontal: 20, marginTop: 12 },
});
