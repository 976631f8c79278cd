/*
 * Creates one connection when the module loads and binds both hooks to it, so each component that
 * calls them reads the same connection.
 */
import type * as Native from '../chat';
import { ChatConnection, useChatConnectionOf, useChatUserIdOf } from '../chatConnection';
import { chatStandIn } from '../chatStandIn';

/** The signed-in user's connection, tried again until it holds. */
export const chatConnection = new ChatConnection((userId, token) =>
  chatStandIn.connectUser(userId, token),
);

export const useChatConnection: typeof Native.useChatConnection = () =>
  useChatConnectionOf(chatConnection);

export const useChatUserId: typeof Native.useChatUserId = () => useChatUserIdOf(chatConnection);
