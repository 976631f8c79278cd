import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { OtpStepView, useOtpStep } from '../../components/account/OtpTransaction';
import {
  COLORS,
  EXPIRATION_DATE,
  IS_LOGGEDIN,
  STREAMCHAT_TOKEN,
  USER_EMAIL,
  USER_ID,
  USER_TOKEN,
} from '../../constants';
import { useAuthSetters } from '../../context/AuthContext';
import { useLocalStorage } from '../../hooks/useLocalStorage';
import type { AuthScreenProps } from '../../navigation/types';
import type { VerifyOtpResult } from '../../types/session';
import { showAlert } from '../../platform/alert/alert';

/** The sign-in code step: on success it stores the session and signs the traveller in. */
export function Otp({ navigation, route }: AuthScreenProps<'Otp'>) {
  const { email } = route.params;
  const { setIsLoggedIn, setUser } = useAuthSetters();
  const [, setToken] = useLocalStorage(USER_TOKEN, '');
  const [, setEmail] = useLocalStorage(USER_EMAIL, '');
  const [, setExpiration] = useLocalStorage(EXPIRATION_DATE, '');
  const [, setUserId] = useLocalStorage(USER_ID, '');
  const [, setChatToken] = useLocalStorage(STREAMCHAT_TOKEN, '');
  const [, setLoggedIn] = useLocalStorage(IS_LOGGEDIN, '');

  async function signIn(result: VerifyOtpResult) {
    // The main stack's first requests read the token and the slides read the user id, so every
    // write lands before the signed-in flag switches stacks. A failed write does not stop sign-in.
    await setToken(result.token ?? '');
    await setEmail(result.user?.email ?? '');
    await setExpiration(result.exp ?? '');
    await setUserId(result.user?.id ?? '');
    await setChatToken(result.streamChatToken ?? '');
    await setLoggedIn('true');
    setIsLoggedIn(true);
    setUser(result);
  }

  const step = useOtpStep(email, {
    onCodeRequested: (answer) => {
      if (answer.successful) return;
      navigation.goBack();
      showAlert('Error', 'Invalid Credential');
    },
    onVerified: signIn,
  });

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior="height">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <OtpStepView step={step} onClose={() => navigation.goBack()} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, justifyContent: 'center' },
});
