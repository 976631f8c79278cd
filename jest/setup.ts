import { configure } from '@testing-library/react-native';
import { clearAlerts } from '../src/platform/alert.web';
import { chatStandIn } from '../src/platform/chatStandIn';
import { networkStandIn } from '../src/platform/networkStandIn';
import { photoStandIn } from '../src/platform/photoStandIn';
import { pushStandIn } from '../src/platform/pushStandIn';
import { standIns, standInServer } from './standins';

// A cold run (a fresh clone, a busy machine) can take seconds to mount the first screen of a file;
// a screen that never shows still fails, only later.
configure({ asyncUtilTimeout: 10_000 });

beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));

beforeEach(() => {
  globalThis.sessionStorage.clear();
  pushStandIn.reset();
  chatStandIn.reset();
  networkStandIn.reset();
  photoStandIn.reset();
  standIns.reset();
  clearAlerts();
});

afterEach(() => standInServer.resetHandlers());

afterAll(() => standInServer.close());
