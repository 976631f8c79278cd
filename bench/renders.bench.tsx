// How often the main screens commit from mount until their data has settled, under the app's
// real providers and navigation, against the stand-in services.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seedUser, skipTours, storeSession } from '../jest/session';
import { standIns } from '../jest/standins';
import type * as RenderApp from '../jest/renderApp';
import type * as Auth from '../src/context/AuthContext';
import type * as Navigator from '../src/navigation/MainNavigator';
import type * as Navigation from '../src/navigation/navigationRef';
import { record } from './results';
import type { RenderLog } from './profile';
import { profiledModule, renderLog, resetRenderLogs, summarise, untilQuiet } from './profile';
import { sampleCart } from '../jest/cart';

const SCREENS: { id: string; module: string; exports: string[] }[] = [
  { id: 'Main', module: '../src/screens/Main', exports: ['Main'] },
  { id: 'HotelPage', module: '../src/screens/HotelPage', exports: ['HotelPage', 'default'] },
  { id: 'SearchScreen', module: '../src/screens/Search', exports: ['SearchScreen', 'default'] },
];

function exists(module: string): boolean {
  try {
    require.resolve(module);
    return true;
  } catch {
    return false;
  }
}

const built = new Set(SCREENS.filter((entry) => exists(entry.module)).map((entry) => entry.id));
for (const entry of SCREENS) {
  if (!built.has(entry.id)) continue;
  jest.doMock(entry.module, () =>
    profiledModule(entry.id, jest.requireActual(entry.module), entry.exports),
  );
}

// Loaded after the mocks above, so the route table picks up the profiled screens.
const { renderWithProviders } = jest.requireActual<typeof RenderApp>('../jest/renderApp');
const { navigationRef } = jest.requireActual<typeof Navigation>('../src/navigation/navigationRef');
const { MainNavigator } = jest.requireActual<typeof Navigator>('../src/navigation/MainNavigator');
const { useAuth } = jest.requireActual<typeof Auth>('../src/context/AuthContext');

jest.setTimeout(60_000);

beforeEach(() => resetRenderLogs());

const session: { current?: Auth.AuthContextValue } = {};

// Holds the session, whose setters the booking road and post creation use.
function SessionProbe() {
  session.current = useAuth();
  return null;
}

async function openHome(): Promise<{ log: RenderLog; settled: boolean }> {
  const maria = seedUser((user) => user.username === 'maria_santos');
  await storeSession(maria);
  skipTours(maria);
  renderWithProviders(
    <>
      <MainNavigator />
      <SessionProbe />
    </>,
  );
  const log = renderLog('Main');
  await waitFor(() => expect(log.commits.length).toBeGreaterThan(0), { timeout: 15_000 });
  return { log, settled: await untilQuiet(log) };
}

async function openFromHome(id: string, open: () => void): Promise<RenderLog | null> {
  await openHome();
  const log = renderLog(id);
  await act(async () => open());
  // A route that still shows its placeholder never mounts the profiled screen.
  const mounted = await waitFor(() => expect(log.commits.length).toBeGreaterThan(0), {
    timeout: 3_000,
  }).then(
    () => true,
    () => false,
  );
  return mounted ? log : null;
}

it('Main', async () => {
  const { log, settled } = await openHome();
  record('renders.Main', summarise(log, settled));

  // A booking in progress changes the cart, which the home screen never shows.
  const before = { commits: log.commits.length, own: log.ownRenders };
  await act(async () => session.current?.setCartData(sampleCart('property-1')));
  await act(async () => session.current?.setNewPostData({ title: 'Sunset', imageUrl: 'data:' }));
  record('renders.Main.unreadFields', {
    commits: log.commits.length - before.commits,
    ownRenders: log.ownRenders === null ? null : log.ownRenders - (before.own ?? 0),
  });
});

it('HotelPage', async () => {
  const [property] = standIns.state.data.properties;
  const log = await openFromHome('HotelPage', () =>
    navigationRef.navigate('HotelPage', { id: property.id }),
  );
  if (!log) return record('renders.HotelPage', { notBuilt: true });
  record('renders.HotelPage', summarise(log, await untilQuiet(log)));
});

it('SearchScreen', async () => {
  if (!built.has('SearchScreen')) return record('renders.SearchScreen', { notBuilt: true });
  const properties = standIns.state.data.properties;
  const log = await openFromHome('SearchScreen', () =>
    navigationRef.navigate('Search', { properties } as never),
  );
  if (!log) return record('renders.SearchScreen', { notBuilt: true });
  const mount = summarise(log, await untilQuiet(log));
  // One keystroke in the search field, once the screen's own answers are in.
  const field = screen.queryByPlaceholderText('What are you looking for?');
  let keystroke: number | null = null;
  if (field) {
    const before = log.commits.length;
    fireEvent.changeText(field, 'b');
    await untilQuiet(log, { quietMs: 300, maxMs: 3000 });
    keystroke = log.commits.length - before;
  }
  record('renders.SearchScreen', { ...mount, keystrokeCommits: keystroke });
});
