import Checkbox from 'expo-checkbox';
import { LinearGradient } from 'expo-linear-gradient';
import { EnvelopeIcon } from 'phosphor-react-native/src/icons/Envelope';
import { useEffect, useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { COLORS, FONT } from '../../constants';
import type { AuthScreenProps } from '../../navigation/types';
import { subscribeToConnection } from '../../platform/network';
import { styles } from './styles';
import { showAlert } from '../../platform/alert';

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
    <View style={styles.screen}>
      <ImageBackground source={background} blurRadius={2} style={styles.background} />
      <LinearGradient colors={['rgba(255, 255, 255, 0)', '#ffffff']} style={styles.fade} />
      <View style={styles.card}>
        <KeyboardAvoidingView
          style={styles.keyboard}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <Text accessibilityRole="header" style={[FONT.SPARTAN[900], FONT.SIZE[28]]}>
              Welcome!
            </Text>
            <Text style={[FONT.QUICKSAND[400], FONT.SIZE[11], styles.intro]}>
              Hello! Kindly enter your credentials to jump back in!
            </Text>
            <View style={styles.field}>
              <TextInput
                value={email}
                onChangeText={setEmail}
                placeholder="Enter your email"
                accessibilityLabel="Email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                style={[FONT.QUICKSAND[400], FONT.SIZE[14], styles.input]}
              />
              <EnvelopeIcon size={20} color={COLORS.greatLightOrange} />
            </View>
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
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={sendOtp}
              style={({ pressed }) => [
                styles.button,
                !canSend ? styles.sendDisabled : pressed ? styles.sendPressed : styles.sendEnabled,
              ]}
            >
              {({ pressed }) => (
                <Text
                  style={[
                    FONT.SPARTAN[700],
                    FONT.SIZE[14],
                    !canSend ? styles.labelDisabled : pressed ? FONT.COLOR.WHITE : FONT.COLOR.BLACK,
                  ]}
                >
                  Send OTP
                </Text>
              )}
            </Pressable>
            <View style={styles.divider}>
              <View style={styles.line} />
              <Text style={[FONT.QUICKSAND[400], FONT.SIZE[14], styles.or]}>or</Text>
              <View style={styles.line} />
            </View>
            <Text style={[FONT.QUICKSAND[400], styles.newHere]}>Are you new to Kelvora?</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('Signup')}
              style={[styles.button, styles.create]}
            >
              <Text style={[FONT.SPARTAN[700], FONT.SIZE[14], FONT.COLOR.BLACK]}>
                Create an account
              </Text>
            </Pressable>
            <Text style={[FONT.QUICKSAND[400], FONT.SIZE[12], styles.version]}>
              {CLIENT_VERSION}
            </Text>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </View>
  );
}
