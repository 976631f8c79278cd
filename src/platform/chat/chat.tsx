import type { ReactElement, ReactNode } from 'react';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Channel as ServiceChannel, LocalMessage } from 'stream-chat';
import { StreamChat } from 'stream-chat';
import type { DeepPartial, MessageHeaderProps, Theme } from 'stream-chat-expo';
import {
  Channel as KitChannel,
  ChannelList as KitChannelList,
  Chat,
  defaultNativeHandlers,
  LoadingErrorIndicator,
  MessageComposer as KitMessageComposer,
  MessageList as KitMessageList,
  OverlayProvider,
  registerNativeHandlers,
  Thread as KitThread,
  useChatContext,
  WithComponents,
} from 'stream-chat-expo';
import { STREAM_CHAT_API_KEY } from '../../constants';
import type { ChatConnectionState } from './chatConnection';
import { ChatConnection, useChatConnectionOf, useChatUserIdOf } from './chatConnection';
import { ChatOverlayContext, chatOverlaySettings } from './chatOverlay';
import type {
  ChannelListProps,
  ChannelProps,
  ChatApi,
  ChatChannel,
  ChatMessage,
  MessageListProps,
} from './chatTypes';

export type {
  ChannelListProps,
  ChannelProps,
  ChatApi,
  ChatChannel,
  ChatChannelType,
  ChatMessage,
  ChatMessageHeaderProps,
  ChatUser,
  MessageListProps,
} from './chatTypes';
export type ChatTheme = DeepPartial<Theme>;

// The kit's camera button asks iOS for photos and videos together (its default when nothing is
// asked); the image picker refuses that without a microphone text, which the app does not
// declare, and the kit swallows the error, so the camera would never open. The camera button
// takes photos; Android's separate video button records through the system camera app, which
// needs no microphone permission of the app's own.
const kitTakePhoto = defaultNativeHandlers.takePhoto;
if (kitTakePhoto) {
  registerNativeHandlers({
    takePhoto: (options) =>
      kitTakePhoto({
        ...options,
        mediaType: options.mediaType === 'video' ? 'video' : 'image',
      }),
  });
}

// The kit's picture gallery offers a share button whenever the sharing and file libraries are
// installed. On iOS its share sheet offers "Save Image", and saving to the photo library without a
// save text of the app's own (it declares none: it saves nothing there) ends the app. The gallery
// offers no share: the kit registers no share handler, as it does itself when the sharing library
// is missing (its types leave that null out).
registerNativeHandlers({ shareImage: null } as unknown as Parameters<
  typeof registerNativeHandlers
>[0]);

/** The library hands out one client per key, so every caller shares one connection. */
function client(): StreamChat {
  return StreamChat.getInstance(STREAM_CHAT_API_KEY);
}

/** The chat user the client acts as: "anonymous" before sign-in, null when not connected. */
export function currentChatUserId(): string | null {
  return client().userID ?? null;
}

/** Connects as a guest, once; the sign-in screens work whether or not it succeeds. */
export function connectAnonymously(): void {
  const chat = client();
  if (chat.userID) return;
  void Promise.resolve(chat.connectAnonymousUser()).catch(() => {});
}

async function openConnection(userId: string, token: string): Promise<void> {
  const chat = client();
  if (chat.userID === userId && chat.wsConnection?.isHealthy) return;
  if (chat.userID) await chat.disconnectUser();
  try {
    await chat.connectUser({ id: userId }, token);
  } catch (error) {
    // The client keeps the user of a failed try; the next try starts clean.
    await chat.disconnectUser().catch(() => {});
    throw error;
  }
}

/** The signed-in user's connection, tried again until it holds. */
export const chatConnection = new ChatConnection(openConnection);

/** Connects as the signed-in user with the token the backend gave at sign-in. */
export function connectChatUser(userId: string, token: string): Promise<void> {
  return chatConnection.connect(userId, token);
}

export async function disconnectChat(): Promise<void> {
  chatConnection.forget();
  const chat = client();
  if (chat.userID) await chat.disconnectUser();
}

/**
 * The connection as a chat view sees it; opening the view tries again after a failure. Until
 * it holds, the views show the kit's error state, whose retry connects again.
 */
export function useChatConnection(): { state: ChatConnectionState; retry: () => void } {
  return useChatConnectionOf(chatConnection);
}

/** The chat user that the signed-in screens act as, the same that the connection is for. */
export function useChatUserId(): string | null {
  return useChatUserIdOf(chatConnection);
}

/** The chat kit's overlay and chat providers around the signed-in screens. */
export function ChatProviders({ theme, children }: { theme: ChatTheme; children: ReactNode }) {
  const settings = chatOverlaySettings(Platform.OS, useSafeAreaInsets().bottom);
  return (
    <ChatOverlayContext.Provider value={settings}>
      <OverlayProvider giphyVersion={settings.giphyVersion}>
        <Chat client={client()} style={theme}>
          {children}
        </Chat>
      </OverlayProvider>
    </ChatOverlayContext.Provider>
  );
}

/** The client of the chat providers, narrowed to what the screens ask of it. */
export function useChat(): ChatApi {
  const { client: chat } = useChatContext();
  return useMemo<ChatApi>(
    () => ({
      queryUsers: (filter) => chat.queryUsers(filter),
      channel: (type, id, data) => chat.channel(type, id, data ?? {}),
      channelOfMembers: (type, members) => chat.channel(type, { members }),
    }),
    [chat],
  );
}

// Channels and messages that reach the screens came from the kit, so they are its own objects.
const serviceChannel = (channel: ChatChannel) => channel as ServiceChannel;
const kitMessage = (message: ChatMessage) => message as LocalMessage;

export function ChannelList({ filters, onSelect }: ChannelListProps) {
  const { state, retry } = useChatConnection();
  if (state === 'failed') return <LoadingErrorIndicator error listType="channel" retry={retry} />;
  return <KitChannelList filters={filters} onSelect={onSelect} />;
}

export function Channel({
  channel,
  MessageHeader,
  MessageFooter,
  thread,
  children,
  ...options
}: ChannelProps) {
  const Header = useCallback(
    ({ message }: MessageHeaderProps) => (message ? <MessageHeader message={message} /> : null),
    [MessageHeader],
  );
  const overrides = useMemo(
    () => ({ MessageHeader: Header, MessageFooter }),
    [Header, MessageFooter],
  );
  const { state, retry } = useChatConnection();
  if (state === 'failed') return <LoadingErrorIndicator error listType="message" retry={retry} />;
  return (
    <WithComponents overrides={overrides}>
      <KitChannel
        channel={serviceChannel(channel)}
        thread={thread ? kitMessage(thread) : undefined}
        {...options}
      >
        {children}
      </KitChannel>
    </WithComponents>
  );
}

export function MessageList({ onThreadSelect }: MessageListProps) {
  return <KitMessageList onThreadSelect={(message) => message && onThreadSelect(message)} />;
}

export function MessageInput() {
  return <KitMessageComposer />;
}

export function Thread(): ReactElement | null {
  return <KitThread />;
}
