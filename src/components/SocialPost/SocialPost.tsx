/*
 * Draws one post of the feed: its owner, picture, buttons and first comments, with a sheet for
 * reporting it. The caption, owner and starting counts come in as props, while the picture and the
 * comments are fetched by post id. The like and the comment count are copied into state at the
 * first render; from then on the like changes when the server answers, and the count when the full
 * picture screen calls back. The two queries and the like request load separately, each with its
 * own fallback or spinner.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { DotsThreeIcon } from 'phosphor-react-native/src/icons/DotsThree';
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  avatarSource,
  blackAlpha,
  COLORS,
  DEVICE_WINDOW_WIDTH,
  FONT,
  PALETTE,
} from '../../constants';
import type { PostCommentsQuery } from '../../graphql/generated/backend';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import { LIKE_POST } from '../../graphql/likePost';
import { POST_COMMENTS, POST_IMAGE } from '../../graphql/posts';
import { log } from '../../log/log';
import { showLongToast } from '../../platform/alert/toast';
import type { MainStackParamList } from '../../navigation/types';
import { RectangleLoader } from '../RectangleLoader';
import { POST_REPORT_TEXTS, ReportSheet, usePostReport } from '../ReportSheet';
import type { SheetHandle } from '../Sheet';
import { CommentPostButton } from './CommentPostButton';
import { LikePostButton } from './LikePostButton';
import type { LikeState } from './postRules';
import { COMMENTS_ON_CARD, likeAnswered, truncateComment } from './postRules';
import { SharePostModal } from './SharePostModal';

/** The owner of a post as the feed answers it; a just-created post knows less of its owner. */
export type PostOwner = {
  /**
   * Without an id, a press on someone else's header opens nothing.
   */
  id?: string | null;
  username?: string | null;
  avatar?: string | null;
  avatarThumb?: string | null;
};

export type PostLikeEntry = { id?: string | null; user?: { username?: string | null } | null };

/**
 * Null and left out mean the same here: a count becomes 0, a location reads "No Location", and a
 * caption is not drawn.
 */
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
 * Taken from the generated query type, so a field added to or dropped from the query shows up here
 * too.
 */
export type PostComment = PostCommentsQuery['postComments'][number];

const PICTURE_WIDTH = DEVICE_WINDOW_WIDTH;
/**
 * Three to two: a window 360 wide gives a picture 240 high.
 */
const PICTURE_HEIGHT = DEVICE_WINDOW_WIDTH / 1.5;
/**
 * One shared array stands in until the comments arrive, so renders do not each make a new one.
 */
const NO_COMMENTS: PostComment[] = [];

// Only Android has a toast; an iPhone shows nothing when a like does not go through.
function likeFailed() {
  showLongToast('Sorry, couldnt like post.');
}

