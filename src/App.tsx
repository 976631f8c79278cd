import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppProviders } from './AppProviders';
import { Splash } from './components/Splash';
import { StartupCoverContext } from './context/StartupCoverContext';
import { COLORS } from './constants';
import { createApolloClient } from './graphql/client';
import { MainNavigator } from './navigation/MainNavigator';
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
  const { phase, fontsReady } = useStartup();
  const [client] = useState(createApolloClient);

  if (harness?.isHarnessAddress()) {
    return (
      <AppProviders client={client}>
        <harness.TestHarness />
      </AppProviders>
    );
  }

  // The app starts beneath the splash as soon as text can be laid out, so the first screen has
  // asked for its data, and drawn it, by the time the splash ends. Until then it is hidden from
  // assistive technology and told it is covered.
  const covered = phase !== 'ready';
  return (
    <View style={styles.fill}>
      {fontsReady ? (
        <View
          style={styles.fill}
          aria-hidden={covered}
          importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        >
          <StartupCoverContext.Provider value={covered}>
            <AppProviders client={client}>
              <MainNavigator />
            </AppProviders>
          </StartupCoverContext.Provider>
        </View>
      ) : null}
      {phase === 'splash' ? (
        <View style={StyleSheet.absoluteFill}>
          <Splash />
        </View>
      ) : null}
      {phase === 'loading' ? <View style={[StyleSheet.absoluteFill, styles.blank]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { backgroundColor: COLORS.white },
});
