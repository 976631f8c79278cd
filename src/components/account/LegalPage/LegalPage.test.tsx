/*
 * Opens the legal pages through the real navigator, once from the sign-up links with no session
 * and once over the signed-in app, and checks that the back arrow returns to the screen before. A
 * last test changes the window's width and expects the text to follow. Each test waits for the
 * first screen before it navigates, since navigationRef works only once the navigator is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { renderWithProviders } from '../../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../../jest/session';
import { MainNavigator } from '../../../navigation/MainNavigator';
import { navigationRef } from '../../../navigation/navigationRef';

const SIGN_UP_LINKS = [
  ['Terms and Conditions', 'Terms and Conditions'],
  ['Privacy Policy', 'Privacy Policy'],
] as const;

/**
 * Held as const so the route names stay literal types, which navigate needs to accept them.
 */
const MAIN_PAGES = [
  ['TermsAndConditions', 'Terms and Conditions'],
  ['PrivacyPolicy', 'Privacy Policy'],
  ['CommunityGuidelines', 'Community Guidelines'],
] as const;

function goBack() {
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
}

/** The page's scroll view, whose first child (the back arrow) stays while the text scrolls. */
function pageScroll() {
  // Picks the first scroll view that has sticky indices, passing over those of other mounted
  // screens that set none.
  return screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.stickyHeaderIndices)!;
}

describe('legal pages', () => {
  it.each(SIGN_UP_LINKS)(
    'the sign-up link "%s" opens its page without a signed-in user, and the arrow comes back',
    async (link, heading) => {
      renderWithProviders(<MainNavigator />);
      await screen.findByText('Welcome!');
      act(() => navigationRef.navigate('Signup'));
      fireEvent.press(await screen.findByRole('link', { name: link }));

      expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
      expect(pageScroll().props.stickyHeaderIndices).toEqual([0]);
      goBack();
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Signup'));
    },
  );

  it.each(MAIN_PAGES)(
    '%s opens over the signed-in app with its text, and the arrow closes it',
    async (route, heading) => {
      // The session must be stored before the render, so the app finds it when it starts.
      const user = seedUser((each) => !!each.username);
      skipTours(user);
      await storeSession(user);
      renderWithProviders(<MainNavigator />);
      await screen.findByText('Featured Hotels');
      act(() => navigationRef.navigate(route));

      expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
      expect(screen.getAllByText(/Kelvora/).length).toBeGreaterThan(0);
      goBack();
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
    },
  );

  it('lays the text out at the window width, and again when the window is resized', async () => {
    renderWithProviders(<MainNavigator />);
    await screen.findByText('Welcome!');
    act(() => navigationRef.navigate('TermsCondition'));
    await screen.findByRole('header', { name: 'Terms and Conditions' });
    // A function, so each retry of waitFor reads the current prop and not a width saved earlier.
    const widthNow = () => screen.UNSAFE_getByType(RenderHtml).props.contentWidth as number;
    const before = Dimensions.get('window');
    expect(widthNow()).toBe(before.width);

    // Dimensions.set notifies the mounted hooks, which draw again, hence the act around it.
    const resize = (width: number) =>
      act(() => {
        const window = { ...before, width };
        Dimensions.set({ window, screen: window });
      });
    resize(before.width + 200);
    try {
      await waitFor(() => expect(widthNow()).toBe(before.width + 200));
    } finally {
      // Dimensions is shared by the whole test file, so the width is put back even when the
      // expectation fails.
      resize(before.width);
    }
  });
});
