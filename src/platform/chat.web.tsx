import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type * as Native from './chat';
import { ChatOverlayContext, chatOverlaySettings } from './chatOverlay';
import { chatStandIn } from './chatStandIn';

export type { ChatChannel, ChatMessage, ChatTheme } from './chat';

export const currentChatUserId: typeof Native.currentChatUserId = () => chatStandIn.userId;

export const connectAnonymously: typeof Native.connectAnonymously = () => {
  if (chatStandIn.userId) return;
  chatStandIn.userId = 'anonymous';
  chatStandIn.connections.push('anonymous');
};

export const connectChatUser: typeof Native.connectChatUser = async (userId) => {
  if (chatStandIn.userId === userId) return;
  chatStandIn.userId = userId;
  chatStandIn.connections.push(userId);
};

export const disconnectChat: typeof Native.disconnectChat = async () => {
  chatStandIn.userId = null;
};

// No chat kit here; the screens inside still read the overlay's settings.
export const ChatProviders: typeof Native.ChatProviders = ({ children }) => {
  const settings = chatOverlaySettings(Platform.OS, useSafeAreaInsets().bottom);
  return <ChatOverlayContext.Provider value={settings}>{children}</ChatOverlayContext.Provider>;
};
