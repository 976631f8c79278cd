/*
 * Lists the comments handed over in the route params and lets the user report one of them. A row's
 * options button stores its comment as the selected one and opens an action sheet, where Report
 * presents the report sheet. On submit that sheet calls sendReport, which reports the selected
 * comment and hands the resulting errors back to the sheet. The selection ties these steps
 * together, so it is set before either sheet opens.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { DotsThreeVerticalIcon } from 'phosphor-react-native/src/icons/DotsThreeVertical';
import { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { BackButton } from '../../components/ui/BackButton';
import type { SendReport } from '../../components/social/ReportSheet';
import {
  COMMENT_REPORT_TEXTS,
  ReportSheet,
  useCommentReport,
} from '../../components/social/ReportSheet';
import { RingedAvatar } from '../../components/ui/RingedAvatar';
import type { SheetHandle } from '../../components/ui/Sheet';
import { COLORS, COMMENT_AVATAR_URL, FONT } from '../../constants';
import { log } from '../../log/log';
import type { ScreenProps } from '../../navigation/types';
import type { PostCommentItem } from '../../types/records';

type CommentAuthor = { avatarThumb?: string | null; username?: string | null };

/**
 * Gives an empty object when the user is missing or is not an object, such as a bare id string, so
 * the row can read its fields without further checks.
 */
function authorOf(comment: PostCommentItem): CommentAuthor {
  const user = comment.user;
  return user && typeof user === 'object' ? (user as CommentAuthor) : {};
}

type CommentRowProps = { comment: PostCommentItem; onOptions: (comment: PostCommentItem) => void };

function CommentRow({ comment, onOptions }: CommentRowProps) {
  const author = authorOf(comment);
  const name = author.username ?? '';
  // Without a username the visible name stays blank while the labels say "user". The picture uses
  // || and not ??, so an empty address falls back to the default just as null does.
  return (
    <View style={styles.row} accessibilityLabel={`Comment by ${name || 'user'}`}>
      <RingedAvatar
        uri={author.avatarThumb || COMMENT_AVATAR_URL}
        style={styles.avatar}
        accessibilityLabel={`${name || 'user'} avatar`}
      />
      <Text style={styles.text}>
        <Text style={FONT.QUICKSAND[700]}>{name}</Text>
        {'  '}
        <Text style={FONT.QUICKSAND[400]}>{comment.message ?? ''}</Text>
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Comment options"
        onPress={() => onOptions(comment)}
        hitSlop={8}
      >
        <DotsThreeVerticalIcon size={24} color={COLORS.black} weight="bold" />
      </TouchableOpacity>
    </View>
  );
}

/** Every comment the post's card had loaded, each of which the user can report. */
export function PostAllComments({ navigation, route }: ScreenProps<'PostAllComments'>) {
  // The list as the card held it when it opened this screen; this screen loads nothing itself.
  const comments = route.params?.comments;
  const { showActionSheetWithOptions } = useActionSheet();
  const reportSheet = useRef<SheetHandle>(null);
  const [selected, setSelected] = useState<PostCommentItem | null>(null);
  // Hooks must run on every render, so this one gets a fallback id until a row is chosen. Choosing
  // one renders again and binds the report to that comment's id.
  const reportComment = useCommentReport(selected?.id ?? '');

  // Rebuilt whenever the selection changes; an outdated closure would log and report the
  // previously chosen comment.
  const sendReport = useCallback<SendReport>(
    async (notes) => {
      // The notes are the user's own words: they stay out of the log.
      log.info('Reporting comment', { commentId: selected?.id, notesLength: notes.length });
      const errors = await reportComment(notes);
      log.info('Comment report answered', { errors });
      return errors;
    },
    [reportComment, selected],
  );

  const handleSheet = useCallback(
    (comment: PostCommentItem) => {
      // Set before the menu opens, so the report sheet already works on this comment when it
      // appears. Cancelling leaves the selection in place, and the next press replaces it.
      setSelected(comment);
      showActionSheetWithOptions(
        { options: ['Report', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
        (index) => {
          // The index follows the order of the options: 0 is Report, and any other answer does
          // nothing more.
          if (index === 0) reportSheet.current?.present();
        },
      );
    },
    [showActionSheetWithOptions],
  );

  // The header must stay the scroll view's first child, because stickyHeaderIndices pins child 0.
  // Row keys join id and position, so an id "a" occurring at 0 and 1 still gives two keys, "a0"
  // and "a1".
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[0]}
      >
        <View style={styles.header}>
          <View style={styles.back}>{BackButton(navigation, false)}</View>
        </View>
        {(comments ?? []).map((comment, position) => (
          <CommentRow key={`${comment.id}${position}`} comment={comment} onOptions={handleSheet} />
        ))}
      </ScrollView>
      <ReportSheet
        ref={reportSheet}
        texts={COMMENT_REPORT_TEXTS}
        sendReport={sendReport}
        withConfirm={false}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1, backgroundColor: COLORS.white },
  header: {
    backgroundColor: COLORS.white,
    paddingTop: 70,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  back: { width: 32, height: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  avatar: { backgroundColor: COLORS.lightGrey },
  // Long messages wrap inside the row, so the options button always stays on it.
  text: { flex: 1, maxWidth: '85%', paddingHorizontal: 10, fontSize: 14, color: COLORS.black },
});
