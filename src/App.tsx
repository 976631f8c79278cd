import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppProviders } from './AppProviders';
import { AppErrorBoundary } from './components/app/AppErrorBoundary';
import { Splash } from './components/app/Splash';
import { COLORS } from './constants';
import { createApolloClient } from './graphql/client';
import { MainNavigator } from './navigation/MainNavigator';
import { prefetchHome } from './screens/Main';
import type * as Harness from './screens/TestHarness';
import { useStartup } from './startup/useStartup';

// The browser tests' build alone holds the harness: the flag is fixed when the bundle is made, so
// any other build drops the harness with everything only it uses.
const harness: typeof Harness | null =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./screens/TestHarness')
    : null;

export default function App() {
  const phase = useStartup();
  const [client] = useState(createApolloClient);

  // The splash plays for a fixed time: a stored session's home screen gets its data meanwhile.
  const prefetched = useRef(false);
  useEffect(() => {
    if (prefetched.current || harness?.isHarnessAddress()) return;
    prefetched.current = true;
    prefetchHome(client).catch(() => {});
  }, [client]);

  if (harness?.isHarnessAddress()) {
    return (
      <AppProviders client={client}>
        <harness.TestHarness />
      </AppProviders>
    );
  }

  if (phase === 'splash') return <Splash />;
  if (phase === 'loading') return <View style={styles.blank} />;

  // A fault in a screen shows an apology over a fresh provider tree's first screen, not a blank
  // app; the GraphQL client and its cache are kept.
  return (
    <AppErrorBoundary>
      <AppProviders client={client}>
        <MainNavigator />
      </AppProviders>
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLORS.white },
});
