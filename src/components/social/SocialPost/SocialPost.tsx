/*
 * Puts together one post's card and connects its parts to the backend and to navigation. The
 * post's basic facts arrive as props, while the picture, the comments and the signed-in user come
 * from three queries. Likes and reports go through their own hooks, whose results are passed down
 * to the button and the sheet. The comment count is local state seeded from the props, separate
 * from the loaded comments, and it moves when the full picture screen calls back.
 */
import { useQuery } from '@apollo/client/react';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { blackAlpha, COLORS, FONT } from '../../../constants';
import type { PostCommentsQuery } from '../../../graphql/generated/backend';
import { CURRENT_USER_PROFILE } from '../../../graphql/currentUser';
import { POST_COMMENTS, POST_IMAGE } from '../../../graphql/posts';
import { log } from '../../../log/log';
import type { MainStackParamList } from '../../../navigation/types';
import { POST_REPORT_TEXTS, ReportSheet, usePostReport } from '../ReportSheet';
import type { SheetHandle } from '../../ui/Sheet';
import { CommentPostButton } from './CommentPostButton';
import { LikePostButton } from './LikePostButton';
import type { PostOwner } from './PostHeader';
import { PostHeader } from './PostHeader';
import { PostPicture } from './PostPicture';
import { COMMENTS_ON_CARD, truncateComment } from './postRules';
import { SharePostModal } from './SharePostModal';
import { usePostLike } from './usePostLike';

export type { PostOwner };

export type PostLikeEntry = { id?: string | null; user?: { username?: string | null } | null };

export type SocialPostProps = {
  postId: string;
  caption?: string | null;
  commentsCount?: number | null;
  likesCount?: number | null;
  liked: boolean;
  location?: string | null;
  postOwner?: PostOwner | null;
  /** Accepted for the screens that pass it; the card does not show it. */
  timeLastShared?: string | null;
  /** Accepted for the screens that pass it; the card does not show it. */
  userLikes?: readonly PostLikeEntry[] | null;
};

/**
 * Taken from the query's result type, so it follows the selected fields when the query changes.
 */
export type PostComment = PostCommentsQuery['postComments'][number];

/**
 * One shared array stands in until the comments arrive, so the card does not build a new empty one
 * at each render.
 */
const NO_COMMENTS: PostComment[] = [];

