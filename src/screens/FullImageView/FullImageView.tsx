/*
 * Shows one picture over the whole window and, when the route asks for it, a bar for commenting on
 * the post it belongs to. A send passes through a single function that locks, calls the mutation
 * and turns missing data and refusals into thrown errors, so that one catch reports every kind of
 * failure. Success runs the caller's refetch callback and leaves the screen; failure keeps it open
 * with the text in place. A ref guards against double sends, while the state beside it drives what
 * is drawn.
 */
import { useMutation } from '@apollo/client/react';
import { LinearGradient } from 'expo-linear-gradient';
import { PaperPlaneRightIcon } from 'phosphor-react-native/src/icons/PaperPlaneRight';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { BackButton } from '../../components/ui/BackButton';
import { BusyModal } from '../../components/ui/BusyModal';
import { PinchZoomPicture } from '../../components/ui/PinchZoomPicture';
import {
  COLORS,
  DEVICE_WINDOW_HEIGHT,
  DEVICE_WINDOW_WIDTH,
  FONT,
  PALETTE,
  whiteAlpha,
} from '../../constants';
import { COMMENT_ON_POST } from '../../graphql/commentOnPost';
import { useUsernameGate } from '../../components/social/UsernameGate';
import { log } from '../../log/log';
import type { ScreenProps } from '../../navigation/types';
import { showFeedbackPrompt } from '../../platform/alert/showFeedbackPrompt';

/**
 * Runs from fully transparent through half to solid white, so the picture fades out behind the
 * input at the bottom.
 */
const GRADIENT = [whiteAlpha(0), whiteAlpha(0.5), COLORS.white] as const;

/** The first refusal of the backend, carried as a failure of the send. */
class CommentRefused extends Error {}

/** A picture over the whole screen with pinch zoom and, for a post, the bar to comment on it. */
export function FullImageView({ navigation, route }: ScreenProps<'FullImageView'>) {
  const { imageUri, postId, hasPostOptions, refetchComments } = route.params;
  const [comment, setComment] = useState('');
  // Drives the covering modal and the disabled button; the lock itself is the ref below.
  const [sending, setSending] = useState(false);
  const [commentOnPost] = useMutation(COMMENT_ON_POST);
  useUsernameGate();
  // The covering modal is drawn a render after the press: a quick second press must not send
  // the comment twice.
  const sendRunning = useRef(false);

  async function sendComment() {
    // The ref changes at once, whereas a second press in the same render still sees sending as
    // false.
    if (sendRunning.current) return;
    sendRunning.current = true;
    setSending(true);
    // A missing post id goes out as an empty string and is left to the backend to refuse. The
    // comment is sent untrimmed, so "   " arrives as three spaces.
    const variables = { id: postId ?? '', message: comment };
    log.info('Sending comment', variables);
    try {
      const { data } = await commentOnPost({ variables });
      const errors = data?.commentOnPost.errors ?? [];
      // The empty message makes the catch below fall back to "API error, check logs."
      if (!data) throw new Error('');
      // With errors of ['Comment is spam'], that text becomes the error's message and so the text
      // of the alert; later entries are not shown.
      if (errors.length > 0) throw new CommentRefused(errors[0]);
      showFeedbackPrompt('Comment sent!', 'You have successfully commented on the post.');
      // The callback is optional, as a caller may open the picture without a comment list to
      // refresh.
      refetchComments?.();
      sendRunning.current = false;
      setSending(false);
      navigation.goBack();
    } catch (error) {
      // Something thrown that is not an Error has no dependable message, so it too ends in the
      // fallback text.
      const message = error instanceof Error ? error.message : '';
      showFeedbackPrompt('Error', message || 'API error, check logs.');
      log.warn('Comment failed', error);
      // Both paths must release the lock. Here the screen stays open, and a ref left at true would
      // make further presses do nothing.
      sendRunning.current = false;
      setSending(false);
    }
  }

  const empty = comment === '';
  // Compared with the empty string only, so spaces alone can be sent. The icon's colour follows
  // emptiness, not canSend, and stays black during a send.
  const canSend = !empty && !sending;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.screen}
    >
      <View style={styles.back}>{BackButton(navigation, false)}</View>
      <PinchZoomPicture
        uri={imageUri}
        width={DEVICE_WINDOW_WIDTH}
        height={DEVICE_WINDOW_HEIGHT}
        accessibilityLabel="Full picture"
      />
      {hasPostOptions ? (
        <LinearGradient colors={GRADIENT} style={styles.bar}>
          <View style={styles.row}>
            <TextInput
              accessibilityLabel="Comment"
              placeholder="Write a comment"
              multiline
              autoCapitalize="none"
              value={comment}
              onChangeText={setComment}
              style={styles.input}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Send comment"
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={sendComment}
            >
              <PaperPlaneRightIcon size={28} color={empty ? PALETTE.sendDisabled : COLORS.black} />
            </TouchableOpacity>
          </View>
        </LinearGradient>
      ) : null}
      <BusyModal isVisible={sending} text="Adding Comment.." />
    </KeyboardAvoidingView>
  );
}

export default FullImageView;

/**
 * The back button is positioned absolutely with a zIndex so that it stays above the picture, which
 * is drawn after it and fills the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.pictureBackdrop },
  back: { position: 'absolute', top: 70, left: 16, width: 32, zIndex: 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 200,
    justifyContent: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  input: {
    width: '80%',
    maxHeight: 55,
    borderBottomWidth: 2,
    borderBottomColor: PALETTE.fieldLine,
    ...FONT.QUICKSAND[400],
    fontSize: 14,
  },
});
