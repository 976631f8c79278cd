import { ScrollView } from 'react-native';
import { BackButton } from '../../components/ui/BackButton';
import { NewHereFooter, PasswordCard, passwordStyles } from '../../components/account/PasswordCard';
import { ResetPassword } from '../../components/account/ResetPassword';
import { CHANGE_PASSWORD_BACKGROUND_URL } from '../../constants';
import type { AuthScreenProps } from '../../navigation/types';

/** Frames the new-password form in the sign-in stack's card. */
export function ChangePassword({ navigation }: AuthScreenProps<'ChangePassword'>) {
  return (
    <PasswordCard background={CHANGE_PASSWORD_BACKGROUND_URL}>
      <ScrollView
        bounces={false}
        contentContainerStyle={passwordStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        {BackButton(navigation, false)}
        <ResetPassword />
        <NewHereFooter onCreateAccount={() => navigation.navigate('Signup')} />
      </ScrollView>
    </PasswordCard>
  );
}
