import { ProfileForm } from '../../components/account/ProfileForm';
import type { ScreenProps } from '../../navigation/types';

/** The first screen of a new traveller: a username, before anything that shows one. */
export function ProfileSetup({ navigation }: ScreenProps<'ProfileSetup'>) {
  return (
    <ProfileForm
      heading="Let's set up your profile!"
      loadingText="Getting Profile Info..."
      leave={() => navigation.navigate('Main')}
      withSettingsLink={false}
    />
  );
}
