import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { setupServer } from 'msw/node';
import type { ServiceName } from '../standins/config';
import { serviceOrigin, STANDIN_PORTS } from '../standins/config';
import { createStandIns } from '../standins';

/**
 * The stand-in services every test talks to, reached through the app's real HTTP clients: requests
 * to the stand-ins' addresses are answered in process by the same handlers `npm run standins`
 * serves. Each test starts from the seed.
 */
export const standIns = createStandIns();

const services = Object.keys(STANDIN_PORTS) as ServiceName[];

export const standInServer = setupServer(
  ...services.map((name) =>
    http.all(`${serviceOrigin(name)}/*`, ({ request }) => standIns.handlers[name](request)),
  ),
);

/** Holds every backend answer until the test lets them go. */
export function holdBackend(): () => void {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  standInServer.use(
    http.post(`${serviceOrigin('backend')}/graphql`, async ({ request }) => {
      await gate;
      return standIns.handlers.backend(request);
    }),
  );
  return release;
}

/**
 * Answers the named GraphQL operation as the test says; every other request reaches the stand-in.
 * `service` is the GraphQL service that receives it: the backend, or the content service.
 */
export function answerOperation(
  name: string,
  answer: (request: Request) => Response | Promise<Response>,
  service: 'backend' | 'content' = 'backend',
): void {
  standInServer.use(
    http.post(`${serviceOrigin(service)}/*`, async ({ request }) => {
      const body = (await request.clone().json()) as { operationName?: string };
      return body.operationName === name ? answer(request) : standIns.handlers[service](request);
    }),
  );
}

// Requests the stand-ins have taken and not yet answered, counted from the server's own events.
const open = new Set<string>();
let started = 0;
standInServer.events.on('request:start', ({ requestId }) => {
  open.add(requestId);
  started += 1;
});
standInServer.events.on('request:end', ({ requestId }) => open.delete(requestId));
standInServer.events.on('unhandledException', ({ requestId }) => open.delete(requestId));

// Turns of the event loop an answer needs to reach the screen: the body is read, the client
// updates its cache, the screen renders and its effects run.
const TURNS_TO_SETTLE = 5;

/**
 * Resolves once every request the app has sent has been answered and handled, and handling them
 * started no new one. A test that counts requests waits for this instead of guessing a time.
 */
export async function standInsIdle(): Promise<void> {
  for (;;) {
    await waitFor(() => expect(open.size).toBe(0));
    const before = started;
    for (let turn = 0; turn < TURNS_TO_SETTLE; turn += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    if (open.size === 0 && started === before) return;
  }
}
