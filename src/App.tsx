import { ApolloProvider } from '@apollo/client/react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Splash } from './components/Splash';
import { AuthProvider } from './context/AuthContext';
import { NotificationProvider } from './context/NotificationContext';
import { createApolloClient } from './graphql/client';
import { MainNavigator } from './navigation/MainNavigator';
import { useStartup } from './startup/useStartup';

// The app's own link for "/"; the home screen decides what a link opens.
const linking = { prefixes: [Linking.createURL('/')] };

export default function App() {
  const phase = useStartup();
  const [client] = useState(createApolloClient);

  if (phase === 'splash') return <Splash />;
  if (phase === 'loading') return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer linking={linking}>
        <ApolloProvider client={client}>
          <AuthProvider>
            <NotificationProvider>
              <StatusBar style="dark" />
              <SafeAreaProvider>
                <ActionSheetProvider>
                  <BottomSheetModalProvider>
                    <MainNavigator />
                  </BottomSheetModalProvider>
                </ActionSheetProvider>
              </SafeAreaProvider>
            </NotificationProvider>
          </AuthProvider>
        </ApolloProvider>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}
