import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { useCallback, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { ApiError } from '../../components/ApiError';
import { BackButton } from '../../components/BackButton';
import { NavigationFooter } from '../../components/NavigationFooter';
import { SettingsToggle, useSettingsDrawer } from '../../components/SettingsDrawer';
import {
  blackAlpha,
  COLORS,
  DEVICE_WINDOW_HEIGHT,
  DEVICE_WINDOW_WIDTH,
  FONT,
  PALETTE,
  PROFILE_HEADER_PLACEHOLDER_URL,
} from '../../constants';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import { CURRENT_USER_POSTS } from '../../graphql/posts';
import { isFirstLoad } from '../../hooks/isFirstLoad';
import { log } from '../../log/log';
import type { ScreenProps } from '../../navigation/types';
import { headerTexts, tileWidth } from './profileRules';

const defaultPicture = require('../../../assets/default-profile.png');
const headerPicture = require('../../../assets/default-profile-header.jpg');

// The full photo is drawn over its thumbnail and shows nothing until it has loaded.
const TRANSPARENT = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==',
};
const AVATAR_SIZE = 150;
const TABS = [
  { id: 0, title: '' },
  { id: 1, title: '' },
];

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
  const shown: ShownUser | null | undefined = isOwnProfilePage
    ? signedIn
    : (guestUserData as ShownUser | undefined);
  const shownId = shown?.id ?? undefined;
  const posts = useQuery(CURRENT_USER_POSTS, { variables: { id: shownId }, skip: !shownId });

  const [following, setFollowing] = useState(false);
  const [selectedTab, setSelectedTab] = useState(0);
  const settings = useSettingsDrawer();
  const [refreshing, setRefreshing] = useState(false);

  const { refetch } = posts;
  useFocusEffect(
    useCallback(() => {
      // The grid may have changed while another screen was on top (a post opened or added).
      if (shownId) refetch().catch((error: unknown) => log.warn('Posts refetch failed', error));
    }, [shownId, refetch]),
  );

  function onRefresh() {
    setRefreshing(true);
    client
      .refetchQueries({ include: [CURRENT_USER_PROFILE] })
      .catch((error: unknown) => log.warn('Profile refetch failed', error));
    setRefreshing(false);
  }

  const texts = shown ? headerTexts(shown, isOwnProfilePage) : null;
  const profileLoading = isFirstLoad(me);
  const postsLoading = isFirstLoad(posts);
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
              <View>
                <Pressable
                  accessibilityRole="imagebutton"
                  accessibilityLabel="Profile photo"
                  onPress={() =>
                    navigation.navigate('FullImageView', { imageUri: shown.avatar ?? '' })
                  }
                  style={styles.avatarPair}
                >
                  <Image
                    testID="avatar-thumbnail"
                    source={shown.avatarThumb ? { uri: shown.avatarThumb } : defaultPicture}
                    style={styles.avatar}
                  />
                  <Image
                    testID="avatar-full"
                    source={shown.avatar ? { uri: shown.avatar } : defaultPicture}
                    placeholder={TRANSPARENT}
                    style={[styles.avatar, styles.avatarOver]}
                  />
                </Pressable>
                <Text accessibilityRole="header" style={styles.name}>
                  {texts.name}
                </Text>
                <View style={styles.locationRow}>
                  <MapPinIcon size={18} weight="fill" color={COLORS.greatLightOrange} />
                  <Text style={styles.location}>{texts.location}</Text>
                </View>
                <View style={styles.buttonRow}>
                  {isOwnProfilePage ? (
                    <ProfileButton
                      label="Edit Profile"
                      wide
                      onPress={() =>
                        navigation.navigate('ProfileEdit', {
                          userAvatarImage: shown.avatarThumb,
                          userHeaderImage: PROFILE_HEADER_PLACEHOLDER_URL,
                        })
                      }
                    />
                  ) : (
                    <>
                      <ProfileButton
                        label={following ? 'Following' : '+ Follow'}
                        active={following}
                        onPress={() => setFollowing((was) => !was)}
                      />
                      <ProfileButton label="Message" />
                      <ProfileButton label="Share" />
                    </>
                  )}
                </View>
                <Text style={styles.bio}>{texts.bio}</Text>
              </View>
            ) : null}
          </View>
          {profileBusy ? (
            <View style={styles.profileStatus} accessibilityLabel="Profile status">
              <ApiError
                isApiError={!!me.error}
                isApiLoading={profileLoading}
                headerText="Whoops!"
                bodyText="We couldn't load your profile info. 😔"
                paddingTopMultiplier={0.1}
              />
            </View>
          ) : null}
          {signedIn && postList ? (
            <View style={styles.postsArea}>
              <ScrollView
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.tabs}
              >
                {TABS.map((tab) => (
                  <Pressable
                    key={tab.id}
                    accessibilityRole="tab"
                    accessibilityLabel={`Tab ${tab.id + 1}`}
                    accessibilityState={{ selected: selectedTab === tab.id }}
                    onPress={() => setSelectedTab(tab.id)}
                    style={styles.tab}
                  >
                    <Text
                      style={[
                        styles.tabTitle,
                        selectedTab === tab.id ? FONT.COLOR.BLACK : FONT.COLOR.LIGHT_GRAY,
                      ]}
                    >
                      {tab.title}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
              <View style={styles.grid}>
                {postList.map((post) => (
                  <Pressable
                    key={post.id}
                    accessibilityRole="imagebutton"
                    accessibilityLabel={post.title ? `Post: ${post.title}` : 'Post'}
                    onPress={() =>
                      navigation.navigate('FullImageView', {
                        imageUri: post.postImage?.fileName ?? '',
                        postId: post.id,
                        hasPostOptions: true,
                      })
                    }
                  >
                    <Image
                      source={{ uri: post.postImage?.fileName ?? undefined }}
                      cachePolicy="disk"
                      priority="normal"
                      contentFit="cover"
                      style={styles.tile}
                    />
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}
          {signedIn && (postsLoading || posts.error) ? (
            <View style={styles.postsStatus} accessibilityLabel="Posts status">
              <ApiError
                isApiError={!!posts.error}
                isApiLoading={postsLoading}
                headerText="Whoops!"
                bodyText="We couldn't load your posts. 😔"
                paddingTopMultiplier={0.02}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      {settings.drawer}
      <StatusBar style="dark" />
      <NavigationFooter onMainScreen={false} onSocials />
    </View>
  );
}

function ProfileButton({
  label,
  onPress,
  wide = false,
  active = false,
}: {
  label: string;
  onPress?: () => void;
  wide?: boolean;
  active?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.button, wide && styles.wideButton, active && styles.activeButton]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

const glow = {
  textShadowColor: COLORS.white,
  textShadowRadius: 5,
  textShadowOffset: { width: 0, height: 0 },
};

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
  avatarPair: {
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginBottom: 24,
    marginRight: 4,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarOver: { position: 'absolute', top: 0, left: 0 },
  name: {
    ...FONT.SPARTAN[700],
    ...FONT.SIZE[24],
    ...FONT.COLOR.BLACK,
    ...glow,
    textAlign: 'center',
    marginBottom: 10,
  },
  locationRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 8,
  },
  location: {
    ...FONT.QUICKSAND[500],
    ...FONT.COLOR.BLACK,
    ...glow,
    marginTop: 2,
    marginBottom: 10,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  button: {
    width: 93,
    height: 29,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: COLORS.black,
    marginTop: 10,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideButton: {
    width: 125,
    shadowColor: blackAlpha(1),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  activeButton: { backgroundColor: COLORS.greatLightGreen },
  buttonText: { ...FONT.QUICKSAND[700], ...FONT.SIZE[11], ...FONT.COLOR.BLACK },
  bio: {
    ...FONT.QUICKSAND[600],
    ...FONT.SIZE[12],
    ...FONT.COLOR.BLACK,
    textAlign: 'center',
    paddingHorizontal: DEVICE_WINDOW_WIDTH * 0.13,
    marginBottom: DEVICE_WINDOW_WIDTH * 0.45,
  },
  profileStatus: { height: DEVICE_WINDOW_HEIGHT },
  postsArea: { backgroundColor: COLORS.white },
  tabs: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { paddingVertical: 10, paddingHorizontal: 5, marginRight: 10 },
  tabTitle: { ...FONT.SPARTAN[600], ...FONT.SIZE[14] },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    paddingBottom: 10,
  },
  tile: { width: tileWidth(DEVICE_WINDOW_WIDTH), height: 140 },
  postsStatus: { backgroundColor: COLORS.white },
});
