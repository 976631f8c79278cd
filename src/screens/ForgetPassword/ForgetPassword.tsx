/*
 * Draws the password reset form and sends the typed address to the backend. The text lives in
 * state: editing it refreshes both the value and the line under the field, while the button is
 * judged from the value itself. A press starts the mutation, and its answer is sorted by the
 * backend's own texts into a success dialog leading to the login or a red line under the field.
 * Both outcomes share one text state, so the flag that is raised decides where it is shown.
 */
import { useMutation } from '@apollo/client/react';
import { WarningCircleIcon } from 'phosphor-react-native/src/icons/WarningCircle';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { BackButton } from '../../components/ui/BackButton';
import { WideButton } from '../../components/ui/Button';
import { GoToLoginModal } from '../../components/ui/CardScreen';
import { ScreenTitle } from '../../components/ui/ScreenTitle';
import { NewHereFooter, PasswordCard, passwordStyles } from '../../components/account/PasswordCard';
import { EmailField } from '../../components/ui/TextField';
import { COLORS, FONT, FORGOT_PASSWORD_BACKGROUND_URL, isValidEmail } from '../../constants';
import { RESET_PASSWORD } from '../../graphql/resetPassword';
import { log } from '../../log/log';
import type { AuthScreenProps } from '../../navigation/types';
import { styles } from './styles';

// The backend's texts, compared exactly.
const RESET_MAILED = 'Check your email';
const EMAIL_NOT_FOUND = 'Email not found';

function ErrorLine({ text }: { text: string }) {
  return (
    <View style={passwordStyles.errorLine}>
      <WarningCircleIcon size={14} color={COLORS.error} />
      <Text style={[FONT.QUICKSAND[700], FONT.SIZE[11], FONT.COLOR.ERROR]}>{text}</Text>
    </View>
  );
}

/** Asks the backend to mail a reset link to a registered address. */
export function ForgetPassword({ navigation }: AuthScreenProps<'ForgetPassword'>) {
  const [email, setEmail] = useState('');
  // An empty string means there is nothing to complain about, and the line is then not drawn.
  const [emailError, setEmailError] = useState('');
  const [notFound, setNotFound] = useState(false);
  // Opens the dialog over the form; its button pops back to the login screen.
  const [mailed, setMailed] = useState(false);
  const [outcome, setOutcome] = useState('');
  const [resetPassword, { loading }] = useMutation(RESET_PASSWORD);

  // The line under the field shows only once the traveller has typed; the button follows the text.
  function validateEmail(text: string) {
    // Emptiness is tested first, so a cleared field reads "Email is required" instead of "Invalid
    // email".
    if (text === '') setEmailError('Email is required');
    else setEmailError(isValidEmail.test(text) ? '' : 'Invalid email');
  }

  // The new text is handed on as an argument because the email state still holds the previous text
  // until the next render.
  function changeEmail(text: string) {
    setEmail(text);
    validateEmail(text);
  }

  function handleResetPassword() {
    if (email === '') return;
    // A rejected request ends in the log and leaves the states below as they were; refusals from
    // the backend arrive in the first handler as ordinary data.
    resetPassword({ variables: { email } }).then(
      ({ data }) => {
        const answer = data?.resetPassword;
        if (!answer) return;
        // The loose comparison skips null and undefined alike, and the text to compare is the
        // first entry of the list.
        if (answer.message != null) {
          const sent = answer.message[0] === RESET_MAILED;
          setMailed(sent);
          setOutcome(sent ? 'Please check your email for your password.' : '');
        }
        // Tested after the message, so that this text replaces whatever outcome the branch above
        // has just set.
        if (answer.errors[0] === EMAIL_NOT_FOUND) {
          // Stays up while the traveller types another address, until the screen closes.
          setNotFound(true);
          setOutcome('Email not found. Please try again.');
        }
      },
      (error: unknown) => log.warn('Password reset request failed', error),
    );
  }

  // Judged from the address, not from emailError: that one is also empty before anything is typed,
  // when sending must not be possible yet.
  const canSend = !loading && isValidEmail.test(email);

  return (
    <PasswordCard background={FORGOT_PASSWORD_BACKGROUND_URL}>
      <KeyboardAvoidingView
        style={passwordStyles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={passwordStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          {BackButton(navigation, false)}
          <ScreenTitle size={28}>Forgot Password</ScreenTitle>
          <Text style={[FONT.QUICKSAND[500], FONT.SIZE[11], passwordStyles.intro]}>
            Kindly enter your registered email address we will send you the reset password link.
          </Text>
          <EmailField
            value={email}
            onChangeText={changeEmail}
            autoFocus
            returnKeyType="done"
            style={passwordStyles.field}
          />
          {emailError !== '' ? <ErrorLine text={emailError} /> : null}
          {notFound ? <ErrorLine text={outcome} /> : null}
          <WideButton
            label="Reset my password"
            onPress={handleResetPassword}
            disabled={!canSend}
            disabledLook="paleGrey"
            busy={loading}
            busyLabel="Verifying"
            style={passwordStyles.button}
          />
          <NewHereFooter onCreateAccount={() => navigation.navigate('Signup')} />
        </ScrollView>
      </KeyboardAvoidingView>
      <GoToLoginModal
        visible={mailed}
        onGoToLogin={() => navigation.popTo('Login')}
        buttonTone="primary"
      >
        <Text style={[FONT.SPARTAN[700], FONT.SIZE[15], FONT.COLOR.DRAK_GRAY]}>Success</Text>
        <Text style={[FONT.SPARTAN[700], styles.outcome]}>{outcome}</Text>
      </GoToLoginModal>
    </PasswordCard>
  );
}
