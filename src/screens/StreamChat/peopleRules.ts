import type { ChatUser } from '../../platform/chat/chat';

/**
 * The users a search text shows: those whose name holds the text, ignoring case, anywhere in the
 * name, spaces included; everyone for an empty text. A user without a name never matches.
 */
export function matchingUsers(users: readonly ChatUser[], text: string): ChatUser[] {
  if (text === '') return [...users];
  const wanted = text.toLowerCase();
  return users.filter((user) => user.name?.toLowerCase().includes(wanted) ?? false);
}

/** Only travellers are listed; staff and service accounts are not people to message. */
export function isListed(user: ChatUser): boolean {
  return user.role === 'user';
}
