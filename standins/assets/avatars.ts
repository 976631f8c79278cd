// Profile photos the app uploads arrive inline, as base64 in a data address. The stand-in keeps
// the bytes and serves them from the asset store, as the real backend hands them to its storage.

/** An uploaded picture as the asset store serves it. */
export interface StoredPicture {
  type: string;
  bytes: Uint8Array;
}

/** Where uploaded avatars live on the asset store. */
export const UPLOADED_AVATARS = '/assets/avatars/uploads/';

// A phone photo re-encoded by the picker stays well under this; anything larger is refused rather
// than kept in memory.
export const MAX_AVATAR_BYTES = 8 * 1024 * 1024;

const SIGNATURES: readonly [type: string, extension: string, bytes: readonly number[]][] = [
  ['image/png', 'png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', 'jpg', [0xff, 0xd8, 0xff]],
  ['image/gif', 'gif', [0x47, 0x49, 0x46, 0x38]],
];

function isWebp(bytes: Uint8Array): boolean {
  const text = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  return bytes.length > 12 && text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP';
}

/** The picture's real type, read from its first bytes; the data address's own label is not trusted. */
export function sniffPicture(bytes: Uint8Array): { type: string; extension: string } | null {
  for (const [type, extension, signature] of SIGNATURES) {
    if (signature.every((byte, index) => bytes[index] === byte)) return { type, extension };
  }
  return isWebp(bytes) ? { type: 'image/webp', extension: 'webp' } : null;
}

export type AvatarUpload =
  | { kind: 'remove' }
  | { kind: 'picture'; picture: StoredPicture; extension: string }
  | { kind: 'invalid' };

const DATA_ADDRESS = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]*={0,2})$/i;

/** Reads the `imageUrl` of a profile update: the bare prefix removes the photo. */
export function readAvatarUpload(imageUrl: string): AvatarUpload {
  const match = DATA_ADDRESS.exec(imageUrl.replace(/\s+/g, ''));
  if (!match) return { kind: 'invalid' };
  if (match[1] === '') return { kind: 'remove' };
  if ((match[1].length * 3) / 4 > MAX_AVATAR_BYTES) return { kind: 'invalid' };
  const bytes = new Uint8Array(Buffer.from(match[1], 'base64'));
  const sniffed = sniffPicture(bytes);
  if (!sniffed) return { kind: 'invalid' };
  return { kind: 'picture', picture: { type: sniffed.type, bytes }, extension: sniffed.extension };
}
