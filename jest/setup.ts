import { cleanup, configure } from '@testing-library/react-native';
import { clearAlerts } from '../src/platform/alert/alert.web';
import { chatConnection } from '../src/platform/chat/chat.web';
import { chatStandIn } from '../src/platform/chat/chatStandIn';
import { networkStandIn } from '../src/platform/network/networkStandIn';
import { photoStandIn } from '../src/platform/photos/photoStandIn';
import { pushStandIn } from '../src/platform/push/pushStandIn';
import { standIns, standInServer } from './standins';
import { WAIT_MS } from './timing';

configure({ asyncUtilTimeout: WAIT_MS });

beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));

beforeEach(() => {
  globalThis.sessionStorage.clear();
  pushStandIn.reset();
  chatConnection.forget();
  chatStandIn.reset();
  networkStandIn.reset();
  photoStandIn.reset();
  standIns.reset();
  clearAlerts();
});

// Jest lays nothing out, and the tour overlay waits for a layout by asking for frame after frame.
// Once a test has unmounted it, that wait never ends and keeps Jest from exiting. Frames still run
// on a timer, whoever installs the timer; the ones pending when a test ends are dropped with it.
const pendingFrames = new Set<ReturnType<typeof requestAnimationFrame>>();
let scheduleFrame = globalThis.requestAnimationFrame;
function requestFrame(callback: FrameRequestCallback) {
  const frame = scheduleFrame((time) => {
    pendingFrames.delete(frame);
    callback(time);
  });
  pendingFrames.add(frame);
  return frame;
}
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => requestFrame,
  set: (schedule: typeof requestAnimationFrame) => {
    scheduleFrame = schedule;
  },
});

afterEach(() => {
  cleanup();
  for (const frame of pendingFrames) cancelAnimationFrame(frame);
  pendingFrames.clear();
  standInServer.resetHandlers();
});

afterAll(() => standInServer.close());
