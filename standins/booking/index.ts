import { BOOKING_ENGINE_TOKEN, BOOKING_MEDIA_TYPE, serviceOrigin } from '../config';
import { json } from '../http';
import { pictureResponse } from '../assets/pictures';
import type { StandInState } from '../state';
import {
  availableRooms,
  findProperty,
  flightAvailability,
  quote,
  readPayload,
  Refusal,
  unpayableReason,
} from './engine';

export { reserve, type Reservation } from './engine';

type Route = (
  request: Request,
  params: string[],
  state: StandInState,
) => Promise<Response> | Response;

async function jsonBody(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    throw new Refusal(['The body must be JSON']);
  }
}

function paymentLink(state: StandInState, id: string | null): Response {
  const reservation = id ? state.reservations.get(id) : undefined;
  if (!reservation) throw new Refusal([`Unknown reservation ${JSON.stringify(id ?? '')}`]);
  const unpayable = unpayableReason(reservation);
  if (unpayable) throw new Refusal([unpayable]);
  const pesos = (reservation.quote.grand_total.cents / 100).toFixed(2);
  const url = `${serviceOrigin('payment')}/pay/${encodeURIComponent(reservation.id)}?amount=${pesos}`;
  return json({ url });
}

/** A path part as sent; one that does not decode names nothing the engine knows. */
function segment(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new Refusal(['Malformed path']);
  }
}

const query = (request: Request) => new URL(request.url).searchParams;

// The engine's REST paths, each answered from the stand-in's state. Path parts arrive encoded.
const ROUTES: readonly { method: string; pattern: RegExp; handle: Route }[] = [
  {
    method: 'GET',
    pattern: /^\/api\/bookings\/available_rooms$/,
    handle: (request, _, state) => json(availableRooms(state, query(request))),
  },
  {
    method: 'GET',
    pattern: /^\/api\/properties\/([^/]+)\/charges$/,
    handle: (_, [id], state) => json({ charges: findProperty(state, segment(id)).charges }),
  },
  {
    method: 'GET',
    pattern: /^\/api\/properties\/([^/]+)\/addons$/,
    handle: (_, [id], state) => json({ special: findProperty(state, segment(id)).special }),
  },
  {
    method: 'GET',
    pattern: /^\/api\/flights\/availability$/,
    handle: (request, _, state) => json(flightAvailability(state, query(request))),
  },
  {
    method: 'POST',
    pattern: /^\/api\/bookings\/get_quote$/,
    handle: async (request, _, state) => json(quote(state, readPayload(await jsonBody(request)))),
  },
  {
    method: 'GET',
    pattern: /^\/api\/bookings\/payment_link$/,
    handle: (request, _, state) => paymentLink(state, query(request).get('reservation_id')),
  },
];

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
      try {
        return await route.handle(request, match.slice(1), state);
      } catch (error) {
        if (error instanceof Refusal) return json({ errors: error.errors }, 422);
        throw error;
      }
    }
    return json({ detail: 'Not found.' }, 404);
  };
}
