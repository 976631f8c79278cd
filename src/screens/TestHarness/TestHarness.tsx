import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '../../constants';
import { AlertSection } from './AlertSection';
import { DatePickerSection } from './DatePickerSection';
import { PickerSection } from './PickerSection';
import { SheetSection } from './SheetSection';
import { WebViewSection } from './WebViewSection';

/**
 * The facilities that screens share, each on its own with its answers in plain sight, for the
 * browser tests. Only their build holds this screen; a facility joins as one more section.
 */
export function TestHarness() {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView>
        <AlertSection />
        <SheetSection />
        <PickerSection />
        <DatePickerSection />
        <WebViewSection />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The browser tests open the harness at /harness, in place of the app. */
export function isHarnessAddress(): boolean {
  return globalThis.location?.pathname === '/harness';
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
