import { AVATAR_GENERATOR_URL, INITIALS_AVATAR_URL } from './settings';

// Names travel inside the address: encoded, a name with "&", "#" or "/" still draws that name
// and cannot add parameters or paths of its own.

/** The generated robot picture for someone without a picture of their own. */
export function robotAvatarUrl(seed: string): string {
  return `${AVATAR_GENERATOR_URL}${encodeURIComponent(seed)}`;
}

/** One initial of the name on a colour that the service picks. */
export function initialsAvatarUrl(name: string): string {
  return `${INITIALS_AVATAR_URL}/api/?name=${encodeURIComponent(name)}&length=1&background=random`;
}
