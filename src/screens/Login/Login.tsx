import Checkbox from 'expo-checkbox';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { WideButton } from '../../components/ui/Button';
import { CardScreen } from '../../components/ui/CardScreen';
import { ScreenTitle } from '../../components/ui/ScreenTitle';
import { EmailField } from '../../components/ui/TextField';
import { COLORS, FONT } from '../../constants';
import type { AuthScreenProps } from '../../navigation/types';
import { subscribeToConnection } from '../../platform/network/network';
import { styles } from './styles';
import { showAlert } from '../../platform/alert/alert';

const background = require('../../../assets/backgrounds/login.jpg');

const CLIENT_VERSION = 'Client Version 1.1.5';

/** The sign-in screen: an e-mail address, then the code step. */
export function Login({ navigation }: AuthScreenProps<'Login'>) {
  const [email, setEmail] = useState('');
  // Until the first report arrives the device counts as online.
  const [connected, setConnected] = useState(true);
  const [remember, setRemember] = useState(true);

  useEffect(() => subscribeToConnection(setConnected), []);

  const canSend = email !== '';

  function sendOtp() {
    if (!connected) {
      showAlert('No Internet Connection', 'Please check your internet connection and try again.');
      return;
    }
    navigation.navigate('Otp', { email });
  }

  return (
    <CardScreen background={background} blurRadius={2} share={0.9}>
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <ScreenTitle size={28} weight={900}>
            Welcome!
          </ScreenTitle>
          <Text style={[FONT.QUICKSAND[400], FONT.SIZE[11], styles.intro]}>
            Hello! Kindly enter your credentials to jump back in!
          </Text>
          <EmailField value={email} onChangeText={setEmail} autoComplete="email" />
          <View style={styles.remember}>
            <Checkbox
              value={remember}
              onValueChange={setRemember}
              color={COLORS.greatLightOrange}
              style={styles.checkbox}
              accessibilityLabel="Remember Me?"
            />
            <Text style={[FONT.QUICKSAND[400], FONT.SIZE[12]]}>Remember Me?</Text>
          </View>
          <WideButton label="Send OTP" onPress={sendOtp} disabled={!canSend} showsPress />
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={[FONT.QUICKSAND[400], FONT.SIZE[14], styles.or]}>or</Text>
            <View style={styles.line} />
          </View>
          <Text style={[FONT.QUICKSAND[400], styles.newHere]}>Are you new to Kelvora?</Text>
          <WideButton
            label="Create an account"
            tone="light"
            onPress={() => navigation.navigate('Signup')}
          />
          <Text style={[FONT.QUICKSAND[400], FONT.SIZE[12], styles.version]}>{CLIENT_VERSION}</Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </CardScreen>
  );
}