/**
 * The starting like and counts are read once per mounted card. A list that shows another post in
 * the same place must give the card a new key, or the earlier post's like and count stay on it.
 */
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
  // The sheet is opened by a call on this ref, not by state, so opening it does not draw the card
  // again.
  const reportSheet = useRef<SheetHandle>(null);
  const sendReport = usePostReport(postId);
  const [shareVisible, setShareVisible] = useState(false);

  // Both loaders start shown and go when onLoadEnd fires, which happens after a failed load as
  // well as a good one, so a broken picture does not leave its loader running.
  const [avatarLoading, setAvatarLoading] = useState(true);
  const [pictureLoading, setPictureLoading] = useState(true);
  const [shownComments, setShownComments] = useState(commentsCount ?? 0);
  // Later changes of the inputs leave these alone: the card knows better after a press.
  const [like, setLike] = useState<LikeState>({ liked, count: likesCount ?? 0 });
  // While this is true a spinner takes the like button's place, so a second press cannot send the
  // same change twice.
  const [likeBusy, setLikeBusy] = useState(false);

  const photoQuery = useQuery(POST_IMAGE, { variables: { id: postId } });
  // With no-cache the comments come from the server and are not written to the shared cache, so
  // they live only in this query's result.
  const commentsQuery = useQuery(POST_COMMENTS, {
    variables: { id: postId },
    fetchPolicy: 'no-cache',
  });
  const { data: userData } = useQuery(CURRENT_USER_PROFILE);
  const [likePost] = useMutation(LIKE_POST);

  const photo = photoQuery.data?.postImage ?? null;
  const comments = commentsQuery.data?.postComments ?? NO_COMMENTS;
  const ownerName = postOwner?.username ?? '';
  // True while the query runs, so the picture's space is held from the start. It closes up if the
  // answer has no file name or the query fails.
  const showsPicture = photoQuery.loading || Boolean(photo?.fileName);

  // Compares user names to tell the user's own post from another's. The check on ownUsername comes
  // first so that two missing names do not count as a match.
  const handleProfileNavigate = useCallback(() => {
    const ownUsername = userData?.currentUser?.username;
    if (ownUsername && ownerName === ownUsername) {
      navigation.navigate('Profile', { isOwnProfilePage: true });
    } else if (postOwner?.id) {
      // The id is written again after the spread because the check above has narrowed it to a real
      // value, which the spread alone does not carry in its type.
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
        // The index follows the order of the options: 0 is "Report", and 1, "Cancel", needs no
        // action.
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

  // Taken out of the query result so the callback below can depend on this function alone.
  const refetchComments = commentsQuery.refetch;
  const commentPost = useCallback(() => {
    // Until the picture's file name is known there is no screen to open, so the press is ignored.
    if (!photo?.fileName) return;
    const countWhenOpened = shownComments;
    navigation.navigate('FullImageView', {
      imageUri: photo.fileName,
      postId,
      hasPostOptions: true,
      // Raises the count at once, without waiting for the reload: a card opened at 4 comments
      // shows 5. If the reload fails, the raised count stays and the failure is only logged.
      refetchComments: () => {
        setShownComments(countWhenOpened + 1);
        refetchComments().catch((error: unknown) => log.warn('Comments reload failed', error));
      },
    });
  }, [navigation, photo, postId, refetchComments, shownComments]);

  // Asks for the opposite of the current state, so an unliked post sends isLike true. The card
  // keeps its old like and count until the answer comes, so a failure has nothing to undo.
  const handleLike = useCallback(async () => {
    setLikeBusy(true);
    try {
      const { data } = await likePost({ variables: { postId, isLike: !like.liked } });
      // No data, or errors left null, is passed on as one error, so a missing answer is not
      // mistaken for a list without errors.
      const answered = likeAnswered(like, data?.likePost.errors ?? ['No answer']);
      if (answered.done) setLike(answered.state);
      else {
        // A refusal arrives as a normal answer and does not throw, so it is handled here and
        // network failures in the catch. The user sees the same toast for both.
        log.warn('Like refused', data?.likePost.errors);
        likeFailed();
      }
    } catch (error) {
      log.warn('Like failed', error);
      likeFailed();
    } finally {
      // Runs after success, refusal and failure alike; otherwise the spinner would stay and the
      // button never return.
      setLikeBusy(false);
    }
  }, [like, likePost, postId]);

  // Shared by the medium and the full picture, which lie on top of each other with the full one
  // above. Whichever finishes first removes the loader, so the medium one can show while the full
  // one is still loading.
  const pictureLoaded = useCallback(() => setPictureLoading(false), []);

  return (
    <View style={styles.card} accessibilityLabel={`Post by ${ownerName || 'user'}`}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Profile of ${ownerName || 'user'}`}
          onPress={handleProfileNavigate}
          style={styles.owner}
        >
          <View>
            <Image
              source={{ uri: avatarSource(postOwner) }}
              style={styles.avatar}
              onLoadEnd={() => setAvatarLoading(false)}
              accessibilityLabel={`${ownerName || 'user'} avatar`}
            />
            {avatarLoading ? (
              <View style={styles.avatarLoader}>
                <RectangleLoader
                  speed={2}
                  width={40}
                  height={40}
                  radiusX={50}
                  radiusY={50}
                  backgroundColor={PALETTE.skeleton}
                  foregroundColor={PALETTE.skeletonShine}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.ownerText}>
            <Text style={[FONT.JOSEFIN[600], styles.username]}>{ownerName}</Text>
            <Text style={[FONT.SIZE[11], FONT.COLOR.LIGHT_GRAY]}>{location || 'No Location'}</Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Post options"
          onPress={handleSheet}
        >
          <DotsThreeIcon size={30} color={COLORS.black} weight="bold" />
        </TouchableOpacity>
      </View>

      {showsPicture ? (
        <TouchableOpacity
          accessibilityRole="imagebutton"
          accessibilityLabel="Open picture"
          onPress={openPicture}
          style={styles.picture}
        >
          {photo?.medium ? (
            <Image
              source={{ uri: photo.medium }}
              priority="normal"
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              onLoadEnd={pictureLoaded}
            />
          ) : null}
          {photo?.fileName ? (
            <Image
              source={{ uri: photo.fileName }}
              priority="normal"
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              onLoadEnd={pictureLoaded}
              accessibilityLabel={caption ? `Picture: ${caption}` : 'Post picture'}
            />
          ) : null}
          {pictureLoading ? (
            <View style={StyleSheet.absoluteFill}>
              <RectangleLoader
                speed={2}
                width={PICTURE_WIDTH}
                height={341}
                radiusX={21}
                radiusY={21}
                backgroundColor={PALETTE.skeleton}
                foregroundColor={PALETTE.skeletonShine}
              />
            </View>
          ) : null}
        </TouchableOpacity>
      ) : null}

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

/**
 * The picture box needs its fixed size because its images fill it absolutely and give it no height
 * of their own. flexShrink on the owner row lets a long name give way, so the options button keeps
 * its place.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 18 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  owner: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: PALETTE.orchid,
  },
  avatarLoader: { position: 'absolute', top: 0, left: 0 },
  ownerText: { marginLeft: 10, flexShrink: 1 },
  username: { fontSize: 16 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  block: { marginHorizontal: 10, marginTop: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginTop: 8, fontSize: 14 },
  comment: { marginTop: 4 },
  commentAuthor: { fontWeight: 'bold' },
  commentText: { color: blackAlpha(0.5) },
  allComments: { alignSelf: 'flex-end', marginTop: 6 },
});
