import { networkInterfaces } from 'node:os';
import { createAssetStore } from './assets';
import { createBackend } from './backend';
import { createBookingEngine } from './booking';
import { endLapsedHolds } from './booking/engine';
import { createChatService } from './chat';
import type { ServiceName } from './config';
import { createContentService } from './content';
import type { Handler } from './http';
import { guarded, json, withCors } from './http';
import { createPaymentPage } from './payment';
import type { StandInState } from './state';
import { createState } from './state';

export interface StandIns {
  readonly state: StandInState;
  readonly handlers: Record<ServiceName, Handler>;
  /** Forgets every change and every session: the seed as it was at start. */
  reset(): void;
}

// The names this machine answers to: the loopback's and the addresses of its own interfaces.
function thisMachine(): Set<string> {
  const names = new Set(['localhost', '127.0.0.1', '[::1]']);
  for (const address of Object.values(networkInterfaces()).flat()) {
    if (address) names.add(address.family === 'IPv6' ? `[${address.address}]` : address.address);
  }
  return names;
}

function isThisMachine(host: string): boolean {
  try {
    return thisMachine().has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

/**
 * Only tests and tools on this machine drive the control paths. A web page elsewhere could fire a
 * simple POST at them without asking first; it carries that page's Origin, and it cannot send JSON
 * without a preflight, which these paths never grant. A tool sends no Origin, or this service's
 * (the request's address is always the service's own: see `listen`). A page whose own name it
 * has pointed at this machine (DNS rebinding) reads these paths as its own origin, with no Origin
 * on a GET; but its requests carry that name as their Host, which is none of this machine's.
 */
async function refusedControl(request: Request): Promise<Response | null> {
  const host = request.headers.get('host');
  if (host !== null && !isThisMachine(host)) {
    return json({ error: "The stand-in controls answer to this machine's own names only." }, 403);
  }
  const origin = request.headers.get('origin');
  if (origin !== null && origin !== new URL(request.url).origin) {
    return json({ error: 'The stand-in controls are not for web pages.' }, 403);
  }
  if (request.method === 'GET' || request.method === 'HEAD') return null;
  const type = request.headers.get('content-type')?.split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    return json({ error: 'A stand-in control takes a JSON body.' }, 415);
  }
  try {
    await request.clone().json();
    return null;
  } catch {
    return json({ error: 'The body is not valid JSON.' }, 400);
  }
}

/**
 * One set of stand-in services over one state. The HTTP servers of `npm run standins`, the Jest
 * tests and the browser tests all use this same implementation.
 */
export function createStandIns(): StandIns {
  let state = createState();
  const services = (): Record<ServiceName, Handler> => ({
    backend: withControl(createBackend(state)),
    booking: createBookingEngine(state),
    content: createContentService(state),
    payment: createPaymentPage(state),
    assets: createAssetStore(state),
    chat: createChatService(state),
  });
  let current = services();
  const handlers = {} as Record<ServiceName, Handler>;
  for (const name of Object.keys(current) as ServiceName[]) {
    handlers[name] = guarded(
      withCors((request) => {
        // Holds lapse on the clock, so each service answers from the state as it stands now.
        endLapsedHolds(state);
        return current[name](request);
      }),
    );
  }
  const standIns: StandIns = {
    get state() {
      return state;
    },
    handlers,
    reset() {
      state = createState();
      current = services();
    },
  };

  // Control paths only the stand-in has, for tests and for a person trying the app.
  function withControl(backend: Handler): Handler {
    return async (request) => {
      const { pathname } = new URL(request.url);
      if (!pathname.startsWith('/__standin/')) return backend(request);
      const refused = await refusedControl(request);
      if (refused) return refused;
      if (pathname === '/__standin/reset' && request.method === 'POST') {
        standIns.reset();
        return json({ reset: true });
      }
      // Whether each request carried a session, never the token itself: the in-process log
      // keeps the header for the tests that compare it.
      if (pathname === '/__standin/requests' && request.method === 'GET') {
        return json(state.requests.map(({ authorization: _, ...seen }) => seen));
      }
      // The rooms the engine holds, as the property's staff would see them.
      if (pathname === '/__standin/reservations' && request.method === 'GET') {
        return json([...state.reservations.values()].map(({ id, status }) => ({ id, status })));
      }
      // The mailbox of the one-time codes: what a traveller would find in their e-mail.
      if (pathname === '/__standin/outbox' && request.method === 'GET') {
        const email = new URL(request.url).searchParams.get('email')?.trim().toLowerCase();
        return json(state.outbox.filter((mail) => !email || mail.email === email));
      }
      return json({ error: 'Not found' }, 404);
    };
  }

  return standIns;
}
