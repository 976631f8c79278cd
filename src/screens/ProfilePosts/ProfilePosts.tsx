/*
 * Shows the signed-in user's posts as a scrolling list under a bar that stays in place. Two
 * queries start together, and cards appear only when both have data, so a failure of either leaves
 * the notice in their place. The loading and error flags of the two are combined for the status
 * block below the list, while the settings drawer is kept outside the scroll view.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SettingsToggle, useSettingsDrawer } from '../../components/account/SettingsDrawer';
import { BackButton } from '../../components/ui/BackButton';
import { SocialPost } from '../../components/social/SocialPost';
import { COLORS, DEVICE_WINDOW_HEIGHT, FONT } from '../../constants';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import { CURRENT_USER_POSTS } from '../../graphql/posts';
import { isFirstLoad } from '../../hooks/isFirstLoad';
import { log } from '../../log/log';
import type { ScreenProps } from '../../navigation/types';

/** The signed-in user's own posts as full cards, the first ten the backend answers. */
export function ProfilePosts({ navigation }: ScreenProps<'ProfilePosts'>) {
  // No id: the backend answers the posts of the user whose token the request carries.
  const posts = useQuery(CURRENT_USER_POSTS);
  // Serves as a gate for the list and adds to the loading and error flags; the cards take their
  // owner from each post, not from this record.
  const profile = useQuery(CURRENT_USER_PROFILE);
  const settings = useSettingsDrawer();

  // Logged from an effect that depends on the error, so one failure is written once and not again
  // on every render.
  useEffect(() => {
    if (posts.error) log.warn('POST ERROR', posts.error);
  }, [posts.error]);

  const postsLoading = isFirstLoad(posts);
  const profileLoading = isFirstLoad(profile);
  // True while either query is on its first load, so the lower spinner stays until the slower one
  // has finished. With both loading, the upper spinner shows as well, which makes two; when one
  // has answered, one is left.
  const loading = postsLoading || profileLoading;
  // Independent of loading: if one query fails while the other is still on its way, the notice and
  // the spinner show together.
  const failed = Boolean(posts.error || profile.error);
  // Null means not ready and draws nothing, as does an empty array; a user without posts therefore
  // gets an empty body and no notice.
  const postList = posts.data && profile.data ? posts.data.userPosts : null;

  // The sticky index counts the scroll view's direct children, so the top bar has to stay the
  // first of them; anything put before it would stick in its place.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[0]}
      >
        <View style={styles.topBar}>
          <View style={styles.bar}>
            <View style={styles.back}>{BackButton(navigation, false)}</View>
            <SettingsToggle onPress={settings.toggle} color={COLORS.greatLightGreen} />
          </View>
        </View>
        <View>
          {postsLoading && profileLoading ? (
            <ActivityIndicator
              size="large"
              color={COLORS.darkGrey}
              accessibilityLabel="Loading posts"
            />
          ) : null}
          {postList?.map((post) => (
            <SocialPost
              key={post.id}
              postId={post.id}
              caption={post.title}
              postOwner={post.user}
              liked={false}
            />
          ))}
          {loading || failed ? (
            <View style={styles.status}>
              {failed ? (
                <>
                  <Text style={styles.whoops}>Whoops!</Text>
                  <Text style={styles.notice}>We couldn&apos;t load posts. 😔</Text>
                </>
              ) : null}
              {loading ? (
                <ActivityIndicator
                  size="large"
                  color={COLORS.darkGrey}
                  accessibilityLabel="Loading posts"
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
      {settings.drawer}
    </View>
  );
}

/**
 * The top bar needs its own white background because cards scroll beneath it once it sticks. Its
 * margin of 70 is inside the sticky part, so the buttons keep their distance from the top edge
 * while scrolling. The status block's padding follows the window: 80 points at a height of 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 10, paddingTop: 0 },
  topBar: { backgroundColor: COLORS.white, paddingBottom: 10 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 70,
  },
  back: { width: 32, height: 32, zIndex: 1 },
  status: { alignItems: 'center', paddingTop: DEVICE_WINDOW_HEIGHT * 0.1 },
  whoops: { ...FONT.SPARTAN[700], ...FONT.SIZE[24], ...FONT.COLOR.BLACK },
  notice: { ...FONT.QUICKSAND[500], ...FONT.SIZE[14], ...FONT.COLOR.BLACK },
});
