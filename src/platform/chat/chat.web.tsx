import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type * as Native from './chat';
import { ChatOverlayContext, chatOverlaySettings } from './chatOverlay';
import { chatStandIn } from './chatStandIn';
import type { ThemeTree } from './webKit';
import { chatConnection, ThemeContext, useChatConnection, useChatUserId } from './webKit';

// The same types as the phone form: the contract's own, and the theme the kit reads.
export type * from './chatTypes';
export type { ChatTheme } from './chat';

// The chat kit breaks the web build, so its views come from our own small web form of it.
export { Channel, ChannelList, chatConnection, MessageInput, MessageList, Thread } from './webKit';
export { useChatConnection, useChatUserId };

export const currentChatUserId: typeof Native.currentChatUserId = () => chatStandIn.userId;

export const connectAnonymously: typeof Native.connectAnonymously = () =>
  chatStandIn.connectAnonymously();

export const connectChatUser: typeof Native.connectChatUser = (userId, token) =>
  chatConnection.connect(userId, token);

export const disconnectChat: typeof Native.disconnectChat = () => {
  chatConnection.forget();
  return chatStandIn.disconnect();
};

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
