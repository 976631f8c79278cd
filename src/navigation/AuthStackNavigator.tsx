import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { connectAnonymously } from '../platform/chat/chat';
import { Login } from '../screens/Login';
import { Otp } from '../screens/Otp';
import { Signup } from '../screens/Signup';
import { lazyScreen } from './lazyScreen';
import { paramsGuard } from './paramsGuard';
import { modal, stackOptions } from './stackOptions';
import type { AuthStackParamList } from './types';

// Pages a sign-in rarely opens come in their own files, out of the script every start loads.
const ChangePassword = lazyScreen(() => import('../screens/ChangePassword'), 'ChangePassword');
const ForgetPassword = lazyScreen(() => import('../screens/ForgetPassword'), 'ForgetPassword');
const PrivacyPolicy = lazyScreen(() => import('../screens/PrivacyPolicy'), 'PrivacyPolicy');
const TermsAndCondtion = lazyScreen(
  () => import('../screens/TermsAndCondtion'),
  'TermsAndCondtion',
);

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack. */
export function AuthStackNavigator() {
  // Guests may read public chat before signing in: connect once when the stack shows.
  useEffect(connectAnonymously, []);

  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={stackOptions}
      screenLayout={paramsGuard}
    >
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Otp" component={Otp} />
      <Stack.Screen name="Signup" component={Signup} />
      <Stack.Screen name="TermsCondition" component={TermsAndCondtion} options={modal} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} options={modal} />
      <Stack.Screen name="ForgetPassword" component={ForgetPassword} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
    </Stack.Navigator>
  );
}
