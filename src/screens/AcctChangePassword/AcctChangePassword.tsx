/*
 * Shows three masked password fields and, once the schema passes them, sends the change and
 * reports how it went. The form object holds the texts, the errors and the validity, and the
 * fields, the effect and the button all work on it. A press goes through `form.submit` to
 * `changePassword`, where each outcome ends in one message: a success prompt, the backend's
 * refusal or a general error. The form is not cleared, so the texts stay after a success as well
 * as after a failure.
 */
import { useMutation } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormScrollView, useSchemaForm } from '../../components/ui/Form';
import { BusyModal } from '../../components/ui/BusyModal';
import { NavigationFooter } from '../../components/app/NavigationFooter';
import { SettingsHeader, settingsPageStyles } from '../../components/account/SettingsHeader';
import { TextField } from '../../components/ui/TextField';
import { COLORS, FONT, PALETTE } from '../../constants';
import { UPDATE_PASSWORD } from '../../graphql/updatePassword';
import { log } from '../../log/log';
import type { ScreenProps } from '../../navigation/types';
import { alertOrToast, showFeedbackPrompt } from '../../platform/alert/showFeedbackPrompt';
import type { ChangePasswordValues } from './changePasswordRules';
import { changePasswordSchema, EMPTY_PASSWORDS } from './changePasswordRules';

/**
 * `as const` keeps each `name` a literal type instead of `string`, so it can be checked against
 * the form's own fields. The order here is the order on the screen.
 */
const FIELDS = [
  { name: 'currentPassword', label: 'Current Password' },
  { name: 'newPassword', label: 'New Password' },
  { name: 'confirmNewPassword', label: 'Confirm New Password' },
] as const;

/** Tells the user the change did not go through, in the form each platform gives a failure. */
function showPasswordError(message: string, toast: string) {
  // The alert has a title and a button around its message, while the toast stands alone, so a
  // caller may give it a shorter text of its own.
  alertOrToast(
    { title: 'Error', message, buttons: [{ text: 'OK' }] },
    { message: toast, duration: 'long' },
  );
}

/**
 * For failures in which the backend gave no reason: a request that threw, or an answer without a
 * payload. The details go to the log, not to the user.
 */
function handlePlatformError() {
  showPasswordError(
    'Error updating password. Please try again later.',
    'Error updating password 😔',
  );
}

/**
 * Sets a new password for the signed-in user. The current password is asked for, as users
 * expect, but the backend's password change takes only the new one and its confirmation.
 */
export function AcctChangePassword({ navigation }: ScreenProps<'AcctChangePassword'>) {
  const form = useSchemaForm(changePasswordSchema, { defaultValues: EMPTY_PASSWORDS });
  const [updatePassword, { loading }] = useMutation(UPDATE_PASSWORD);
  const { watch, trigger, getValues, formState } = form;

  // The confirmation is checked against the new password, so a change of the new one checks the
  // confirmation again once something has been typed there.
  const newPassword = watch('newPassword');
  useEffect(() => {
    // An empty confirmation is skipped; otherwise its "required" message would appear while the
    // user is still typing the new password. With `Sunset#2027` in both fields, changing the new
    // one to `Sunset#2028` makes this check fail at once.
    if (getValues('confirmNewPassword') !== '') void trigger('confirmNewPassword');
  }, [newPassword, getValues, trigger]);

  // Catches its own failures, so the button's handler can drop the promise without leaving a
  // rejection unhandled.
  async function changePassword(values: ChangePasswordValues) {
    try {
      const { data } = await updatePassword({
        variables: {
          password: values.newPassword,
          passwordConfirmation: values.confirmNewPassword,
        },
      });
      // A missing payload has to be sorted out first, since reading `errors` from it would throw.
      const payload = data?.updatePassword;
      if (!payload) {
        log.warn('Error updating password', 'no answer');
        handlePlatformError();
        return;
      }
      if (payload.errors.length > 0) {
        // Several errors become one text with a line for each. The alert and the toast get the
        // same words, because here the backend's reason is the message.
        const refusal = payload.errors.join('\n');
        showPasswordError(refusal, refusal);
        return;
      }
      // An empty `message` list joins to an empty string, which is falsy, so the fixed sentence
      // takes its place.
      showFeedbackPrompt(
        'Password changed',
        payload.message.join('\n') || 'Your password has been changed.',
      );
    } catch (error) {
      // Only the error: the request's variables hold the passwords.
      log.warn('Error updating password', error instanceof Error ? error.message : error);
      handlePlatformError();
    }
  }

  // Before anything has been checked the button stands ready; from the first check on it follows
  // whether the whole form passes.
  const checked =
    formState.submitCount > 0 ||
    formState.isDirty ||
    Object.keys(formState.touchedFields).length > 0;
  // On opening, `checked` is false, so the button is usable although the empty form would not
  // pass. Pressing it then makes `submitCount` 1, the form is invalid and `disabled` turns true;
  // it turns false again as soon as the form passes.
  const disabled = checked && !formState.isValid;

  // Because the button starts out usable, the check inside `form.submit` is what stops an empty
  // form. `disabled` blocks the press, while `accessibilityState` tells assistive technology about
  // it. The busy cover follows the mutation's `loading`, so it needs no state of its own.
  return (
    <SafeAreaView style={settingsPageStyles.screen}>
      <StatusBar style="dark" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FormScrollView
          form={form}
          contentContainerStyle={settingsPageStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <SettingsHeader onBack={() => navigation.goBack()}>
            <View style={styles.fill} />
            <Text style={[FONT.SPARTAN[700], FONT.SIZE[15], FONT.COLOR.BLACK]}>Save</Text>
          </SettingsHeader>
          <Text accessibilityRole="header" style={settingsPageStyles.heading}>
            Account & Security
          </Text>
          <View style={styles.fields}>
            {FIELDS.map((field) => (
              <TextField
                key={field.name}
                form={form}
                name={field.name}
                label={field.label}
                masked
                revealable
                returnKeyType="next"
                style={styles.field}
              />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={form.submit((values) => void changePassword(values))}
            style={({ pressed }) => [
              styles.button,
              disabled ? styles.buttonDisabled : pressed ? styles.buttonPressed : null,
            ]}
          >
            <Text style={[FONT.SPARTAN[700], FONT.SIZE[14], FONT.COLOR.WHITE]}>
              Change Password
            </Text>
          </Pressable>
        </FormScrollView>
      </KeyboardAvoidingView>
      <NavigationFooter onMainScreen={false} onSocials />
      <BusyModal isVisible={loading} text="Updating password..." />
    </SafeAreaView>
  );
}

/**
 * The pressed and disabled styles come after `button` in the style array and replace only its
 * background, so the button keeps its size in each state.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { marginTop: 50 },
  field: { marginBottom: 24 },
  button: {
    height: 40,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.accountBlue,
    marginTop: 12,
  },
  buttonPressed: { backgroundColor: COLORS.greatLightOrange },
  buttonDisabled: { backgroundColor: COLORS.lightGrey },
});
