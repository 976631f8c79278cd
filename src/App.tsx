import { useState } from 'react';
import { View } from 'react-native';
import { AppProviders } from './AppProviders';
import { Splash } from './components/Splash';
import { createApolloClient } from './graphql/client';
import { MainNavigator } from './navigation/MainNavigator';
import { useStartup } from './startup/useStartup';

export default function App() {
  const phase = useStartup();
  const [client] = useState(createApolloClient);

  if (phase === 'splash') return <Splash />;
  if (phase === 'loading') return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;

  return (
    <AppProviders client={client}>
      <MainNavigator />
    </AppProviders>
  );
}
