import type * as Native from './chat';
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

export const ChatProviders: typeof Native.ChatProviders = ({ children }) => <>{children}</>;
