import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { appStateIs } from '../jest/appState';
import { seedUser, skipTours, storeSession } from '../jest/session';
import { standInServer } from '../jest/standins';
import { IS_LOGGEDIN } from './constants';
import * as secureStore from './platform/secureStore/secureStore';
import { pushStandIn } from './platform/push/pushStandIn';
import type { RootProps } from './Root';
import { SPLASH_DURATION_MS } from './startup/useStartup';

// What the entry registers and installs, as the system finds them when it starts the app.
const registered = jest.spyOn(AppRegistry, 'registerComponent');
require('../index');
const [, component] = registered.mock.calls.filter(([name]) => name === 'main').at(-1) ?? [];
const Root = component?.() as ComponentType<RootProps>;
const backgroundHandler = pushStandIn.backgroundHandler;

async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const message = { messageId: 'm-1', data: { deal: 'boracay' } };

beforeEach(() => jest.useFakeTimers());

describe('the entry', () => {
  it('started unseen for a message, runs only its handler until the traveller opens the app', async () => {
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    const traveller = seedUser((user) => Boolean(user.username));
    await storeSession(traveller);
    skipTours(traveller);
    const app = appStateIs('background');
    const reads = jest.spyOn(secureStore, 'getItem');
    const requests: string[] = [];
    const noteRequest = ({ request }: { request: Request }) => requests.push(request.url);
    standInServer.events.on('request:start', noteRequest);
    render(<Root isHeadless />);
    await backgroundHandler?.(message);
    await advance(SPLASH_DURATION_MS);

    expect(info.mock.calls).toEqual([['Message handled in the background!', message]]);
    expect(screen.toJSON()).toBeNull();
    expect(reads).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
    standInServer.events.removeListener('request:start', noteRequest);

    // Opened later, the app starts as on any launch: the splash, then the stored session.
    await app.moveTo('active');
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await advance(SPLASH_DURATION_MS);
    expect(reads).toHaveBeenCalledWith(IS_LOGGEDIN);
    expect(await screen.findByText('Welcome Back,')).toBeOnTheScreen();
    // Sent to the background again, it keeps what it shows.
    await app.moveTo('background');
    expect(screen.toJSON()).not.toBeNull();
  });

  it.each([
    ['a launch the traveller made', false, 'active'],
    ['an Android launch, which has no such property', undefined, 'active'],
    ['a launch for a message opened before the app had drawn', true, 'active'],
    ['a launch the traveller made, still coming to the foreground', false, 'inactive'],
  ] as const)('starts the app at once for %s', async (_, isHeadless, state) => {
    appStateIs(state);
    render(<Root isHeadless={isHeadless} />);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await advance(SPLASH_DURATION_MS);
    expect(screen.getByRole('header', { name: 'Welcome!' })).toBeOnTheScreen();
  });
});
