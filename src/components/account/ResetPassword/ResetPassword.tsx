import { useMutation } from '@apollo/client/react';
import { KeyIcon } from 'phosphor-react-native/src/icons/Key';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { COLORS, FONT, isValidPassword } from '../../../constants';
import { UPDATE_PASSWORD } from '../../../graphql/updatePassword';
import { log } from '../../../log/log';
import { WideButton } from '../../ui/Button';
import { passwordStyles } from '../PasswordCard';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { TextField } from '../../ui/TextField';

export const INVALID_PASSWORD = [
  'Invalid Password! ',
  'Password must be at least 8 characters long ',
  'and contain atleast: ',
  '1 uppercase, ',
  '1 lowercase, ',
  '1 number and ',
  '1 special character',
].join('\n');

export const UPDATE_FAILED =
  'We could not reach Kelvora to change your password. Please try again.';

type Answer = { kind: 'refused'; texts: string[] } | { kind: 'changed'; texts: string[] };

/** A new password and its confirmation, sent to the backend for the user it knows. */
export function ResetPassword() {
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [updatePassword, { loading }] = useMutation(UPDATE_PASSWORD);

  // The red lines show only once a field has been typed in; whether the form can be sent follows
  // from the texts themselves.
  function validatePassword(text: string) {
    if (text === '') setPasswordError('Password is required');
    else setPasswordError(isValidPassword.test(text) ? '' : INVALID_PASSWORD);
  }

  function validateConfirmPassword(text: string, against: string) {
    if (text === '') setConfirmationError('Confirm Password is required');
    else setConfirmationError(text === against ? '' : 'Password does not match');
  }

  function changePassword(text: string) {
    setPassword(text);
    validatePassword(text);
    // A confirmation that matched the old text must not stay accepted for a new one.
    if (passwordConfirmation !== '') validateConfirmPassword(passwordConfirmation, text);
  }

  function changeConfirmation(text: string) {
    setPasswordConfirmation(text);
    validateConfirmPassword(text, password);
  }

  async function send() {
    setAnswer(null);
    try {
      const { data } = await updatePassword({ variables: { password, passwordConfirmation } });
      const result = data?.updatePassword;
      if (!result) return;
      if (result.errors.length > 0) {
        setAnswer({ kind: 'refused', texts: result.errors });
        return;
      }
      setAnswer({ kind: 'changed', texts: result.message });
      // The new password is set; nothing should invite sending it twice.
      setPassword('');
      setPasswordConfirmation('');
    } catch (error) {
      // The error alone goes to the log: the variables hold the new password.
      log.warn('Password change request failed', error instanceof Error ? error.message : error);
      setAnswer({ kind: 'refused', texts: [UPDATE_FAILED] });
    }
  }

  // A password the rule accepts is never empty, so neither is a confirmation equal to it.
  const canSend = !loading && isValidPassword.test(password) && passwordConfirmation === password;

  return (
    <View>
      <ScreenTitle size={28}>Reset Password</ScreenTitle>
      <Text style={[FONT.QUICKSAND[500], FONT.SIZE[11], passwordStyles.intro]}>
        Enter your new password to continue login.
      </Text>
      <TextField
        value={password}
        onChangeText={changePassword}
        onEndEditing={() => validatePassword(password)}
        placeholder="Enter your password"
        accessibilityLabel="New password"
        masked
        autoFocus
        returnKeyType="next"
        message={passwordError}
        // Only the lines below turn red; the typed text keeps its colour.
        invalid={false}
        icon={<KeyIcon size={20} color={COLORS.greatLightOrange} />}
        style={passwordStyles.field}
      />
      <TextField
        value={passwordConfirmation}
        onChangeText={changeConfirmation}
        onEndEditing={() => validateConfirmPassword(passwordConfirmation, password)}
        placeholder="Confirm your password"
        accessibilityLabel="Confirm password"
        masked
        returnKeyType="next"
        message={confirmationError}
        invalid={false}
        style={passwordStyles.field}
      />
      <WideButton
        label="Reset my password"
        onPress={() => void send()}
        disabled={!canSend}
        disabledLook="paleGrey"
        style={passwordStyles.button}
      />
      {answer?.texts.map((text) => (
        <Text
          key={text}
          accessibilityRole={answer.kind === 'refused' ? 'alert' : 'text'}
          style={[
            FONT.QUICKSAND[700],
            FONT.SIZE[11],
            answer.kind === 'refused' ? FONT.COLOR.ERROR : FONT.COLOR.SUCCESS,
            passwordStyles.notice,
          ]}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}
