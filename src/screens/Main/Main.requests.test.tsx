import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { standIns, standInsIdle } from '../../../jest/standins';
import { IS_LOGGEDIN } from '../../constants';
import { createApolloClient } from '../../graphql/client';
import { resetPushAlertsForTests } from '../../notifications/pushSetup';
import { prefetchHome } from './prefetchHome';

/** How often each operation reached the stand-ins, as "service operation". */
function sentOperations(): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { service, operationName } of standIns.state.requests) {
    const key = `${service} ${operationName ?? '(anonymous)'}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

beforeEach(() => resetPushAlertsForTests());

const maria = () => seedUser((user) => user.username === 'maria_santos');

async function homeSettled() {
  await screen.findByRole('header', { name: 'maria_santos!' });
  await screen.findByText('Your Upcoming Trip');
  await screen.findByRole('link', { name: 'Discover more destinations' });
  // Everything the mount asked for has been answered and shown; the users strip's next poll is
  // ten seconds away.
  await standInsIdle();
}

it('sends each operation once while the home screen mounts', async () => {
  await storeSession(maria());
  skipTours(maria());
  renderWithProviders();
  await homeSettled();

  const sent = sentOperations();
  expect(sent.get('backend CurrentUserProfile')).toBe(1);
  expect(sent.get('backend GetProperties')).toBe(1);
  expect(sent.get('backend onboarding')).toBe(1);
  expect([...sent].filter(([, times]) => times > 1)).toEqual([]);
});

describe('asking ahead during the splash', () => {
  it('gives the home screen everything it mounts with but the tour flags, each asked once', async () => {
    await storeSession(maria());
    skipTours(maria());
    const client = createApolloClient();
    await prefetchHome(client);
    await standInsIdle();
    const ahead = sentOperations();
    expect([...ahead.keys()].sort()).toEqual([
      'backend AllUsersWithAvatar',
      'backend CurrentUserProfile',
      'backend CurrentUsername',
      'backend GetProperties',
      'backend GetTrendingPosts',
      'content CmsEvents',
      'content PopOuts',
    ]);

    renderWithProviders(undefined, client);
    await homeSettled();
    const sent = sentOperations();
    // The home screen and its stack found their answers; only the tour's check went out.
    expect([...sent].filter(([operation, times]) => times !== ahead.get(operation))).toEqual([
      ['backend onboarding', 1],
    ]);
    expect([...sent].filter(([, times]) => times > 1)).toEqual([]);
  });

  it('opens on the profile set-up for a user without a username, as when the answer came first', async () => {
    const joy = seedUser((user) => user.email === 'joy.castillo@example.ph');
    await storeSession(joy);
    skipTours(joy);
    const client = createApolloClient();
    await prefetchHome(client);
    renderWithProviders(undefined, client);
    expect(
      await screen.findByRole('header', { name: "Let's set up your profile!" }),
    ).toBeOnTheScreen();
  });

  it.each([
    ['signed out', []],
    ['signed in but not through the slides', [IS_LOGGEDIN]],
  ])('asks for nothing when the session is %s', async (_, flags) => {
    await storeSession(maria(), flags);
    await prefetchHome(createApolloClient());
    expect(standIns.state.requests).toEqual([]);
  });
});
