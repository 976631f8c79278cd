import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Channel, LocalMessage } from 'stream-chat';
import { StreamChat } from 'stream-chat';
import type { DeepPartial, Theme } from 'stream-chat-expo';
import { Chat, OverlayProvider } from 'stream-chat-expo';
import { STREAM_CHAT_API_KEY } from '../constants';
import { ChatOverlayContext, chatOverlaySettings } from './chatOverlay';

export type ChatTheme = DeepPartial<Theme>;
/** A watched conversation, and one message of it, as the chat screens pass them on. */
export type ChatChannel = Channel;
export type ChatMessage = LocalMessage;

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

/** Connects as the signed-in user with the token the backend gave at sign-in. */
export async function connectChatUser(userId: string, token: string): Promise<void> {
  const chat = client();
  if (chat.userID === userId) return;
  if (chat.userID) await chat.disconnectUser();
  await chat.connectUser({ id: userId }, token);
}

export async function disconnectChat(): Promise<void> {
  const chat = client();
  if (chat.userID) await chat.disconnectUser();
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
