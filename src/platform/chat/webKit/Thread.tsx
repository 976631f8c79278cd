/*
 * Shows the thread selected in the channel view: its parent message on top, the replies below, and
 * a composer that answers in it. It asks the channel to load the replies, then reads them back
 * from the channel while rendering.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type * as Native from '../chat';
import type { StandInMessage } from '../chatStandIn';
import { useChannelState, useChannelView } from './Channel';
import { Composer } from './Composer';
import { MessageItem, Messages } from './MessageList';
import { kitStyles } from './styles';

export const Thread: typeof Native.Thread = () => {
  const { channel, thread } = useChannelView();
  useChannelState(channel);
  const parentId = thread?.id;
  // Keyed on the id, not the thread object, so a new object for the same message does not load the
  // replies again.
  useEffect(() => {
    if (parentId) channel.loadReplies(parentId).catch(() => {});
  }, [channel, parentId]);
  // This return has to come after the hooks above, which React needs to run in the same order on
  // each render.
  if (!thread || !parentId) return null;
  // The channel's own entry is preferred to the object the thread was opened with, which serves
  // only when the channel's messages do not include the parent.
  const parent = channel.messages.find((message) => message.id === parentId) ?? thread;
  // An empty array is truthy, so it shows "No replies yet"; only a missing list shows the spinner.
  const replies = channel.repliesTo(parentId);
  return (
    <View style={kitStyles.fill}>
      <View style={styles.threadParent}>
        <MessageItem message={parent as StandInMessage} />
      </View>
      {replies ? (
        <Messages messages={replies} empty="No replies yet" />
      ) : (
        <ActivityIndicator style={kitStyles.fill} accessibilityLabel="Loading" />
      )}
      <Composer parentId={parentId} />
    </View>
  );
};

const styles = StyleSheet.create({
  threadParent: { padding: 8, borderBottomWidth: StyleSheet.hairlineWidth },
});
