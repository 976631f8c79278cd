import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, PALETTE } from '../../../constants/theme';
import type * as Native from '../chat';
import type { StandInChannel } from '../chatStandIn';
import { chatStandIn } from '../chatStandIn';
import { useChatConnection } from './connection';
import { Notice, NotConnected } from './Notice';
import { kitStyles } from './styles';

export const ChannelList: typeof Native.ChannelList = (props) => {
  const { state, retry } = useChatConnection();
  return state === 'failed' ? <NotConnected retry={retry} /> : <Conversations {...props} />;
};

function Conversations({ filters, onSelect }: Parameters<typeof Native.ChannelList>[0]) {
  const [channels, setChannels] = useState<StandInChannel[] | null>(null);
  const [failed, setFailed] = useState(false);
  const key = JSON.stringify(filters);

  const load = useCallback(() => {
    chatStandIn
      .queryChannels(JSON.parse(key) as typeof filters)
      .then((found) => {
        setChannels(found);
        setFailed(false);
      })
      .catch(() => setFailed(true));
  }, [key]);

  useEffect(() => {
    load();
    // Someone else's new message may open a conversation or move one to the top.
    return chatStandIn.subscribe(load);
  }, [load]);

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
