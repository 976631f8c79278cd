/*
 * Drives the privacy and safety page through the real main navigator with a stored session. The
 * shared opener brings the app to that page, then the tests press its links and its close button
 * and read the current route from navigationRef.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { MainNavigator } from '../../navigation/MainNavigator';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * The tours are skipped and the session stored before rendering, so the app starts signed in.
 * Waiting for the home text ensures that the navigator is mounted before navigationRef is used.
 */
async function openPrivacyAndSafety() {
  const user = seedUser((each) => !!each.username);
  skipTours(user);
  await storeSession(user);
  renderWithProviders(<MainNavigator />);
  await screen.findByText('Featured Hotels');
  act(() => navigationRef.navigate('PrivacyAndSafety'));
  await screen.findByRole('header', { name: 'Privacy and Safety' });
}

describe('PrivacyAndSafety', () => {
  // Each row holds the link's label, the route and the heading, since they can differ: "Privacy
  // Notice" opens a page headed "Privacy Policy".
  it.each([
    ['Privacy Notice', 'PrivacyPolicy', 'Privacy Policy'],
    ['Terms and Conditions', 'TermsAndConditions', 'Terms and Conditions'],
  ])('"%s" opens %s as a modal, and closing it comes back here', async (link, route, heading) => {
    await openPrivacyAndSafety();
    fireEvent.press(screen.getByRole('link', { name: link }));

    expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: 'modal' });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PrivacyAndSafety'));
  });

  it('the X goes back to where the page was opened from', async () => {
    await openPrivacyAndSafety();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The opener navigated here from Main, so that is where closing has to land.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
  });
});