function SocialPostCard({
  postId,
  caption,
  commentsCount,
  likesCount,
  liked,
  location,
  postOwner,
}: SocialPostProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const reportSheet = useRef<SheetHandle>(null);
  const sendReport = usePostReport(postId);
  // Nothing in the card opens the share card yet: it is drawn closed, ready for when sharing is
  // offered, so this stays false.
  const [shareVisible, setShareVisible] = useState(false);

  // Reads the prop on the first render only; a later commentsCount does not reach a mounted card.
  // A missing count starts at 0, which also hides the "View All Comments" link.
  const [shownComments, setShownComments] = useState(commentsCount ?? 0);
  // While likeBusy is true the spinner takes the like button's place, so a second press cannot
  // start before the first is answered.
  const { like, likeBusy, handleLike } = usePostLike(postId, liked, likesCount);

  const photoQuery = useQuery(POST_IMAGE, { variables: { id: postId } });
  // With no-cache the answer is neither read from nor written to Apollo's cache, so comments
  // loaded elsewhere do not show up here by themselves; the card has to refetch.
  const commentsQuery = useQuery(POST_COMMENTS, {
    variables: { id: postId },
    fetchPolicy: 'no-cache',
  });
  const { data: userData } = useQuery(CURRENT_USER_PROFILE);

  const photo = photoQuery.data?.postImage ?? null;
  const comments = commentsQuery.data?.postComments ?? NO_COMMENTS;
  const ownerName = postOwner?.username ?? '';
  // True while loading so that the frame and its shimmer hold the place. Once the query has ended
  // without a file name, the whole picture area goes away.
  const showsPicture = photoQuery.loading || Boolean(photo?.fileName);

  const handleProfileNavigate = useCallback(() => {
    const ownUsername = userData?.currentUser?.username;
    // The check that ownUsername is not empty matters: without it, a post with no owner name would
    // match a user with no name, '' against '', and open the own profile.
    if (ownUsername && ownerName === ownUsername) {
      navigation.navigate('Profile', { isOwnProfilePage: true });
    } else if (postOwner?.id) {
      // Repeating id after the spread gives the type a plain string, since the branch has already
      // ruled out null and undefined. An owner without an id opens nothing.
      navigation.navigate('Profile', {
        isOwnProfilePage: false,
        guestUserData: { ...postOwner, id: postOwner.id },
      });
    }
  }, [navigation, ownerName, postOwner, userData]);

  const handleSheet = useCallback(() => {
    showActionSheetWithOptions(
      { options: ['Report', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      (index) => {
        // The index follows the order of the options, so 0 is "Report". Anything else, such as 1
        // for "Cancel", just closes the menu. Reordering the options means changing the indices
        // with them.
        if (index === 0) reportSheet.current?.present();
      },
    );
  }, [showActionSheetWithOptions]);

  const openPicture = useCallback(() => {
    navigation.navigate('FullImageView', {
      imageUri: photo?.fileName ?? '',
      postId,
      hasPostOptions: true,
    });
  }, [navigation, photo, postId]);

  // Taken out of the query result so that commentPost depends on this function and not on the
  // whole result object.
  const refetchComments = commentsQuery.refetch;
  const commentPost = useCallback(() => {
    // The next screen needs a picture address, so a press does nothing while the picture loads or
    // when the post has none.
    if (!photo?.fileName) return;
    const countWhenOpened = shownComments;
    navigation.navigate('FullImageView', {
      imageUri: photo.fileName,
      postId,
      hasPostOptions: true,
      refetchComments: () => {
        // Refetching replaces only the comment lines, so the count has to be raised separately:
        // opened at 4, the card shows 5 at once, before the reload answers.
        setShownComments(countWhenOpened + 1);
        refetchComments().catch((error: unknown) => log.warn('Comments reload failed', error));
      },
    });
  }, [navigation, photo, postId, refetchComments, shownComments]);

  // The count and the link follow shownComments, while the lines follow the query. With a count of
  // 5 and no answer yet, the card shows 5 and the link but no lines; afterwards it shows the first
  // three.
  return (
    <View style={styles.card} accessibilityLabel={`Post by ${ownerName || 'user'}`}>
      <StatusBar style="dark" />
      <PostHeader
        postOwner={postOwner}
        location={location}
        onProfile={handleProfileNavigate}
        onOptions={handleSheet}
      />

      {showsPicture ? <PostPicture photo={photo} caption={caption} onOpen={openPicture} /> : null}

      <View style={styles.block}>
        <View style={styles.buttons}>
          {likeBusy ? (
            <ActivityIndicator
              size="large"
              color={COLORS.greatLightOrange}
              accessibilityLabel="Sending like"
            />
          ) : (
            <LikePostButton onPress={handleLike} count={like.count} isActive={like.liked} />
          )}
          <CommentPostButton onPress={commentPost} count={shownComments} />
        </View>
        {caption ? <Text style={[FONT.QUICKSAND[500], styles.caption]}>{caption}</Text> : null}
        {comments.slice(0, COMMENTS_ON_CARD).map((comment) => (
          <Text key={comment.id} numberOfLines={1} ellipsizeMode="head" style={styles.comment}>
            <Text style={[FONT.QUICKSAND[700], styles.commentAuthor]}>
              {comment.user?.username ?? ''}
            </Text>
            {'  '}
            <Text style={[FONT.QUICKSAND[400], styles.commentText]}>
              {truncateComment(comment.message)}
            </Text>
          </Text>
        ))}
        {shownComments > 0 ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigation.navigate('PostAllComments', { postId, comments })}
            style={styles.allComments}
          >
            <Text style={[FONT.SPARTAN[500], FONT.SIZE[12], FONT.COLOR.DRAK_GRAY]}>
              View All Comments
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>

      <ReportSheet ref={reportSheet} texts={POST_REPORT_TEXTS} sendReport={sendReport} />
      <SharePostModal isVisible={shareVisible} closeModal={() => setShareVisible(false)} />
    </View>
  );
}

/** One post of the feed; drawn again only when one of its inputs changes. */
export const SocialPost = memo(SocialPostCard);

const styles = StyleSheet.create({
  card: { paddingVertical: 18 },
  block: { marginHorizontal: 10, marginTop: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginTop: 8, fontSize: 14 },
  comment: { marginTop: 4 },
  commentAuthor: { fontWeight: 'bold' },
  commentText: { color: blackAlpha(0.5) },
  allComments: { alignSelf: 'flex-end', marginTop: 6 },
});
