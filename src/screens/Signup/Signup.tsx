import { useMutation } from '@apollo/client/react';
import Checkbox from 'expo-checkbox';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { GoToLoginModal } from '../../components/CardScreen/GoToLoginModal';
import { GreenLinearGradient } from '../../components/GreenLinearGradient';
import { EmailField, TextField } from '../../components/TextField';
import { COLORS, FONT, SIGNUP_BACKGROUND_URL, isValidEmail } from '../../constants';
import { SIGN_UP } from '../../graphql/signup';
import { log } from '../../log/log';
import type { AuthScreenProps } from '../../navigation/types';
import { styles } from './styles';

// The backend's texts as it sends them, misspelling included: the outcome hangs on an exact match.
const SIGNED_UP = 'Succesfully signup.';
const EMAIL_TAKEN = 'Email is already taken';

/** A consent box, its lead-in and the link to the page it agrees to; the box reads both aloud. */
function ConsentRow({
  ticked,
  onToggle,
  lead,
  link,
  onOpenLink,
}: {
  ticked: boolean;
  onToggle: (ticked: boolean) => void;
  lead: string;
  link: string;
  onOpenLink: () => void;
}) {
  return (
    <View style={styles.consent}>
      <Checkbox
        value={ticked}
        onValueChange={onToggle}
        color={COLORS.greatLightOrange}
        style={styles.checkbox}
        accessibilityLabel={`${lead} ${link}`}
      />
      <Text style={[FONT.QUICKSAND[400], FONT.SIZE[11]]}>{`${lead} `}</Text>
      <Text
        accessibilityRole="link"
        onPress={onOpenLink}
        style={[FONT.QUICKSAND[700], FONT.SIZE[11]]}
      >
        {link}
      </Text>
    </View>
  );
}

/** Creates an account from a name and an address; the traveller then signs in by code. */
export function Signup({ navigation }: AuthScreenProps<'Signup'>) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  const [emailMessage, setEmailMessage] = useState('');
  const [outcome, setOutcome] = useState<string | null>(null);
  const [signedUp, setSignedUp] = useState(false);
  const [signup, { loading }] = useMutation(SIGN_UP);

  function handleValidEmail(text: string) {
    setEmailMessage(isValidEmail.test(text) ? '' : 'Invalid email');
    if (text === '') setEmailMessage('Email is required');
  }

  function changeEmail(text: string) {
    setEmail(text);
    handleValidEmail(text);
  }

  async function handleSignup() {
    try {
      const { data } = await signup({ variables: { email, firstName, lastName } });
      const first = data?.emailSignup.message?.[0];
      if (first === SIGNED_UP) {
        setOutcome('Signup successful!');
        setSignedUp(true);
      } else if (first === EMAIL_TAKEN) {
        setOutcome(EMAIL_TAKEN);
      }
    } catch (error) {
      // The form stays as typed so the traveller can simply press again.
      log.warn('Sign-up request failed', error);
    }
  }

  // The new account is not signed in; the traveller starts again from the sign-in screen.
  const goToLogin = () => navigation.popTo('Login');

  const emailRed = emailMessage !== '' || outcome === EMAIL_TAKEN;
  const canSend = !loading && email !== '' && terms && privacy;

  return (
    <View style={styles.screen}>
      <ImageBackground source={{ uri: SIGNUP_BACKGROUND_URL }} style={styles.background} />
      <LinearGradient colors={['rgba(255, 255, 255, 0)', '#ffffff']} style={styles.fade} />
      <View style={styles.card}>
        <GreenLinearGradient />
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Text accessibilityRole="header" style={[FONT.SPARTAN[700], FONT.SIZE[24]]}>
            Create an account
          </Text>
          <Text style={[FONT.QUICKSAND[400], FONT.SIZE[11], styles.intro]}>
            Your adventures begin here...
          </Text>
          <TextField
            value={firstName}
            onChangeText={setFirstName}
            placeholder="First Name"
            accessibilityLabel="First Name"
            autoCapitalize="words"
            style={styles.field}
          />
          <TextField
            value={lastName}
            onChangeText={setLastName}
            placeholder="Last Name"
            accessibilityLabel="Last Name"
            autoCapitalize="words"
            style={styles.field}
          />
          <EmailField
            value={email}
            onChangeText={changeEmail}
            keyboardType="default"
            message={emailMessage}
            invalid={emailRed}
            style={styles.field}
          />
          <ConsentRow
            ticked={terms}
            onToggle={setTerms}
            lead="I agree to the"
            link="Terms and Conditions"
            onOpenLink={() => navigation.navigate('TermsCondition')}
          />
          <ConsentRow
            ticked={privacy}
            onToggle={setPrivacy}
            lead="I have read the"
            link="Privacy Policy"
            onOpenLink={() => navigation.navigate('PrivacyPolicy')}
          />
          {outcome !== null ? (
            <Text style={[FONT.QUICKSAND[700], FONT.SIZE[11], styles.outcome]}>{outcome}</Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign Up"
            accessibilityState={{ disabled: !canSend, busy: loading }}
            disabled={!canSend}
            onPress={() => void handleSignup()}
            style={[styles.button, canSend ? styles.enabled : styles.disabled]}
          >
            {loading ? (
              <ActivityIndicator size="small" color={COLORS.darkGrey} />
            ) : (
              <Text style={[FONT.SPARTAN[700], FONT.SIZE[14], FONT.COLOR.BLACK]}>Sign Up</Text>
            )}
          </Pressable>
          <View style={styles.member}>
            <Text style={[FONT.QUICKSAND[400], FONT.SIZE[11]]}>Already a member? </Text>
            <Text
              accessibilityRole="link"
              onPress={goToLogin}
              style={[FONT.QUICKSAND[700], FONT.SIZE[11]]}
            >
              Log In
            </Text>
          </View>
        </ScrollView>
      </View>
      <GoToLoginModal
        visible={signedUp}
        onGoToLogin={goToLogin}
        buttonStyle={[styles.button, styles.panelButton]}
      >
        <Text style={[FONT.SPARTAN[700], styles.panelText]}>{outcome}</Text>
      </GoToLoginModal>
    </View>
  );
}
