import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, PALETTE } from '../../constants/theme';
import type * as Native from './chat';
import { ChatConnection, useChatConnectionOf } from './chatConnection';
import { ChatOverlayContext, chatOverlaySettings } from './chatOverlay';
import type { ChannelProps, ChatMessage } from './chatTypes';
import type { StandInChannel, StandInMessage } from './chatStandIn';
import { chatStandIn } from './chatStandIn';

export type {
  ChannelListProps,
  ChannelProps,
  ChatApi,
  ChatChannel,
  ChatChannelType,
  ChatMessage,
  ChatMessageHeaderProps,
  ChatTheme,
  ChatUser,
  MessageListProps,
} from './chat';

export const currentChatUserId: typeof Native.currentChatUserId = () => chatStandIn.userId;

export const connectAnonymously: typeof Native.connectAnonymously = () =>
  chatStandIn.connectAnonymously();

/** The signed-in user's connection, tried again until it holds. */
export const chatConnection = new ChatConnection((userId, token) =>
  chatStandIn.connectUser(userId, token),
);

export const connectChatUser: typeof Native.connectChatUser = (userId, token) =>
  chatConnection.connect(userId, token);

export const disconnectChat: typeof Native.disconnectChat = () => {
  chatConnection.forget();
  return chatStandIn.disconnect();
};

export const useChatConnection: typeof Native.useChatConnection = () =>
  useChatConnectionOf(chatConnection);

/** What a chat view shows while the connection has failed: a notice, and a retry. */
function NotConnected({ retry }: { retry: () => void }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.notice}>Unable to connect to the chat</Text>
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text style={styles.link}>Try again</Text>
      </Pressable>
    </View>
  );
}

// A small web form of the chat kit: the channel list, the channel view with its message list and
// composer, and the thread view, drawn with the theme keys the app sets.

type Style = ViewStyle & TextStyle;
type ThemeTree = { [key: string]: ThemeTree | Style | undefined };

const ThemeContext = createContext<ThemeTree>({});

/** The style at a path of the theme, or nothing where the app keeps the kit's default. */
function useThemeStyle(...path: string[]): Style | undefined {
  const theme = useContext(ThemeContext);
  let node: ThemeTree | Style | undefined = theme;
  for (const key of path) node = (node as ThemeTree | undefined)?.[key];
  return node as Style | undefined;
}

// No chat kit here; the screens inside still read the overlay's settings.
export const ChatProviders: typeof Native.ChatProviders = ({ theme, children }) => {
  const settings = chatOverlaySettings(Platform.OS, useSafeAreaInsets().bottom);
  return (
    <ChatOverlayContext.Provider value={settings}>
      <ThemeContext.Provider value={theme as ThemeTree}>{children}</ThemeContext.Provider>
    </ChatOverlayContext.Provider>
  );
};

export const useChat: typeof Native.useChat = () =>
  useMemo(
    () => ({
      queryUsers: () => chatStandIn.queryUsers(),
      channel: (type, id, data) => chatStandIn.channel(type, id, data),
      channelOfMembers: (type, members) => chatStandIn.channelOfMembers(type, members),
    }),
    [],
  );

