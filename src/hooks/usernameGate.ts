type CurrentUserAnswer = { username?: string | null } | null | undefined;

/**
 * Whether the signed-in user must first choose a username. Only an answered user counts: nothing
 * is decided while the query loads, or when it answers without a user.
 */
export function needsUsername(user: CurrentUserAnswer): boolean {
  if (!user) return false;
  return user.username === '' || user.username === null || user.username === undefined;
}

export const NO_USERNAME_ALERT =
  "You don't have a username yet. Please go to your profile and set one.";
