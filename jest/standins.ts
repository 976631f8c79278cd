import { http } from 'msw';
import { setupServer } from 'msw/node';
import type { ServiceName } from '../standins/config';
import { serviceOrigin } from '../standins/config';
import { createStandIns } from '../standins';

/**
 * The stand-in services every test talks to, reached through the app's real HTTP clients: requests
 * to the stand-ins' addresses are answered in process by the same handlers `npm run standins`
 * serves. Each test starts from the seed.
 */
export const standIns = createStandIns();

const services: ServiceName[] = ['backend', 'booking', 'content', 'payment', 'assets'];

export const standInServer = setupServer(
  ...services.map((name) =>
    http.all(`${serviceOrigin(name)}/*`, ({ request }) => standIns.handlers[name](request)),
  ),
);
