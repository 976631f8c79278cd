import { BOOKING_ENGINE_TOKEN, BOOKING_MEDIA_TYPE } from '../config';
import { json } from '../http';
import { pictureResponse } from '../assets/pictures';
import type { StandInState } from '../state';

type Route = (
  request: Request,
  params: string[],
  state: StandInState,
) => Promise<Response> | Response;

// The engine's REST paths, each answered from the stand-in's state.
const ROUTES: readonly { method: string; pattern: RegExp; handle: Route }[] = [];

/** The booking engine: token-guarded JSON under /api/, and the pictures it serves. */
export function createBookingEngine(state: StandInState) {
  return async (request: Request): Promise<Response> => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/images/')) {
      return request.method === 'GET'
        ? pictureResponse(url.pathname)
        : json({ detail: 'Method not allowed.' }, 405);
    }
    if (!url.pathname.startsWith('/api/')) return json({ detail: 'Not found.' }, 404);
    if (request.headers.get('authorization') !== `Token ${BOOKING_ENGINE_TOKEN}`) {
      return json({ detail: 'Invalid token.' }, 401, { 'www-authenticate': 'Token' });
    }
    const accept = request.headers.get('accept') ?? '';
    if (!accept.split(',').some((type) => type.trim().split(';')[0] === BOOKING_MEDIA_TYPE)) {
      return json(
        { detail: `Could not satisfy the request Accept header (${accept || 'none'}).` },
        406,
      );
    }
    for (const route of ROUTES) {
      const match = route.pattern.exec(url.pathname);
      if (!match) continue;
      if (route.method !== request.method)
        return json({ detail: `Method "${request.method}" not allowed.` }, 405);
      return route.handle(request, match.slice(1), state);
    }
    return json({ detail: 'Not found.' }, 404);
  };
}
