import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SocialPost, isLikedBy } from '../../components/social/SocialPost';
import { StoriesSlider } from '../../components/social/StoriesSlider';
import { PALETTE } from '../../constants';
import { useAuthField, useAuthSetters } from '../../context/AuthContext';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import { isFirstLoad } from '../../hooks/isFirstLoad';
import type { GetPostsQuery } from '../../graphql/generated/backend';
import { ALL_POSTS } from '../../graphql/posts';
import { log } from '../../log/log';
import type { SavedPost } from '../../types/session';
import { EmptyPost } from './EmptyPost';
import { appendNewPosts, FEED_PAGE_SIZE } from './feedRules';
import { NewPosts } from './NewPosts';

/** A post of the feed, or the one just created, which knows less of itself. */
export type FeedPost = GetPostsQuery['posts'][number] | SavedPost;

// The next page is asked for when the end comes within this share of the list's visible length.
const END_THRESHOLD = 0.7;
const postKey = (post: FeedPost) => post.id;
const Divider = () => <View style={styles.divider} />;

/**
 * The feed of posts, a page at a time, with the upload banner of a new post above it. Each answer
 * is kept out of the GraphQL cache: the feed is its own record of what it has shown.
 */
export function Friends() {
  const client = useApolloClient();
  const newPostData = useAuthField('newPostData');
  const { setNewPostData } = useAuthSetters();
  const userQuery = useQuery(CURRENT_USER_PROFILE);
  const username = userQuery.data?.currentUser?.username;
  // The like state of a card is fixed when it is first drawn, so cards wait for the user, but only
  // on the first load: the profile screens refetch the user, and the feed keeps its cards then.
  const userSettled = !isFirstLoad(userQuery);

  const [posts, setPosts] = useState<FeedPost[]>([]);
  const [status, setStatus] = useState({ loading: true, failed: false });
  const [moreLoading, setMoreLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(0);
  // Only the latest request counts: an earlier page that answers late is dropped.
  const latest = useRef(0);
  const inFlight = useRef(false);
  // An empty page means the feed has no older posts: its end asks for nothing more.
  const ended = useRef(false);
  // What the list shows, readable at once by the request that just answered.
  const shownNow = useRef<FeedPost[]>([]);
  const show = useCallback((next: FeedPost[]) => {
    shownNow.current = next;
    setPosts(next);
  }, []);

  const loadPage = useCallback(
    async (pageNumber: number, replace = false): Promise<void> => {
      const ticket = ++latest.current;
      page.current = pageNumber;
      inFlight.current = true;
      setStatus({ loading: true, failed: false });
      try {
        const { data } = await client.query({
          query: ALL_POSTS,
          variables: { limit: FEED_PAGE_SIZE, offset: pageNumber * FEED_PAGE_SIZE },
          fetchPolicy: 'no-cache',
        });
        if (ticket !== latest.current) return;
        const arrived = data?.posts ?? [];
        const before = replace ? [] : shownNow.current;
        const after = appendNewPosts<FeedPost>(before, arrived);
        show(after);
        if (arrived.length === 0) ended.current = true;
        else if (after === before) {
          // Newer posts pushed this whole page onto ones already shown: the list has not grown,
          // so its end would not be reported again. The next page is asked for at once.
          await loadPage(pageNumber + 1);
          return;
        }
        setStatus({ loading: false, failed: false });
      } catch (error) {
        if (ticket !== latest.current) return;
        log.warn('Posts failed to load', error);
        setStatus({ loading: false, failed: true });
        // The list shown before a fresh first page is not that page: the failure shows instead.
        if (replace) show([]);
        // A later page that failed is asked for again the next time the end is reached, rather
        // than skipped: its posts would otherwise never show before a refresh.
        if (pageNumber > 0) page.current = pageNumber - 1;
      } finally {
        if (ticket === latest.current) inFlight.current = false;
      }
    },
    [client, show],
  );

  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  // On mount and whenever the post being uploaded changes, the feed starts again from the top. A
  // saved post leads the list at once; it is then taken out of the session, and the first page
  // (which holds it by now) replaces the list when it comes back, without emptying it first.
  const tookSaved = useRef(false);
  useEffect(() => {
    if (newPostData?.saved) {
      show(appendNewPosts<FeedPost>([newPostData], shownNow.current));
      tookSaved.current = true;
      setNewPostData(null);
      return;
    }
    const keepShown = tookSaved.current;
    tookSaved.current = false;
    ended.current = false;
    if (!keepShown) show([]);
    void loadPage(0, keepShown);
  }, [loadPage, newPostData, setNewPostData, show]);

  const fetchData = useCallback(() => {
    // One page at a time; the list also reports its end while it is still empty.
    if (inFlight.current || shownNow.current.length === 0 || ended.current) return;
    setMoreLoading(true);
    const next = page.current + 1;
    log.info('FETCHING MOREEE from', next * FEED_PAGE_SIZE);
    void loadPage(next).finally(() => setMoreLoading(false));
  }, [loadPage]);

  // The indicator is cleared at once, without waiting for the first page: the emptied list shows
  // its skeletons while the page loads, so a spinning indicator would only say it twice.
  const onRefresh = useCallback(() => {
    log.info('REFRESHING');
    setRefreshing(true);
    ended.current = false;
    show([]);
    void loadPage(0);
    setRefreshing(false);
  }, [loadPage, show]);

  // The browser's list does not always report its end after the content has grown under it, so
  // the scroll position is checked too.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd <= END_THRESHOLD * layoutMeasurement.height) fetchData();
    },
    [fetchData],
  );

  const renderItem = useCallback<ListRenderItem<FeedPost>>(
    ({ item }) => {
      const likes = 'likes' in item ? item.likes : undefined;
      return (
        <SocialPost
          postId={item.id}
          caption={item.title}
          commentsCount={item.commentsCount}
          likesCount={item.likesCount}
          userLikes={likes}
          liked={isLikedBy(likes, username)}
          timeLastShared={item.createdAt}
          postOwner={item.user}
        />
      );
    },
    [username],
  );

  const shown = userSettled ? posts : [];
  const uploading = newPostData && !newPostData.saved ? newPostData : null;

  return (
    <View style={styles.feed}>
      <StoriesSlider />
      {uploading ? <NewPosts post={uploading} /> : null}
      <FlatList
        accessibilityLabel="Posts"
        data={shown}
        keyExtractor={postKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={
          <EmptyPost failed={status.failed} loading={status.loading || !userSettled} />
        }
        ListFooterComponent={
          moreLoading ? <ActivityIndicator accessibilityLabel="Loading more posts" /> : null
        }
        // Offered only while it can act: the list takes a report that it ignored as spent, and would
        // not report the same end again once the page it waits for has come in.
        onEndReached={shown.length > 0 && !status.loading ? fetchData : undefined}
        onScroll={onScroll}
        onEndReachedThreshold={END_THRESHOLD}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={21}
        removeClippedSubviews
        decelerationRate={0.7}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1 },
  divider: { borderBottomWidth: 10, borderBottomColor: PALETTE.postDivider },
});
