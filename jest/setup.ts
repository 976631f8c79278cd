import { pushStandIn } from '../src/platform/pushStandIn';
import { standIns, standInServer } from './standins';

beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));

beforeEach(() => {
  globalThis.sessionStorage.clear();
  pushStandIn.reset();
  standIns.reset();
});

afterEach(() => standInServer.resetHandlers());

afterAll(() => standInServer.close());
