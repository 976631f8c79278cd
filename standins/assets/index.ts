import { json } from '../http';
import { avatarSvg, pictureResponse } from './pictures';

function initials(seed: string): string {
  const words = seed.replace(/[^A-Za-z0-9 ]+/g, ' ').trim().split(/\s+/);
  return (words.length > 1 ? words[0][0] + words[1][0] : seed.slice(0, 2)).toUpperCase() || 'K';
}

/** The app's remote asset store and the generated-avatar service. */
export function createAssetStore() {
  return async (request: Request): Promise<Response> => {
    if (request.method !== 'GET') return json({ error: 'Method not allowed' }, 405);
    const url = new URL(request.url);
    if (url.pathname.startsWith('/avatars/')) {
      const seed = decodeURIComponent(url.pathname.slice('/avatars/'.length)) || 'user';
      return new Response(avatarSvg(seed, initials(seed)), { headers: { 'content-type': 'image/svg+xml' } });
    }
    if (url.pathname.startsWith('/assets/')) return pictureResponse(url.pathname);
    return json({ error: 'Not found' }, 404);
  };
}
