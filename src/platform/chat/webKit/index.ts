// A small web form of the chat kit over the stand-in service: the channel list, the channel view
// with its message list and composer, and the thread view, drawn with the theme keys the app sets.
export { Channel } from './Channel';
export { ChannelList } from './ChannelList';
export { MessageInput } from './Composer';
export { chatConnection, useChatConnection, useChatUserId } from './connection';
export { MessageList } from './MessageList';
export { Thread } from './Thread';
export type { ThemeTree } from './theme';
export { ThemeContext } from './theme';
