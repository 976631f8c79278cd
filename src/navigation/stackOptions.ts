import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Every screen draws its own header and back control; leaving is never a swipe away.
export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

export const modal: NativeStackNavigationOptions = { presentation: 'modal' };
