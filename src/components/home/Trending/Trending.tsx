/*
 * Queries the first page of trending posts and draws it as a horizontal strip. The answer is cut
 * to the limit, memoised and handed to the list; a tap travels from the card through its callback
 * to the navigator, which opens the full picture. What fills the strip is decided in a fixed
 * order: posts if there are any, then the failure message, then skeletons, then nothing. The "See
 * more" row depends only on whether the query failed.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { ArrowRightIcon } from 'phosphor-react-native/src/icons/ArrowRight';
import { LinkBreakIcon } from 'phosphor-react-native/src/icons/LinkBreak';
import { ThumbsUpIcon } from 'phosphor-react-native/src/icons/ThumbsUp';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { avatarSource, blackAlpha, COLORS, FONT } from '../../../constants';
import { TRENDING_POSTS } from '../../../graphql/posts';
import type { GetTrendingPostsQuery } from '../../../graphql/generated/backend';
import type { MainStackParamList } from '../../../navigation/types';
import { RingedAvatar } from '../../ui/RingedAvatar';
import { ListEmpty } from './ListEmpty';

/** The strip shows no more than it asks for. */
export const TRENDING_LIMIT = 5;
/** What the strip asks for: the first page of trending posts. */
export const TRENDING_VARIABLES = { limit: TRENDING_LIMIT, offset: 0 };

/**
 * Taken from the generated query type, so it holds just the fields the query selects and follows
 * them when the types are generated again.
 */
export type TrendingPost = GetTrendingPostsQuery['trendingPosts'][number];

const postKey = (post: TrendingPost) => post.id;

/**
 * The picture is absolutely positioned and comes first, so the avatar and the name band are
 * painted over it. A press hands the whole post back, which leaves the choice of destination to
 * the strip.
 */
function TrendingItem({
  post,
  onOpen,
}: {
  post: TrendingPost;
  onOpen: (post: TrendingPost) => void;
}) {
  // "||" rather than "??", so an empty username falls back as well as a null one. The result feeds
  // the visible text and both labels, which keeps them in agreement.
  const name = post.user?.username || 'No username';
  // Undefined when the post has no picture; the image then gets a null source and the card keeps
  // its size.
  const medium = post.postImage?.medium;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Trending post by ${name}`}
      onPress={() => onOpen(post)}
      style={styles.card}
    >
      <Image
        source={medium ? { uri: medium } : null}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Post picture"
      />
      <View style={styles.picture}>
        <RingedAvatar
          uri={avatarSource(post.user)}
          style={styles.avatar}
          accessibilityLabel={`${name} avatar`}
        />
        <View style={styles.band}>
          <Text numberOfLines={1} style={[FONT.JOSEFIN[600], FONT.SIZE[14], FONT.COLOR.WHITE]}>
            {name}
          </Text>
          <View style={styles.likes}>
            <ThumbsUpIcon size={12} color={COLORS.white} />
            <Text style={[FONT.QUICKSAND[700], FONT.SIZE[11], FONT.COLOR.WHITE, styles.count]}>
              {String(post.likesCount || 0)}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** The trending posts of the social feed; a card opens its picture full screen. */
export function Trending() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { data, loading, error } = useQuery(TRENDING_POSTS, {
    variables: TRENDING_VARIABLES,
  });
  // Undefined until an answer arrives and also after a failure without data; both become an empty
  // list below. An answer of seven posts would be cut to the first five.
  const answered = data?.trendingPosts;
  // Kept as long as the answer is, so the home screen's own re-renders leave the list alone.
  const posts = useMemo(() => (answered ?? []).slice(0, TRENDING_LIMIT), [answered]);
  // An error does not remove posts that are already there: with both, the cards stay and only "See
  // more" disappears.
  const failed = Boolean(error);

  // Sends the full-size file, not the medium picture on the card, and an empty string when the
  // post has none. The callback changes only with the navigation object, which keeps renderItem
  // below stable too.
  const openPost = useCallback(
    (post: TrendingPost) =>
      navigation.navigate('FullImageView', {
        imageUri: post.postImage?.fileName ?? '',
        postId: post.id,
        hasPostOptions: true,
      }),
    [navigation],
  );
  // A new function on every render would make the list draw its rows again, undoing what the
  // memoised posts gain.
  const renderItem = useCallback<ListRenderItem<TrendingPost>>(
    ({ item }) => <TrendingItem post={item} onOpen={openPost} />,
    [openPost],
  );

  // Posts are tested before loading and failure, so skeletons or the message appear only when
  // there is nothing to show. An empty answer without an error matches no branch and leaves just
  // the "See more" row.
  return (
    <View>
      {posts.length > 0 ? (
        <FlatList
          data={posts}
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          removeClippedSubviews
          initialNumToRender={TRENDING_LIMIT}
          maxToRenderPerBatch={TRENDING_LIMIT}
          windowSize={5}
          keyExtractor={postKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          accessibilityLabel="Trending posts"
        />
      ) : failed ? (
        <View style={styles.error}>
          <LinkBreakIcon size={34} color={COLORS.darkGrey} />
          <Text style={[FONT.SPARTAN[600], FONT.SIZE[14], FONT.COLOR.DRAK_GRAY, styles.errorText]}>
            {"Sorry we couldn't fetch data from the server."}
          </Text>
        </View>
      ) : loading ? (
        // Three cards may be wider than a small phone: the row clips rather than wraps.
        <ScrollView
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        >
          <ListEmpty />
        </ScrollView>
      ) : null}
      {failed ? null : (
        <View style={styles.more}>
          <Text style={[FONT.SPARTAN[600], FONT.SIZE[9], FONT.COLOR.BLACK]}>See more</Text>
          <ArrowRightIcon size={12} color={COLORS.greatLightOrange} weight="bold" />
        </View>
      )}
    </View>
  );
}

/**
 * The card's width, height, radius and right margin match the skeletons in ListEmpty, so change
 * them together. Its hidden overflow clips the picture to the rounded corners, and "space-between"
 * pushes the avatar to the top and the band to the bottom. The error text may shrink, so it wraps
 * beside its icon.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  card: { width: 136, height: 240, borderRadius: 21, overflow: 'hidden', marginRight: 10 },
  picture: { flex: 1, justifyContent: 'space-between' },
  avatar: { margin: 10 },
  band: {
    backgroundColor: blackAlpha(0.25),
    borderBottomLeftRadius: 21,
    borderBottomRightRadius: 21,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  likes: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { marginLeft: 4 },
  error: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20 },
  errorText: { marginLeft: 10, flexShrink: 1 },
  more: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
    marginRight: 20,
  },
});

export default Trending;
