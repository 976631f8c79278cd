/*
 * Shows the user's conversations and keeps them current by querying again whenever the chat client
 * reports an event. The query result lives in state, while refs carry what a running query must
 * read when it ends: whether to repeat, whether the view is still there and which filter applies.
 * Pressing a row hands its channel to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, PALETTE } from '../../../constants/theme';
import type * as Native from '../chat';
import type { StandInChannel } from '../chatStandIn';
import { chatStandIn } from '../chatStandIn';
import { useChatConnection } from './connection';
import { Notice, NotConnected } from './Notice';
import { kitStyles } from './styles';

/**
 * A failed connection unmounts the list, so its channels and subscription go, and it loads afresh
 * after a successful retry.
 */
export const ChannelList: typeof Native.ChannelList = (props) => {
  const { state, retry } = useChatConnection();
  return state === 'failed' ? <NotConnected retry={retry} /> : <Conversations {...props} />;
};

function Conversations({ filters, onSelect }: Parameters<typeof Native.ChannelList>[0]) {
  const [channels, setChannels] = useState<StandInChannel[] | null>(null);
  const [failed, setFailed] = useState(false);
  // Compared as text, so a caller that builds an equal filter object on each render does not
  // restart the effect.
  const key = JSON.stringify(filters);

  // One query at a time: events that come in while one runs ask for one more round after it,
  // so answers cannot overtake each other and the list shows the newest.
  const running = useRef(false);
  const again = useRef(false);
  const mounted = useRef(true);
  // Lets `load` keep one identity and still read the newest filter when it runs.
  const filterKey = useRef(key);
  const load = useCallback(() => {
    if (running.current) {
      // Any number of events during one query set the same flag: three events lead to one more
      // query, not three.
      again.current = true;
      return;
    }
    running.current = true;
    again.current = false;
    chatStandIn
      .queryChannels(JSON.parse(filterKey.current) as typeof filters)
      .then(
        (found) => {
          if (!mounted.current) return;
          setChannels(found);
          setFailed(false);
        },
        () => {
          // The channels already loaded stay, so a failed refresh leaves the list showing.
          if (mounted.current) setFailed(true);
        },
      )
      .finally(() => {
        // Cleared before the repeat, or `load` would take the query as still running and merely
        // set the flag again.
        running.current = false;
        if (again.current && mounted.current) load();
      });
  }, []);

  useEffect(() => {
    filterKey.current = key;
    // Set again on each run, because the cleanup for a previous filter has just made it false.
    mounted.current = true;
    load();
    // Someone else's new message may open a conversation or move one to the top.
    const stop = chatStandIn.subscribe(load);
    return () => {
      mounted.current = false;
      stop();
    };
  }, [key, load]);

  if (failed && !channels) return <Notice text="Unable to load conversations" retry={load} />;
  if (!channels)
    return <ActivityIndicator style={kitStyles.centred} accessibilityLabel="Loading" />;
  if (channels.length === 0) return <Notice text="No conversations yet" />;
  return (
    <FlatList
      data={channels}
      keyExtractor={(channel) => channel.cid}
      renderItem={({ item }) => <ChannelPreview channel={item} onSelect={onSelect} />}
    />
  );
}

function ChannelPreview({
  channel,
  onSelect,
}: {
  channel: StandInChannel;
  onSelect: (channel: StandInChannel) => void;
}) {
  // Merging sorts messages oldest first and arrivals are appended, so the preview takes the last;
  // an empty channel gives undefined.
  const last = channel.messages[channel.messages.length - 1];
  const title = channel.title();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onSelect(channel)}
      style={styles.preview}
    >
      <Text style={styles.previewTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.previewText} numberOfLines={1}>
        {last ? last.text : 'Nothing yet...'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  preview: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.chatRule,
  },
  previewTitle: { color: COLORS.white, fontWeight: '700', fontSize: 15 },
  previewText: { color: COLORS.lightGrey, fontSize: 13, marginTop: 2 },
});
