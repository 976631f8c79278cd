import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppProviders } from './AppProviders';
import { Splash } from './components/Splash';
import { COLORS } from './constants';
import { createApolloClient } from './graphql/client';
import { MainNavigator } from './navigation/MainNavigator';
import { useStartup } from './startup/useStartup';

export default function App() {
  const phase = useStartup();
  const [client] = useState(createApolloClient);

  if (phase === 'splash') return <Splash />;
  if (phase === 'loading') return <View style={styles.blank} />;

  return (
    <AppProviders client={client}>
      <MainNavigator />
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLORS.white },
});
