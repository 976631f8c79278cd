import type { ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import type { Animated } from 'react-native';
import { BackHandler } from 'react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logout, useAuthSetters } from '../../context/AuthContext';
import { useNotification } from '../../context/NotificationContext';
import type { ScreenProps } from '../../navigation/types';
import { enablePushAlerts, registerInitialTopics } from '../../notifications/pushSetup';
import { showAlert } from '../../platform/alert/alert';
import { isSessionValid, propertyIdFromLink, statusBarStyleAt } from './homeRules';

/** How long after the user's answer settles the vaccination prompt may appear. */
export const VACCINATION_PROMPT_DELAY_MS = 2000;

// A request that never reached the backend says nothing about the session; only an answer does.
function backendAnswered(error: ErrorLike | undefined): boolean {
  return !error || CombinedGraphQLErrors.is(error);
}

/** What the start-up steps read of the signed-in user. */
type StartupUser = {
  username?: string | null;
  email?: string | null;
  vaxStatus?: string | null;
};

export type HomeStartupInput = {
  navigation: ScreenProps<'Main'>['navigation'];
  /** The current-user query as the screen holds it. */
  profile: { loading: boolean; error?: ErrorLike };
  user: StartupUser | undefined;
  /** The list's scroll offset, which picks the status bar's style. */
  scrollY: Animated.Value;
};

/**
 * The start-up work of a signed-in session, which the home screen runs because it is the first
 * screen such a session mounts: the push topics, the link that opened the app, the back key,
 * the session's expiry with the vaccination prompt, and the status bar over the scrolled list.
 */
export function useHomeStartup({ navigation, profile, user, scrollY }: HomeStartupInput) {
  const client = useApolloClient();
  const session = useAuthSetters();
  const { addNotif } = useNotification();
  const [showCovidModal, setCovidModal] = useState(false);
  const [statusBar, setStatusBar] = useState<'light' | 'dark'>('light');

  // Start-up push step: once per mount, after both topic flags are read.
  useEffect(() => {
    registerInitialTopics().catch(() => {});
  }, []);

  // Link step: the link that opened the app, and each one after it.
  const url = Linking.useLinkingURL();
  useEffect(() => {
    if (!url) return;
    const id = propertyIdFromLink(url);
    if (id) navigation.navigate('HotelPage', { id });
  }, [url, navigation]);

  // Back step: while the home screen shows, hardware back asks before leaving the app.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        showAlert('Kelvora', 'Are you sure you want to Exit?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'YES', onPress: () => BackHandler.exitApp() },
        ]);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // Session step. The expiry alert shows at most once per mount, and only when the backend
  // answered that the session is no longer valid; without an answer the session is kept.
  const expiryShown = useRef(false);
  const settled = !profile.loading;
  const answered = settled && backendAnswered(profile.error);
  const sessionValid = isSessionValid(user);
  const vaxStatus = user?.vaxStatus;
  const nameOrEmail = user?.username ? user.username : user?.email;
  useEffect(() => {
    if (settled) {
      void enablePushAlerts(addNotif);
      if (answered && !sessionValid && !expiryShown.current) {
        expiryShown.current = true;
        showAlert('Session Expired', 'Please log in again.', [
          { text: 'Ok', onPress: () => void logout(session, client).catch(() => {}) },
        ]);
      }
    }
    // Each run starts the prompt's wait afresh, so the prompt shows 2000 ms after the last change
    // of what this step decides from (in practice, after the user's answer settles); the pending
    // wait is cancelled on every rerun and at unmount.
    const timer = setTimeout(
      () => setCovidModal(vaxStatus === 'false'),
      VACCINATION_PROMPT_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // The session setters are stable; the step reruns only when what it decides from changes.
    // Adding anything else here would restart the vaccination prompt's wait on unrelated renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled, answered, sessionValid, vaxStatus, user?.username, nameOrEmail]);

  // Status bar: the only step that follows the scroll offset on the script side.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setStatusBar(statusBarStyleAt(value)));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  return { statusBar, showCovidModal, setCovidModal, settled, answered };
}
