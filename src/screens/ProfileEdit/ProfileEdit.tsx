import { ProfileForm } from '../../components/account/ProfileForm';
import type { ScreenProps } from '../../navigation/types';

/** The signed-in user's username, location, bio and photo, reached from the own profile page. */
export function ProfileEdit({ navigation }: ScreenProps<'ProfileEdit'>) {
  return (
    <ProfileForm
      heading="Edit Profile"
      loadingText="Getting Profile Info.."
      leave={() => navigation.goBack()}
      withSettingsLink
    />
  );
}
