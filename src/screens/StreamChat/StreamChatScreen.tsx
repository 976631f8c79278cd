/*
 * Draws the chat home: a heading, a row of tabs and, beneath them, the panel of the selected tab.
 * The profile query decides whether a panel may appear, while the id handed to it comes from the
 * chat connection, so both have to deliver before Groups or AllChats is mounted. One panel at most
 * is mounted at a time, so changing tabs discards the state of the one left. A user without a
 * username is passed to applyUsernameGate by an effect and gets no panel.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '../../components/ui/BackButton';
import { NavigationFooter } from '../../components/app/NavigationFooter';
import { applyUsernameGate, lacksUsername } from '../../components/social/UsernameGate';
import { COLORS } from '../../constants';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import { log } from '../../log/log';
import type { ScreenProps } from '../../navigation/types';
import { useChatUserId } from '../../platform/chat/chat';
import { AllChats } from './AllChats';
import { Groups } from './Groups';

/**
 * The ids are matched by number where the panels are drawn, 0 for Groups and 1 for AllChats, so a
 * new entry also needs a branch there. The order here is the order of the tabs.
 */
export const CHAT_TABS = [
  { id: 0, title: 'Chats' },
  { id: 1, title: 'People' },
] as const;

/**
 * Comes out as 0 | 1, because "as const" keeps the literal ids. Without it the type would widen to
 * number and a wrong id would compile.
 */
type TabId = (typeof CHAT_TABS)[number]['id'];

/** The chat home: the user's conversations, and the people to start one with. */
export function StreamChatScreen({ navigation }: ScreenProps<'StreamChat'>) {
  const { data, error } = useQuery(CURRENT_USER_PROFILE);
  const [selectedTab, setSelectedTab] = useState<TabId>(0);
  const user = data?.currentUser;
  const needsUsername = lacksUsername(user);
  const avatar = user?.avatar;

  // A failed query is only logged, and the effect keeps a re-render with the same error from
  // logging it again. Without data there is no user id, so the heading, tabs and footer stay while
  // no panel is drawn.
  useEffect(() => {
    if (error) log.error('Could not load the current user', error);
  }, [error]);

  // Depends on the boolean and not on the user object, so a later answer that changes only the
  // avatar does not run the gate again. The avatar passed on is the one from the render in which
  // needsUsername became true.
  useEffect(() => {
    if (needsUsername) applyUsernameGate(navigation, avatar);
    // Once per answer that lacks a username; the screen leaves at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsUsername]);

  // The id the connection acts as, which sign-in fixed: one rebuilt from the profile would follow
  // a changed e-mail away from the user's channels. Shown only once the query has answered, and
  // never for a user the gate sends away.
  const chatUser = useChatUserId();
  // While the query is pending user?.id is undefined, which gives null even if the connection
  // already has its id. The panels below test this value, so they never receive a null user.
  const currentUser = user?.id && !needsUsername ? chatUser : null;

  return (
    <>
      <SafeAreaView style={styles.page}>
        <View style={styles.page}>
          <View style={styles.back}>{BackButton(navigation, false)}</View>
          <View style={styles.heading}>
            <Text accessibilityRole="header" style={styles.title}>
              Chats
            </Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              accessibilityRole="tablist"
              style={styles.tabs}
            >
              {CHAT_TABS.map((tab) => {
                // Drives both the state told to screen readers and the colour of the title, so the
                // two cannot disagree.
                const selected = tab.id === selectedTab;
                return (
                  <Pressable
                    key={tab.id}
                    accessibilityRole="tab"
                    accessibilityState={{ selected }}
                    onPress={() => setSelectedTab(tab.id)}
                  >
                    <Text style={[styles.tab, selected ? styles.selectedTab : null]}>
                      {tab.title}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          {currentUser && selectedTab === 0 ? <Groups currentUser={currentUser} /> : null}
          {currentUser && selectedTab === 1 ? <AllChats currentUser={currentUser} /> : null}
        </View>
      </SafeAreaView>
      <NavigationFooter onMainScreen={false} onSocials={false} onChats />
    </>
  );
}

/**
 * In the tabs style, flexGrow: 0 undoes the growth a ScrollView has by default; without it the row
 * of tabs would take a share of the free height and push the panel down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  back: { width: 32, height: 32, margin: 20 },
  heading: { marginHorizontal: 20 },
  title: { fontFamily: 'Spartan_700', fontSize: 28, color: COLORS.black },
  tabs: { marginTop: 10, flexGrow: 0 },
  tab: {
    fontFamily: 'Spartan_700',
    fontSize: 17,
    color: COLORS.lightGrey,
    marginVertical: 10,
    marginRight: 20,
  },
  selectedTab: { color: COLORS.black },
});
