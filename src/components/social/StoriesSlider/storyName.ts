/** What a bubble needs to name its user; every text may be missing or empty. */
export interface NamedUser {
  username?: string | null;
  fullname?: string | null;
  firstName?: string | null;
  email?: string | null;
}

/**
 * The name under a user's bubble: the first non-empty of username, full name, first name and the
 * e-mail's local part (the whole address when it has no "@"), else "noUsername".
 */
export function storyName({ username, fullname, firstName, email }: NamedUser): string {
  const mailbox = email ? email.split('@')[0] : undefined;
  return [username, fullname, firstName, mailbox].find((text) => !!text) ?? 'noUsername';
}
