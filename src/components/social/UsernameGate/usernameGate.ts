import { PROFILE_HEADER_PLACEHOLDER_URL } from '../../../constants';
import { showAlert } from '../../../platform/alert/alert';

export interface GateNavigation {
  goBack(): void;
  navigate(
    route: 'ProfileEdit',
    params: { userAvatarImage?: string | null; userHeaderImage?: string | null },
  ): void;
}

/** True once the current-user query has answered a user who has not chosen a username yet. */
export function lacksUsername(user: { username?: string | null } | null | undefined): boolean {
  return Boolean(user) && !user?.username;
}

/**
 * Sends a user without a username to the profile editor: leaves the screen, opens the editor and
 * says why.
 */
export function applyUsernameGate(navigation: GateNavigation, avatar: string | null | undefined) {
  navigation.goBack();
  navigation.navigate('ProfileEdit', {
    userAvatarImage: avatar,
    userHeaderImage: PROFILE_HEADER_PLACEHOLDER_URL,
  });
  showAlert("You don't have a username yet. Please go to your profile and set one.");
}
