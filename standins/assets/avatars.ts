import type { StoredFile } from './uploads';
import { readDataAddress, sniffPicture } from './uploads';

// A phone photo re-encoded by the picker stays well under this; anything larger is refused rather
// than kept in memory.
export const MAX_AVATAR_BYTES = 8 * 1024 * 1024;

export type AvatarUpload =
  | { kind: 'remove' }
  | { kind: 'picture'; picture: StoredFile; extension: string }
  | { kind: 'too-large' }
  | { kind: 'invalid' };

/** Reads the `imageUrl` of a profile update: the bare prefix removes the photo. */
export function readAvatarUpload(imageUrl: string): AvatarUpload {
  const address = readDataAddress(imageUrl, MAX_AVATAR_BYTES);
  if (address.kind === 'empty') return { kind: 'remove' };
  if (address.kind === 'too-large') return { kind: 'too-large' };
  if (address.kind !== 'bytes') return { kind: 'invalid' };
  const sniffed = sniffPicture(address.bytes);
  if (!sniffed) return { kind: 'invalid' };
  return {
    kind: 'picture',
    picture: { type: sniffed.type, bytes: address.bytes },
    extension: sniffed.extension,
  };
}
