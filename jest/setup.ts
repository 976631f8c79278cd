import { chatStandIn } from '../src/platform/chatStandIn';
import { networkStandIn } from '../src/platform/networkStandIn';
import { pushStandIn } from '../src/platform/pushStandIn';
import { standIns, standInServer } from './standins';

beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));

beforeEach(() => {
  globalThis.sessionStorage.clear();
  pushStandIn.reset();
  chatStandIn.reset();
  networkStandIn.reset();
  standIns.reset();
});

afterEach(() => standInServer.resetHandlers());

afterAll(() => standInServer.close());
