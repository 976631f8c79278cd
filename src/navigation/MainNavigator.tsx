import { useAuthField } from '../context/AuthContext';
import { AuthStackNavigator } from './AuthStackNavigator';
import { MainStackNavigator } from './MainStackNavigator';

/** The sign-in stack until a user is signed in, then the main stack. */
export function MainNavigator() {
  const isLoggedIn = useAuthField('isLoggedIn');
  return isLoggedIn ? <MainStackNavigator /> : <AuthStackNavigator />;
}
