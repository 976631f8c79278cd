/*
 * Loads the chat users once on mount and again on pull to refresh, and narrows them as the user
 * types. The full result stays in `allUsers`, while `shownUsers` holds what the list receives.
 * Pressing a row opens the channel shared by that person and `currentUser`, and the chat room
 * screen follows only when the channel could be watched.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { COLORS, robotAvatarUrl } from '../../constants';
import { log } from '../../log/log';
import type { MainStackParamList } from '../../navigation/types';
import type { ChatUser } from '../../platform/chat/chat';
import { useChat } from '../../platform/chat/chat';
import { isListed, matchingUsers } from './peopleRules';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const userKey = (user: ChatUser) => user.id;

/** The "People" tab: every chat user, searchable by name; a press starts a one-to-one chat. */
export function AllChats({ currentUser }: { currentUser: string }) {
  const chat = useChat();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [allUsers, setAllUsers] = useState<ChatUser[]>([]);
  const [shownUsers, setShownUsers] = useState<ChatUser[]>([]);
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  // An error is logged and leaves both lists as they were, so people loaded earlier stay visible.
  // The `finally` block ends the refresh indicator in either case.
  const loadUsers = useCallback(async () => {
    setRefreshing(true);
    try {
      const { users } = await chat.queryUsers({});
      setAllUsers(users);
      setShownUsers(users);
    } catch (error) {
      log.error('ERROR ===>', error);
    } finally {
      setRefreshing(false);
    }
  }, [chat]);

  // `loadUsers` changes only when the chat client does, so this runs on mount and again for a new
  // client.
  useEffect(() => {
    void loadUsers();
  }, [loadUsers]);

  // Filters from the full list rather than the shown one, so deleting a letter brings back people
  // that the longer text had removed.
  function searchFilter(text: string): void {
    setSearch(text);
    setShownUsers(matchingUsers(allUsers, text));
  }

  const startChat = useCallback(
    async (user: ChatUser) => {
      // The channel is identified by its two members and not by a chosen id, so the pair decides
      // which conversation is opened.
      const channel = chat.channelOfMembers('messaging', [user.id, currentUser]);
      try {
        // Must finish before navigating, because the room screen receives this channel object. If
        // it fails, the early return keeps the user here.
        await channel.watch();
      } catch (error) {
        // The screen stays as it is; another press tries again.
        log.warn('Could not open the conversation', error);
        return;
      }
      navigation.navigate('StreamChatRoom', {
        channel,
        user: user.name,
        isOnline: Boolean(user.online),
        isKelvoraPublicChat: false,
      });
    },
    [chat, currentUser, navigation],
  );

  // People whom `isListed` rejects draw nothing, even when they match the search. The stable
  // callback saves the list from redrawing its rows on each keystroke.
  const renderUser: ListRenderItem<ChatUser> = useCallback(
    ({ item }) => (isListed(item) ? <PersonRow user={item} onPress={startChat} /> : null),
    [startChat],
  );

  return (
    <View style={styles.tab}>
      <TextInput
        accessibilityLabel="Search people"
        placeholder="Search..."
        autoCapitalize="none"
        clearButtonMode="always"
        value={search}
        onChangeText={searchFilter}
        style={styles.search}
      />
      {shownUsers.length === 0 ? <Text style={styles.empty}>No user found</Text> : null}
      <FlatList
        data={shownUsers}
        keyExtractor={userKey}
        renderItem={renderUser}
        refreshing={refreshing}
        onRefresh={loadUsers}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * A missing name becomes an empty string, so the labels never read "undefined". The picture falls
 * back to the robot avatar with `||`, which covers an empty image address as well as a missing
 * one.
 */
function PersonRow({ user, onPress }: { user: ChatUser; onPress: (user: ChatUser) => void }) {
  const name = user.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Chat with ${name}`}
      onPress={() => onPress(user)}
      style={styles.row}
    >
      <View>
        <Image
          accessibilityLabel={`${name}'s avatar`}
          source={{ uri: user.image || robotAvatarUrl(name) }}
          style={styles.avatar}
        />
        {user.online ? <View accessibilityLabel="Online" style={styles.onlineDot} /> : null}
      </View>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

/**
 * Sets width, height and radius together: 50 wide with a radius of 25 gives a circle.
 */
const AVATAR = 50;

const styles = StyleSheet.create({
  tab: { flex: 1 },
  search: {
    margin: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontFamily: 'Quicksand_400',
    fontSize: 14,
    backgroundColor: COLORS.white,
    borderWidth: 2,
    borderColor: COLORS.greatLightOrange,
    borderRadius: 20,
  },
  empty: { fontFamily: 'Spartan_600', fontSize: 14, color: COLORS.black, textAlign: 'center' },
  list: { paddingBottom: 200 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: COLORS.darkViolet,
    backgroundColor: COLORS.white,
  },
  onlineDot: {
    position: 'absolute',
    top: 10,
    right: 5,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: COLORS.success,
  },
  name: { fontFamily: 'Spartan_600', fontSize: 14, color: COLORS.black, marginLeft: 12 },
});
