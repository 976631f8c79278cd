import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { standIns, standInsIdle } from '../../../jest/standins';
import { resetPushAlertsForTests } from '../../notifications/pushSetup';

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

it('sends each operation once while the home screen mounts', async () => {
  const maria = seedUser((user) => user.username === 'maria_santos');
  await storeSession(maria);
  skipTours(maria);
  renderWithProviders();
  await screen.findByRole('header', { name: 'maria_santos!' });
  await screen.findByText('Your Upcoming Trip');
  await screen.findByRole('link', { name: 'Discover more destinations' });
  // Everything the mount asked for has been answered and shown; the users strip's next poll is
  // ten seconds away.
  await standInsIdle();

  const sent = sentOperations();
  expect(sent.get('backend CurrentUserProfile')).toBe(1);
  expect(sent.get('backend GetProperties')).toBe(1);
  expect(sent.get('backend onboarding')).toBe(1);
  expect([...sent].filter(([, times]) => times > 1)).toEqual([]);
});
