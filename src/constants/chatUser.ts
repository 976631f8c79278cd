/**
 * The chat service's id of a traveller: the e-mail's local part (up to its first "@"), "-", then
 * the backend's user id. Other chat users see it, local part included.
 */
export function chatUserId(email: string, userId: string): string {
  return `${email.split('@')[0]}-${userId}`;
}
