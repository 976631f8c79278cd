import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppProviders } from '../src/AppProviders';
import { createApolloClient } from '../src/graphql/client';
import { MainNavigator } from '../src/navigation/MainNavigator';

/** Renders a screen tree inside the app's real providers, talking to the stand-in services. */
export function renderWithProviders(
  ui: ReactElement = <MainNavigator />,
  client = createApolloClient(),
) {
  return { client, ...render(<AppProviders client={client}>{ui}</AppProviders>) };
}
