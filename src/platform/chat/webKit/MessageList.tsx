/*
 * Draws messages as bubbles in a scrolling list. MessageList takes the channel from the channel
 * view and hands its messages to Messages, which draws one MessageItem for each, or a line of text
 * when there are none. The thread callback passes down through all three unchanged. The thread
 * view uses the two inner components directly and gives no callback, so its messages carry no
 * thread link.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type * as Native from '../chat';
import type { StandInMessage } from '../chatStandIn';
import { chatStandIn } from '../chatStandIn';
import type { ChatMessage } from '../chatTypes';
import { useChannelState, useChannelView } from './Channel';
import { kitStyles } from './styles';
import { useThemeStyle } from './theme';

/**
 * Alignment, header and footer come from the channel view, and the bubble and text styles from the
 * theme. Theme styles come last in each style array, so they override the defaults below.
 */
export function MessageItem({
  message,
  onThreadSelect,
}: {
  message: StandInMessage;
  /**
   * When this is left out, the whole thread link is dropped, not just disabled.
   */
  onThreadSelect?: (message: ChatMessage) => void;
}) {
  const { MessageHeader, MessageFooter, forceAlignMessages } = useChannelView();
  const bubble = useThemeStyle('messageItemView', 'content', 'containerInner');
  const text = useThemeStyle('messageItemView', 'content', 'markdown', 'text');
  const repliesText = useThemeStyle('messageItemView', 'replies', 'messageRepliesText');
  // A message without a user gives undefined, which is not strictly equal to a null userId, so it
  // does not count as the user's own even when nobody is connected.
  const mine = message.user?.id === chatStandIn.userId;
  // The value 'left' puts the user's own messages on the left with the others; with any other
  // value they go to the right.
  const right = mine && forceAlignMessages !== 'left';
  // The link reads "Thread Reply" for 0, "1 Thread Reply" for 1 and "3 Thread Replies" for 3. Only
  // at 0 does it get a separate accessibility label; otherwise the visible text serves.
  const replies = message.reply_count;
  return (
    <View
      testID={`message-${message.id}`}
      style={[styles.message, right ? styles.right : styles.left]}
    >
      <MessageHeader message={message} />
      <View style={[styles.bubble, bubble]}>
        <Text style={[styles.text, text]}>{message.text}</Text>
      </View>
      <MessageFooter />
      {onThreadSelect ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={replies > 0 ? undefined : 'Reply in thread'}
          onPress={() => onThreadSelect(message)}
        >
          <Text style={[kitStyles.link, repliesText]}>
            {replies === 0
              ? 'Thread Reply'
              : `${replies} Thread ${replies === 1 ? 'Reply' : 'Replies'}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function Messages({
  messages,
  onThreadSelect,
  empty,
}: {
  messages: StandInMessage[];
  onThreadSelect?: (message: ChatMessage) => void;
  empty: string;
}) {
  const background = useThemeStyle('messageList', 'container');
  // The state setter doubles as the ref callback. It keeps its identity between renders, so React
  // does not detach and attach the ref each time, and the size handler does nothing while this is
  // still null.
  const [list, setList] = useState<ScrollView | null>(null);
  return (
    <ScrollView
      ref={setList}
      style={[kitStyles.fill, background]}
      contentContainerStyle={styles.messages}
      // The latest message is the one to see, as in every chat.
      onContentSizeChange={() => list?.scrollToEnd({ animated: false })}
    >
      {messages.length === 0 ? <Text style={kitStyles.notice}>{empty}</Text> : null}
      {messages.map((message) => (
        <MessageItem key={message.id} message={message} onThreadSelect={onThreadSelect} />
      ))}
    </ScrollView>
  );
}

export const MessageList: typeof Native.MessageList = ({ onThreadSelect }) => {
  const { channel } = useChannelView();
  // The hook's return value is not used; the messages below are read from the channel itself on
  // each render.
  useChannelState(channel);
  return (
    <Messages
      messages={channel.messages}
      onThreadSelect={onThreadSelect}
      empty="No chats here yet…"
    />
  );
};

const styles = StyleSheet.create({
  messages: { padding: 8 },
  message: { maxWidth: '80%', marginVertical: 2 },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  bubble: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 14 },
});
