import { useQuery } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { chatUserId, STREAMCHAT_TOKEN, USER_EMAIL, USER_ID } from '../constants';
import { useAuthField } from '../context/AuthContext';
import { CURRENT_USERNAME } from '../graphql/currentUser';
import { ChatProviders, connectChatUser } from '../platform/chat/chat';
import { getItem } from '../platform/secureStore/secureStore';
import { Onboarding } from '../screens/Onboarding';
import { myMessageTheme } from '../platform/chat/myMessageTheme';
import { MAIN_ROUTES, ProfileSetup } from './mainRoutes';
import { paramsGuard } from './paramsGuard';
import { stackOptions } from './stackOptions';
import type { MainStackParamList, OnboardingStackParamList } from './types';

const Main = createNativeStackNavigator<MainStackParamList>();
const OnboardingStack = createNativeStackNavigator<OnboardingStackParamList>();

// The chat screens act as the signed-in user, so connect with the token sign-in stored.
async function connectSignedInChatUser(): Promise<void> {
  const [email, userId, token] = await Promise.all([
    getItem(USER_EMAIL),
    getItem(USER_ID),
    getItem(STREAMCHAT_TOKEN),
  ]);
  if (email && userId && token) await connectChatUser(chatUserId(email, userId), token);
}

/** The onboarding slides until they are done, then the main stack inside the chat kit. */
export function MainStackNavigator() {
  const isOnboarded = useAuthField('isOnboarded');
  // Asked as soon as the stack shows, so the answer is usually there when onboarding ends.
  const { data } = useQuery(CURRENT_USERNAME);
  const user = data?.currentUser;
  const needsProfileSetup = Boolean(user?.email) && !user?.username;

  useEffect(() => {
    if (isOnboarded) connectSignedInChatUser().catch(() => {});
  }, [isOnboarded]);

  if (!isOnboarded) {
    return (
      <OnboardingStack.Navigator screenOptions={stackOptions}>
        <OnboardingStack.Screen name="Onboarding" component={Onboarding} />
      </OnboardingStack.Navigator>
    );
  }

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <ChatProviders theme={myMessageTheme}>
        {/* The first declared route opens first; an answer that comes later only declares it. */}
        <Main.Navigator screenOptions={stackOptions} screenLayout={paramsGuard}>
          {needsProfileSetup ? <Main.Screen name="ProfileSetup" component={ProfileSetup} /> : null}
          {MAIN_ROUTES.map((route) => (
            <Main.Screen
              key={route.name}
              name={route.name}
              // Each entry was checked against its own route's props in the table.
              component={route.component as ComponentType<object>}
              options={route.options}
            />
          ))}
        </Main.Navigator>
      </ChatProviders>
    </GestureHandlerRootView>
  );
}
