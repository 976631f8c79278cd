import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { decodable, json } from '../http';
import type { StandInState } from '../state';
import { avatarSvg, pictureResponse } from './pictures';
import { uploadResponse } from './uploads';

// The photos a device's camera roll holds in the web build and the tests: real JPEG and PNG files.
const PHOTOS_DIR = join(__dirname, 'photos');
const PHOTO_TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png' };

async function photoResponse(name: string): Promise<Response> {
  const type = PHOTO_TYPES[name.split('.').pop() ?? ''];
  // Only a plain file name of the folder is served, never a path out of it.
  if (!type || !/^[a-z0-9-]+\.[a-z]+$/.test(name)) return json({ error: 'Not found' }, 404);
  try {
    const bytes = await readFile(join(PHOTOS_DIR, name));
    return new Response(new Uint8Array(bytes), {
      headers: { 'content-type': type, 'cache-control': 'public, max-age=3600' },
    });
  } catch {
    return json({ error: 'Not found' }, 404);
  }
}

function initials(seed: string): string {
  const words = seed.replace(/[^A-Za-z0-9 ]+/g, ' ').trim().split(/\s+/);
  return (words.length > 1 ? words[0][0] + words[1][0] : seed.slice(0, 2)).toUpperCase() || 'K';
}

/** The app's remote asset store, the generated-avatar service and the initials-avatar service. */
export function createAssetStore(state: StandInState) {
  return async (request: Request): Promise<Response> => {
    if (request.method !== 'GET') return json({ error: 'Method not allowed' }, 405);
    const url = new URL(request.url);
    if (!decodable(url.pathname)) return json({ error: 'Malformed path' }, 400);
    if (url.pathname.startsWith('/avatars/')) {
      const seed = decodeURIComponent(url.pathname.slice('/avatars/'.length)) || 'user';
      return new Response(avatarSvg(seed, initials(seed)), { headers: { 'content-type': 'image/svg+xml' } });
    }
    const upload = uploadResponse(state, url.pathname);
    if (upload) return upload;
    if (url.pathname.startsWith('/assets/photos/'))
      return photoResponse(decodeURIComponent(url.pathname.slice('/assets/photos/'.length)));
    if (url.pathname.startsWith('/assets/')) return pictureResponse(url.pathname);
    // "/api/?name=Juan Dela Cruz&length=1": the first letters of the name's first words.
    if (url.pathname === '/api/' || url.pathname === '/api') {
      const name = url.searchParams.get('name') ?? '';
      const length = Math.min(Math.max(Number(url.searchParams.get('length')) || 2, 1), 2);
      const letters = name
        .trim()
        .split(/\s+/)
        .map((word) => [...word][0] ?? '')
        .join('')
        .slice(0, length)
        .toUpperCase();
      const svg = avatarSvg(name || 'user', letters || '?');
      return new Response(svg, { headers: { 'content-type': 'image/svg+xml' } });
    }
    return json({ error: 'Not found' }, 404);
  };
}
