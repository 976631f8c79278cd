/*
 * Draws the text field and Send button, and posts what was typed to the channel that the
 * surrounding channel view provides. The keyboard's submit and the button both lead to send(), and
 * both depend on the readiness worked out on each render. A failed message leaves an error line
 * above the field until the next attempt clears it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { COLORS } from '../../../constants/theme';
import type * as Native from '../chat';
import { useChannelView } from './Channel';
import { useThemeStyle } from './theme';

/** The message field and its send button; with a parent, it answers in that message's thread. */
export function Composer({ parentId }: { parentId?: string }) {
  // The extra input props are spread onto the TextInput first, so the composer's own value,
  // handlers, label and style win over the same keys in them.
  const { channel, additionalTextInputProps } = useChannelView();
  const frame = useThemeStyle('messageComposer', 'inputBoxContainer');
  const box = useThemeStyle('messageComposer', 'inputBox');
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // Spaces alone do not count as a message, but the text itself goes out untrimmed, so " hi " is
  // sent with its spaces.
  const ready = text.trim() !== '' && !sending;

  function send(): void {
    // The keyboard's submit gets here even while the button is disabled, so this check is what
    // stops a blank message on that path.
    if (!ready) return;
    setSending(true);
    setFailed(false);
    // The field stays editable during the send, so the text sent is held apart from the state. If
    // "Hello" went out and the field now reads "Hello there", " there" is what remains.
    const sent = text;
    channel
      .sendMessage(sent, parentId)
      // What was typed while the message went out stays in the field.
      .then(() => setText((typed) => (typed.startsWith(sent) ? typed.slice(sent.length) : typed)))
      // The text stays, so nothing typed is lost.
      .catch(() => setFailed(true))
      .finally(() => setSending(false));
  }

  return (
    <View>
      {failed ? <Text style={styles.error}>The message could not be sent.</Text> : null}
      <View style={[styles.composer, frame]}>
        <TextInput
          {...additionalTextInputProps}
          accessibilityLabel={parentId ? 'Reply' : 'Message'}
          value={text}
          onChangeText={setText}
          onSubmitEditing={send}
          multiline={false}
          style={[styles.input, box]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={send}
        >
          <Text style={[styles.send, !ready && styles.sendDisabled]}>Send</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Without a parent id, sendMessage gets undefined as its second argument and the field is labelled
 * "Message", not "Reply".
 */
export const MessageInput: typeof Native.MessageInput = () => <Composer />;

const styles = StyleSheet.create({
  error: { color: COLORS.error, fontSize: 12, paddingHorizontal: 12 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10 },
  send: { color: COLORS.darkViolet, fontWeight: '700', paddingLeft: 8 },
  sendDisabled: { color: COLORS.lightGrey },
});
