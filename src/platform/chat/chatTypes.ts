import type { ComponentType, ReactNode } from 'react';

// What the chat screens rely on of the chat client and its kit, the same on the phone and in the
// web build. The phone's values are the client library's own objects; they only have to offer
// at least what is named here.

/** A chat user as the service answers it. */
export interface ChatUser {
  id: string;
  name?: string;
  image?: string | null;
  online?: boolean;
  role?: string;
  /** When the user was last seen, as a date text. */
  last_active?: string | null;
}

/** One conversation; `watch` loads its state and keeps it live. */
export interface ChatChannel {
  readonly cid: string;
  watch(): Promise<unknown>;
}

/** One message, as the message list hands it to a thread. */
export interface ChatMessage {
  id: string;
  text?: string;
  user?: ChatUser | null;
  created_at?: Date | string | null;
  reply_count?: number;
}

export type ChatChannelType = 'messaging' | 'livestream';

/** The chat client as the screens use it, taken from the chat providers. */
export interface ChatApi {
  queryUsers(filter: Record<string, never>): Promise<{ users: ChatUser[] }>;
  /** A channel by type and id, such as the public lounge. */
  channel(type: ChatChannelType, id: string, data?: { name?: string }): ChatChannel;
  /** A channel without an id of its own: the service knows it by its members. */
  channelOfMembers(type: ChatChannelType, members: string[]): ChatChannel;
}

export interface ChannelListProps {
  filters: { members: { $in: string[] } };
  onSelect: (channel: ChatChannel) => void;
}

export interface ChatMessageHeaderProps {
  message: ChatMessage;
}

/** The kit's channel view, with what the app puts into its message list and composer. */
export interface ChannelProps {
  channel: ChatChannel;
  keyboardVerticalOffset: number;
  /** Extra properties of the composer's text input. */
  additionalTextInputProps: { placeholder: string };
  MessageHeader: ComponentType<ChatMessageHeaderProps>;
  MessageFooter: ComponentType;
  /** Every message on the left; otherwise the kit sets the user's own apart. */
  forceAlignMessages?: 'left';
  /** With `threadList`, the view shows this message's replies. */
  thread?: ChatMessage;
  threadList?: boolean;
  children: ReactNode;
}

export interface MessageListProps {
  onThreadSelect: (message: ChatMessage) => void;
}
