import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { CURRENT_USER_PROFILE } from '../../../graphql/currentUser';
import type { MainStackParamList } from '../../../navigation/types';
import { applyUsernameGate, lacksUsername } from './usernameGate';

/**
 * Applies the username rule to the screen that calls it, each time the current-user answer
 * changes. `avatarField` names which of the user's pictures the profile editor is handed.
 */
export function useUsernameGate(avatarField: 'avatar' | 'avatarThumb' = 'avatar'): void {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { data } = useQuery(CURRENT_USER_PROFILE);
  const user = data?.currentUser;

  useEffect(() => {
    if (lacksUsername(user)) applyUsernameGate(navigation, user?.[avatarField] ?? null);
  }, [avatarField, navigation, user]);
}