/** Draws again whenever the channel changes, and keeps the service polled meanwhile. */
function useChannelState(channel: StandInChannel): void {
  const [, setVersion] = useState(0);
  useEffect(() => channel.subscribe(() => setVersion((version) => version + 1)), [channel]);
}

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

  if (failed && !channels) {
    return (
      <View style={styles.centred}>
        <Text style={styles.notice}>Unable to load conversations</Text>
        <Pressable accessibilityRole="button" onPress={load}>
          <Text style={styles.link}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  if (!channels) return <ActivityIndicator style={styles.centred} accessibilityLabel="Loading" />;
  if (channels.length === 0) {
    return (
      <View style={styles.centred}>
        <Text style={styles.notice}>No conversations yet</Text>
      </View>
    );
  }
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

interface ChannelView extends Omit<ChannelProps, 'channel' | 'children'> {
  channel: StandInChannel;
}

const ChannelContext = createContext<ChannelView | null>(null);

function useChannelView(): ChannelView {
  const view = useContext(ChannelContext);
  if (!view) throw new Error('A message list, composer or thread sits inside a Channel.');
  return view;
}

export const Channel: typeof Native.Channel = ({ channel, children, ...options }) => {
  const view = { ...options, channel: channel as StandInChannel };
  const { state, retry } = useChatConnection();
  if (state === 'failed') return <NotConnected retry={retry} />;
  return (
    <ChannelContext.Provider value={view}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        keyboardVerticalOffset={options.keyboardVerticalOffset}
      >
        {children}
      </KeyboardAvoidingView>
    </ChannelContext.Provider>
  );
};

function MessageItem({
  message,
  onThreadSelect,
}: {
  message: StandInMessage;
  onThreadSelect?: (message: ChatMessage) => void;
}) {
  const { MessageHeader, MessageFooter, forceAlignMessages } = useChannelView();
  const bubble = useThemeStyle('messageItemView', 'content', 'containerInner');
  const text = useThemeStyle('messageItemView', 'content', 'markdown', 'text');
  const repliesText = useThemeStyle('messageItemView', 'replies', 'messageRepliesText');
  const mine = message.user?.id === chatStandIn.userId;
  const right = mine && forceAlignMessages !== 'left';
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
          <Text style={[styles.link, repliesText]}>
            {replies === 0
              ? 'Thread Reply'
              : `${replies} Thread ${replies === 1 ? 'Reply' : 'Replies'}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function Messages({
  messages,
  onThreadSelect,
  empty,
}: {
  messages: StandInMessage[];
  onThreadSelect?: (message: ChatMessage) => void;
  empty: string;
}) {
  const background = useThemeStyle('messageList', 'container');
  const [list, setList] = useState<ScrollView | null>(null);
  return (
    <ScrollView
      ref={setList}
      style={[styles.fill, background]}
      contentContainerStyle={styles.messages}
      // The latest message is the one to see, as in every chat.
      onContentSizeChange={() => list?.scrollToEnd({ animated: false })}
    >
      {messages.length === 0 ? <Text style={styles.notice}>{empty}</Text> : null}
      {messages.map((message) => (
        <MessageItem key={message.id} message={message} onThreadSelect={onThreadSelect} />
      ))}
    </ScrollView>
  );
}

export const MessageList: typeof Native.MessageList = ({ onThreadSelect }) => {
  const { channel } = useChannelView();
  useChannelState(channel);
  return (
    <Messages
      messages={channel.messages}
      onThreadSelect={onThreadSelect}
      empty="No chats here yet…"
    />
  );
};

function Composer({ parentId }: { parentId?: string }) {
  const { channel, additionalTextInputProps } = useChannelView();
  const frame = useThemeStyle('messageComposer', 'inputBoxContainer');
  const box = useThemeStyle('messageComposer', 'inputBox');
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const ready = text.trim() !== '' && !sending;

  function send(): void {
    if (!ready) return;
    setSending(true);
    setFailed(false);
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

export const MessageInput: typeof Native.MessageInput = () => <Composer />;

export const Thread: typeof Native.Thread = () => {
  const { channel, thread } = useChannelView();
  useChannelState(channel);
  const parentId = thread?.id;
  useEffect(() => {
    if (parentId) channel.loadReplies(parentId).catch(() => {});
  }, [channel, parentId]);
  if (!thread || !parentId) return null;
  const parent = channel.messages.find((message) => message.id === parentId) ?? thread;
  const replies = channel.repliesTo(parentId);
  return (
    <View style={styles.fill}>
      <View style={styles.threadParent}>
        <MessageItem message={parent as StandInMessage} />
      </View>
      {replies ? (
        <Messages messages={replies} empty="No replies yet" />
      ) : (
        <ActivityIndicator style={styles.fill} accessibilityLabel="Loading" />
      )}
      <Composer parentId={parentId} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  notice: { color: COLORS.darkGrey, textAlign: 'center', padding: 12 },
  link: { color: COLORS.darkViolet, fontSize: 12, paddingVertical: 4 },
  error: { color: COLORS.error, fontSize: 12, paddingHorizontal: 12 },
  preview: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.chatRule,
  },
  previewTitle: { color: COLORS.white, fontWeight: '700', fontSize: 15 },
  previewText: { color: COLORS.lightGrey, fontSize: 13, marginTop: 2 },
  messages: { padding: 8 },
  message: { maxWidth: '80%', marginVertical: 2 },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  bubble: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 14 },
  threadParent: { padding: 8, borderBottomWidth: StyleSheet.hairlineWidth },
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
