import { AVATAR_GENERATOR_URL } from './settings';

export type AvatarOwner = { avatarThumb?: string | null; username?: string | null };

/**
 * A user's picture, on the bar and on the cards that show an author: their own thumbnail, else one
 * generated from their username ("user" while nobody is known yet). The username is encoded: it is
 * free text, and a "/", "?", "#" or "@" in it must not change which address is asked.
 */
export function avatarSource(user: AvatarOwner | null | undefined): string {
  if (user?.avatarThumb) return user.avatarThumb;
  return `${AVATAR_GENERATOR_URL}${encodeURIComponent(user?.username || 'user')}`;
}
