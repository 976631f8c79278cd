import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS } from '../../../constants';
import type { GoesBack } from '../../ui/BackButton';
import { BackButton } from '../../ui/BackButton';

/**
 * The page of a chat room and a thread: the back arrow and the screen's title over the top, the
 * conversation below it.
 */
export function ChatRoomFrame({
  navigation,
  title,
  children,
}: {
  navigation: GoesBack;
  title: ReactNode;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.page}>
        <View style={styles.header}>
          <View style={styles.back}>{BackButton(navigation, false)}</View>
          {title}
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  back: { width: 32, height: 32, margin: 20 },
  content: { flex: 1, marginTop: 64 },
});
