import { json } from '../http';
import { pictureResponse, pictureSvg } from './pictures';

function initials(seed: string): string {
  const words = seed.replace(/[^A-Za-z0-9 ]+/g, ' ').trim().split(/\s+/);
  return (words.length > 1 ? words[0][0] + words[1][0] : seed.slice(0, 2)).toUpperCase() || 'K';
}

/** The app's remote asset store, the generated-avatar service and the initials-avatar service. */
export function createAssetStore() {
  return async (request: Request): Promise<Response> => {
    if (request.method !== 'GET') return json({ error: 'Method not allowed' }, 405);
    const url = new URL(request.url);
    if (url.pathname.startsWith('/avatars/')) {
      const seed = decodeURIComponent(url.pathname.slice('/avatars/'.length)) || 'user';
      const svg = pictureSvg(seed, initials(seed), {
        width: 256,
        height: 256,
        captionY: '62%',
        fontSize: 96,
      });
      return new Response(svg, { headers: { 'content-type': 'image/svg+xml' } });
    }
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
      const svg = pictureSvg(name || 'user', letters || '?', {
        width: 128,
        height: 128,
        captionY: '64%',
        fontSize: 56,
      });
      return new Response(svg, { headers: { 'content-type': 'image/svg+xml' } });
    }
    return json({ error: 'Not found' }, 404);
  };
}
