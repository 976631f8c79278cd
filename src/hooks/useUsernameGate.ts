import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { PROFILE_HEADER_PLACEHOLDER_URL } from '../constants';
import { CURRENT_USER_PROFILE } from '../graphql/currentUser';
import type { MainStackParamList } from '../navigation/types';
import { showAlert } from '../platform/alert';
import { NO_USERNAME_ALERT, needsUsername } from './usernameGate';

/**
 * Sends a user without a username to the profile editor: posting and commenting show the
 * username, so a screen that does either leaves itself first. `avatarField` names which of the
 * user's pictures the editor is handed.
 */
export function useUsernameGate(avatarField: 'avatar' | 'avatarThumb' = 'avatar'): void {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { data } = useQuery(CURRENT_USER_PROFILE);
  const user = data?.currentUser;

  useEffect(() => {
    if (!needsUsername(user)) return;
    navigation.goBack();
    navigation.navigate('ProfileEdit', {
      userAvatarImage: user?.[avatarField] ?? null,
      userHeaderImage: PROFILE_HEADER_PLACEHOLDER_URL,
    });
    showAlert(NO_USERNAME_ALERT);
  }, [avatarField, navigation, user]);
}
