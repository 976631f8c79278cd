// Pictures the app uploads arrive inline, as base64 in a data address. The stand-in keeps the
// bytes and serves them from the asset store at the path it handed out, as the real backend hands
// them to its storage.

import { json } from '../http';
import type { StandInState } from '../state';

/** A file the app uploaded, as the asset store serves it back. */
export interface StoredFile {
  type: string;
  bytes: Uint8Array;
  /** Personal files (documents) are never kept by a shared cache. */
  private?: boolean;
  /** The user who uploaded it; the file goes with their account. */
  owner?: string;
}

/** Where uploads live on the asset store; a missing file under these is not found, never drawn. */
export const UPLOADED_AVATARS = '/assets/avatars/uploads/';
export const UPLOADED_FILES = '/assets/uploads/';

// What the bytes really are: phones label pictures loosely, so the stored type comes from the file.
const SIGNATURES: readonly { type: string; extension: string; test(bytes: Uint8Array): boolean }[] =
  [
    { type: 'image/png', extension: 'png', test: startsWith(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) },
    { type: 'image/jpeg', extension: 'jpg', test: startsWith(0xff, 0xd8, 0xff) },
    { type: 'image/gif', extension: 'gif', test: startsWith(0x47, 0x49, 0x46, 0x38) },
    {
      type: 'image/webp',
      extension: 'webp',
      test: (b) => b.length > 12 && text(b, 0, 4) === 'RIFF' && text(b, 8, 12) === 'WEBP',
    },
  ];

function startsWith(...signature: number[]) {
  return (bytes: Uint8Array) => signature.every((byte, index) => bytes[index] === byte);
}

function text(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** The picture's real type, read from its first bytes; the data address's own label is not trusted. */
export function sniffPicture(bytes: Uint8Array): { type: string; extension: string } | null {
  const found = SIGNATURES.find((signature) => signature.test(bytes));
  return found ? { type: found.type, extension: found.extension } : null;
}

export type DataAddress =
  | { kind: 'bytes'; declaredType: string; bytes: Uint8Array }
  /** The bare prefix, with nothing after the comma. */
  | { kind: 'empty' }
  | { kind: 'too-large' }
  | { kind: 'unreadable' };

const DATA_ADDRESS = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]*={0,2})$/i;

/** Reads a picture's data address; a text too long for `maxBytes` is refused before it is decoded. */
export function readDataAddress(address: string, maxBytes: number): DataAddress {
  const match = DATA_ADDRESS.exec(address.replace(/\s+/g, ''));
  if (!match) return { kind: 'unreadable' };
  const [, declaredType, base64] = match;
  if (base64 === '') return { kind: 'empty' };
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  if ((base64.length * 3) / 4 - padding > maxBytes) return { kind: 'too-large' };
  return { kind: 'bytes', declaredType, bytes: new Uint8Array(Buffer.from(base64, 'base64')) };
}

/**
 * A picture the app uploaded, or null when the path is not an upload's. It is served to whoever
 * holds its address, as a storage bucket's link would be, and never to a guess at a neighbour.
 */
export function uploadResponse(state: StandInState, path: string): Response | null {
  const file = state.uploads.get(path);
  if (file) {
    const cache = file.private ? 'private' : 'public';
    return new Response(new Uint8Array(file.bytes), {
      headers: { 'content-type': file.type, 'cache-control': `${cache}, max-age=3600` },
    });
  }
  return path.startsWith(UPLOADED_AVATARS) || path.startsWith(UPLOADED_FILES)
    ? json({ error: 'Not found' }, 404)
    : null;
}
