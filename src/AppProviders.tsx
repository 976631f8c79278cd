import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { LinkingOptions } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider } from './context/AuthContext';
import { NotificationProvider } from './context/NotificationContext';
import { navigationRef } from './navigation/navigationRef';
import type { RootParamList } from './navigation/types';
import { AlertHost } from './platform/alert/alert';

// The app's own link for "/"; the home screen decides what a link opens. No address maps to a
// route or to its params: any address opens the usual first screen, and on the web the address
// bar shows "/" whatever screen is open, so no param (an e-mail, a document's picture) lands in it
// or in the browser's history.
const linking: LinkingOptions<RootParamList> = {
  prefixes: [Linking.createURL('/')],
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};

/** Every provider the screens run in, outer to inner. */
export function AppProviders({ client, children }: { client: ApolloClient; children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <ApolloProvider client={client}>
          <AuthProvider>
            <NotificationProvider>
              <StatusBar style="dark" />
              <SafeAreaProvider>
                <ActionSheetProvider>
                  <BottomSheetModalProvider>
                    {children}
                    <AlertHost />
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
