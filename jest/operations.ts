import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BASE_URL } from '../src/constants';
import { navigationRef } from '../src/navigation/navigationRef';
import type { MainStackParamList } from '../src/navigation/types';
import { renderWithProviders } from './renderApp';
import type { SeedUser } from './session';
import { skipTours, storeSession } from './session';
import { standInServer } from './standins';

export interface SentOperation {
  operationName?: string;
  variables?: Record<string, unknown>;
}

/**
 * Notes every backend operation as it leaves the app, then lets it through to the handlers set up
 * before (a hold, the stand-ins). Set up after a hold, it sees requests the hold keeps waiting.
 */
export function watchOperations() {
  const sent: SentOperation[] = [];
  standInServer.use(
    http.post(BASE_URL, async ({ request }) => {
      sent.push((await request.clone().json()) as SentOperation);
      return undefined;
    }),
  );
  return { named: (name: string) => sent.filter((operation) => operation.operationName === name) };
}

/** Answers the named operation with a network failure; every other one reaches the stand-ins. */
export function failOperation(name: string) {
  standInServer.use(
    http.post(BASE_URL, async ({ request }) => {
      const { operationName } = (await request.clone().json()) as SentOperation;
      return operationName === name ? HttpResponse.error() : undefined;
    }),
  );
}

/** Signs the user in, shows the app, and opens the route over the home screen. */
export async function openRoute<Route extends keyof MainStackParamList>(
  user: SeedUser,
  ...[route, params]: undefined extends MainStackParamList[Route]
    ? [Route, MainStackParamList[Route]?]
    : [Route, MainStackParamList[Route]]
) {
  await storeSession(user);
  skipTours(user);
  const rendered = renderWithProviders();
  // The main stack shows once the stored session has been read.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
  await act(async () =>
    (navigationRef.navigate as (name: Route, params?: MainStackParamList[Route]) => void)(
      route,
      params,
    ),
  );
  return rendered;
}
