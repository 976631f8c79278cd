/*
 * Shows the entries held by the notification context as a scrolling list and lets the user open
 * the settings drawer from the same screen. The context's array is copied and reversed, then the
 * list hands each entry to a row that prints its title, its body and its age. Whether the drawer
 * is open is local state, and the menu button and the drawer's backdrop flip it through one shared
 * callback.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StatusBar } from 'expo-status-bar';
import { ListIcon } from 'phosphor-react-native/src/icons/List';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '../../components/ui/BackButton';
import { SettingsDrawer } from '../../components/account/SettingsDrawer';
import { ScreenTitle } from '../../components/ui/ScreenTitle';
import { COLORS, FONT } from '../../constants';
import type { NotificationItem } from '../../context/NotificationContext';
import { useNotification } from '../../context/NotificationContext';
import type { ScreenProps } from '../../navigation/types';

// Registers the plugin that adds fromNow, which the rows call while rendering, so this has to run
// at module load.
dayjs.extend(relativeTime);

/**
 * List keys have to be strings. Two entries with the same id would share a key.
 */
const notificationKey = (item: NotificationItem) => String(item.id);
// Constant, so opening or closing the settings panel does not redraw every row.
const renderNotification: ListRenderItem<NotificationItem> = ({ item }) => (
  <NotificationRow item={item} />
);

/** The notifications of this run of the app, newest first, and the host of the settings panel. */
export function Notifications({ navigation }: ScreenProps<'Notifications'>) {
  // The array may be unset, which yields an empty list. Reversing works in place, so it is done on
  // a copy: [a, b, c] shows as c, b, a while the context keeps its own order. The memo compares
  // the array by identity, so an entry pushed into the same array would not appear here.
  const { notifData } = useNotification();
  const [showSettings, setShowSettings] = useState(false);
  // The updater form reads the current value, so the callback needs no dependencies and keeps one
  // identity.
  const toggleSettingsScreen = useCallback(() => setShowSettings((shown) => !shown), []);
  // The list is kept in arrival order; its order, not the ids, decides what is newest.
  const newestFirst = useMemo(() => [...(notifData ?? [])].reverse(), [notifData]);

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.topRow}>
        {BackButton(navigation, false)}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={toggleSettingsScreen}
          hitSlop={styles.hitSlop}
        >
          <ListIcon size={32} color={COLORS.greatLightGreen} />
        </TouchableOpacity>
      </View>
      <SettingsDrawer isVisible={showSettings} handleBackdropPress={toggleSettingsScreen} />
      <ScreenTitle size={28} style={styles.title}>
        Notifications
      </ScreenTitle>
      <FlatList
        data={newestFirst}
        keyExtractor={notificationKey}
        renderItem={renderNotification}
        decelerationRate="fast"
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

/**
 * The id doubles as the entry's time: one that lies five minutes back reads "5 minutes ago". The
 * text is worked out during rendering and does not advance until the row renders again.
 */
function NotificationRow({ item }: { item: NotificationItem }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.entryTitle}>{item.title}</Text>
      <Text style={styles.entryBody} numberOfLines={1} ellipsizeMode="tail">
        message: {item.body}
      </Text>
      <Text style={styles.entryTime}>{dayjs(item.id).fromNow()}</Text>
    </View>
  );
}

/**
 * The hitSlop entry goes to the button's hitSlop prop, not to a style: 8 on each side turns the
 * 32-point icon into a 48-point touch target.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 12,
  },
  hitSlop: { top: 8, bottom: 8, left: 8, right: 8 },
  title: {
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 8,
  },
  list: {
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  entry: {
    paddingVertical: 12,
  },
  entryTitle: {
    ...FONT.QUICKSAND[700],
    ...FONT.SIZE[17],
    ...FONT.COLOR.BLACK,
  },
  entryBody: {
    ...FONT.QUICKSAND[400],
    ...FONT.SIZE[14],
    ...FONT.COLOR.DRAK_GRAY,
  },
  entryTime: {
    ...FONT.QUICKSAND[600],
    ...FONT.SIZE[14],
    ...FONT.COLOR.DARK_VIOLET,
  },
});
