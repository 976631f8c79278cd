import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { connectAnonymously } from '../platform/chat';
import { Login } from '../screens/Login';
import { ChangePassword } from '../screens/ChangePassword';
import { ForgetPassword } from '../screens/ForgetPassword';
import { Otp } from '../screens/Otp';
import { PrivacyPolicy } from '../screens/PrivacyPolicy';
import { Signup } from '../screens/Signup';
import { TermsAndCondtion } from '../screens/TermsAndCondtion';
import { modal, stackOptions } from './stackOptions';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack. */
export function AuthStackNavigator() {
  // Guests may read public chat before signing in: connect once when the stack shows.
  useEffect(connectAnonymously, []);

  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={stackOptions}>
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
