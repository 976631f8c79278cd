/** The fields of a user that the page's header reads. */
export type HeaderUser = {
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  location?: string | null;
  bio?: string | null;
};

export type HeaderTexts = { name: string; location: string; bio: string };

/**
 * What the header says: the own page greets by full name, another user's by username (a post's
 * owner record holds no real name), and every missing field has its stand-in text.
 */
export function headerTexts(user: HeaderUser, isOwnProfilePage: boolean): HeaderTexts {
  const name = isOwnProfilePage
    ? user.firstName
      ? `${user.firstName} ${user.lastName ?? ''}`
      : 'Someone'
    : user.username || 'No Username';
  return {
    name,
    location: user.location || 'Somewhere',
    bio: user.bio || 'No bio found for this user.',
  };
}

/** A tile's width: a little under half the window, whatever the number of columns. */
export function tileWidth(windowWidth: number): number {
  return windowWidth / 2.2;
}
