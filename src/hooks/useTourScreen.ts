import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { showFeedbackPrompt } from '../platform/alert/showFeedbackPrompt';
import { SET_TOUR_FLAGS, TOUR_FLAGS } from '../graphql/tourFlags';
import type { SetOnboardingMutationVariables } from '../graphql/generated/backend';
import { log } from '../log/log';
import { useTour } from '../platform/tour/tour';

/** The tour flags that belong to a screen; `bookingSchedule` has none. */
export type TourFlag = 'homepage' | 'bookingRoom' | 'bookingOffer' | 'bookingOptions';

export type TourScreenOptions = {
  /** Wait this long after a passed start check before the tour starts. */
  startDelayMs?: number;
  /** Run the start check by itself whenever the flags finish loading. */
  startOnSettle?: boolean;
};

export type TourScreen = {
  /** Whether the flags are still loading for the first time. */
  loading: boolean;
  /** The start check: starts the tour when the held flag is set and `extraCondition` allows. */
  requestStart(extraCondition?: boolean): void;
};

/**
 * The guided tour of one screen, shown once per user: the screen's flag on the backend says
 * whether it is still ahead, and stopping the tour clears it. Call inside a `withTour` screen.
 */
export function useTourScreen(flag: TourFlag, options: TourScreenOptions = {}): TourScreen {
  const { startDelayMs, startOnSettle = false } = options;
  const tour = useTour();
  const client = useApolloClient();
  // With nothing cached, the query's own first answer comes from the backend as this screen
  // mounts: the first check can trust it instead of asking again at once.
  const firstAnswerIsFresh = useRef<boolean | undefined>(undefined);
  if (firstAnswerIsFresh.current === undefined) {
    firstAnswerIsFresh.current = client.readQuery({ query: TOUR_FLAGS }) === null;
  }
  const { data, loading, refetch } = useQuery(TOUR_FLAGS, {
    // The start check refetches the flags itself. If each refetch flipped `loading`, a screen that
    // checks when loading settles would check, and refetch, forever.
    notifyOnNetworkStatusChange: false,
    // A check that runs as the first answer lands would otherwise be handed that same answer
    // again, and the refetch would never reach the backend.
    context: { queryDeduplication: false },
  });
  const [setOnboarding] = useMutation(SET_TOUR_FLAGS);

  // The check decides from the answer held when it runs, while its own refetch is on the way.
  const held = useRef(data);
  held.current = data;
  const refetchFlags = useRef(refetch);
  refetchFlags.current = refetch;
  const clearFlag = useRef(setOnboarding);
  clearFlag.current = setOnboarding;
  const pendingStart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const offStepChange = tour.onStepChange((name) => log.info('Current step is: ' + name));
    const offStop = tour.onStop(() => {
      // Only this screen's flag is sent; the backend keeps the others as they are.
      const variables: SetOnboardingMutationVariables = { [flag]: false };
      clearFlag
        .current({ variables })
        .catch(() => showFeedbackPrompt('Error', 'Something went wrong with the tour.'))
        .finally(() => {
          // A failed stop leaves the flag set, so the tour is offered again at the next check.
          refetchFlags.current().catch(() => {});
        });
    });
    return () => {
      offStepChange();
      offStop();
    };
  }, [tour, flag]);

  useEffect(
    () => () => {
      clearTimeout(pendingStart.current);
    },
    [],
  );

  // A screen on its way out stays mounted until its closing animation ends, and one covered by
  // the next screen stays mounted below it: a start still waiting then would run the tour over a
  // screen nobody sees. Outside a navigator (a bare component) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        clearTimeout(pendingStart.current);
        pendingStart.current = undefined;
      }),
    [navigation],
  );

  const requestStart = useCallback(
    (extraCondition?: boolean) => {
      const flags = held.current?.onboarding;
      // Nobody waits for this answer; it refreshes the flags every tour screen shares.
      if (firstAnswerIsFresh.current) firstAnswerIsFresh.current = false;
      else refetchFlags.current().catch(() => {});
      if (!flags || flags[flag] !== true || extraCondition === false) return;
      if (startDelayMs === undefined) {
        tour.start();
        return;
      }
      // A newer check replaces one still waiting, so the tour starts once.
      clearTimeout(pendingStart.current);
      pendingStart.current = setTimeout(() => {
        pendingStart.current = undefined;
        tour.start();
      }, startDelayMs);
    },
    [flag, startDelayMs, tour],
  );

  useEffect(() => {
    if (startOnSettle && !loading) requestStart();
  }, [startOnSettle, loading, requestStart]);

  return { loading, requestStart };
}
