/*
 * Draws a fixed page with a back button and one line of text; it loads nothing and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '../../components/ui/BackButton';
import { COLORS } from '../../constants';
import type { ScreenProps } from '../../navigation/types';

/** The place kept for talking to support; nothing opens it yet. */
export function SupportChatStream({ navigation }: ScreenProps<'SupportChatStream'>) {
  // BackButton is called as a plain function and not used as an element, so its result goes
  // straight into the box and hooks it might use would count as this component's own.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.back}>{BackButton(navigation, false)}</View>
      <Text>Chat Support</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  back: { width: 32, height: 32, margin: 20 },
});
