/*
 * Puts together a traveller's page from two queries: the signed-in user's record, and the posts of
 * whichever user is shown. The shown user comes from the first query on the own page and from the
 * route's parameters otherwise, and the id found there starts the posts query. Header and grid
 * both wait for the signed-in record, even on another user's page, so that query failing leaves
 * just its status block between the bars. Focus asks the posts again, while a pull asks the
 * signed-in record. The follow state and the selected tab live here and are handed down with their
 * callbacks.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { BackButton } from '../../components/ui/BackButton';
import { NavigationFooter } from '../../components/app/NavigationFooter';
import { SettingsToggle, useSettingsDrawer } from '../../components/account/SettingsDrawer';
import {
  COLORS,
  DEVICE_WINDOW_WIDTH,
  PALETTE,
  PROFILE_HEADER_PLACEHOLDER_URL,
} from '../../constants';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import { CURRENT_USER_POSTS } from '../../graphql/posts';
import { isFirstLoad } from '../../hooks/isFirstLoad';
import { log } from '../../log/log';
import type { ScreenProps } from '../../navigation/types';
import { PostGrid } from './PostGrid';
import { ProfileHeader } from './ProfileHeader';
import { ProfileStatus } from './ProfileStatus';
import { headerTexts } from './profileRules';

const headerPicture = require('../../../assets/default-profile-header.jpg');

type ShownUser = {
  id?: string | null;
  avatar?: string | null;
  avatarThumb?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  location?: string | null;
  bio?: string | null;
};

/** A traveller's page: the own one, or another user's as the opener handed it over. */
export function Profile({ navigation, route }: ScreenProps<'Profile'>) {
  const { isOwnProfilePage, guestUserData } = route.params;
  const client = useApolloClient();
  const me = useQuery(CURRENT_USER_PROFILE);
  const signedIn = me.data?.currentUser;
  // Another user's record is taken as the opener passed it and is not asked for here, so it may
  // lack fields and does not change on a pull. The cast gives no check at run time; that is why
  // the fields of ShownUser are optional and nullable.
  const shown: ShownUser | null | undefined = isOwnProfilePage
    ? signedIn
    : (guestUserData as ShownUser | undefined);
  const shownId = shown?.id ?? undefined;
  // On the own page the id is unknown until the profile has answered, so the query is skipped at
  // first and starts on the render that has an id. Without the skip it would go out with an
  // undefined id.
  const posts = useQuery(CURRENT_USER_POSTS, { variables: { id: shownId }, skip: !shownId });

  const [following, setFollowing] = useState(false);
  // Held above PostGrid, which is mounted only while there are posts to show, so the chosen tab
  // outlives an unmounted grid.
  const [selectedTab, setSelectedTab] = useState(0);
  const settings = useSettingsDrawer();
  const [refreshing, setRefreshing] = useState(false);

  const { refetch } = posts;
  // The callback must keep its identity between renders, because the effect runs again whenever it
  // changes while the screen has focus; a fresh function on each render would refetch each time.
  // It therefore also runs when shownId first appears, not just on a return to the screen.
  useFocusEffect(
    useCallback(() => {
      // The grid may have changed while another screen was on top (a post opened or added).
      if (shownId) refetch().catch((error: unknown) => log.warn('Posts refetch failed', error));
    }, [shownId, refetch]),
  );

  // The indicator is cleared at once, without waiting for the answer: the pull only asks the
  // signed-in record again, and the page shows the answer when it comes.
  function onRefresh() {
    setRefreshing(true);
    // Nobody awaits this promise, so a rejection has to be caught here or it would go unhandled.
    client
      .refetchQueries({ include: [CURRENT_USER_PROFILE] })
      .catch((error: unknown) => log.warn('Profile refetch failed', error));
    setRefreshing(false);
  }

  // Null exactly when there is no user to describe, which lets the header's condition below narrow
  // both values. A guest record with just the username bea_mendoza still gives complete texts,
  // since headerTexts fills the gaps.
  const texts = shown ? headerTexts(shown, isOwnProfilePage) : null;
  const profileLoading = isFirstLoad(me);
  const postsLoading = isFirstLoad(posts);
  // An error counts as busy too, so the one block serves both the spinner and the failure notice.
  // The posts' block additionally needs signedIn, which keeps the two from showing together while
  // the profile is still unanswered.
  const profileBusy = profileLoading || !!me.error;
  const postList = posts.data?.userPosts;

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={40} />
        }
      >
        <View style={styles.inner}>
          <View style={styles.headerArea}>
            <Image
              source={headerPicture}
              style={styles.headerPicture}
              contentFit="cover"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.topBar}>
              {BackButton(navigation, false)}
              <SettingsToggle onPress={settings.toggle} color={COLORS.greatLightGreen} />
            </View>
            {signedIn && shown && texts ? (
              <ProfileHeader
                avatar={shown.avatar}
                avatarThumb={shown.avatarThumb}
                texts={texts}
                isOwnProfilePage={isOwnProfilePage}
                following={following}
                onToggleFollow={() => setFollowing((was) => !was)}
                onOpenAvatar={() =>
                  navigation.navigate('FullImageView', { imageUri: shown.avatar ?? '' })
                }
                onEditProfile={() =>
                  navigation.navigate('ProfileEdit', {
                    userAvatarImage: shown.avatarThumb,
                    userHeaderImage: PROFILE_HEADER_PLACEHOLDER_URL,
                  })
                }
              />
            ) : null}
          </View>
          {profileBusy ? (
            <ProfileStatus of="profile" failed={!!me.error} loading={profileLoading} />
          ) : null}
          {signedIn && postList ? (
            <PostGrid
              posts={postList}
              onOpenPost={(post) =>
                navigation.navigate('FullImageView', {
                  imageUri: post.postImage?.fileName ?? '',
                  postId: post.id,
                  hasPostOptions: true,
                })
              }
              selectedTab={selectedTab}
              onSelectTab={setSelectedTab}
            />
          ) : null}
          {signedIn && (postsLoading || posts.error) ? (
            <ProfileStatus of="posts" failed={!!posts.error} loading={postsLoading} />
          ) : null}
        </View>
      </ScrollView>
      {settings.drawer}
      <StatusBar style="dark" />
      <NavigationFooter onMainScreen={false} onSocials />
    </View>
  );
}

/**
 * The header picture is a square as wide as the window, pinned to the bottom of headerArea and out
 * of the layout flow. The area's height thus comes from the top bar and the header alone, and
 * those are drawn over the picture because they follow it in the tree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1, backgroundColor: COLORS.white },
  inner: { backgroundColor: PALETTE.peach, paddingTop: 8 },
  headerArea: { position: 'relative' },
  headerPicture: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: DEVICE_WINDOW_WIDTH,
    height: DEVICE_WINDOW_WIDTH,
  },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
    marginBottom: 10,
  },
});
