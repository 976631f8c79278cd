/*
 * Shows the sign-up form and sends it with the SIGN_UP mutation. All input lives in the
 * component's own state; each change of the address also refreshes its warning, and the button
 * opens up once there is an address and both boxes are ticked. The first message of the answer
 * decides what follows: success opens a modal that leads to Login, a taken address reddens the
 * field, and other answers change nothing on screen.
 */
import { useMutation } from '@apollo/client/react';
import Checkbox from 'expo-checkbox';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { WideButton } from '../../components/ui/Button';
import { CardScreen, GoToLoginModal } from '../../components/ui/CardScreen';
import { EmailField, TextField } from '../../components/ui/TextField';
import { ScreenTitle } from '../../components/ui/ScreenTitle';
import { COLORS, FONT, isValidEmail, SIGNUP_BACKGROUND_URL } from '../../constants';
import { SIGN_UP } from '../../graphql/signup';
import { log } from '../../log/log';
import type { AuthScreenProps } from '../../navigation/types';
import { styles } from './styles';

// The backend's texts as it sends them, misspelling included: the outcome hangs on an exact match.
const SIGNED_UP = 'Succesfully signup.';
/**
 * Serves as the text to match, the text to show and the mark that keeps the address field red, so
 * an edit here changes all three.
 */
const EMAIL_TAKEN = 'Email is already taken';

/** A consent box, its lead-in and the link to the page it agrees to; the box reads both aloud. */
function ConsentRow({
  ticked,
  onToggle,
  lead,
  link,
  onOpenLink,
}: {
  /**
   * The row keeps no state of its own; the tick is whatever the parent passes back after
   * `onToggle`.
   */
  ticked: boolean;
  onToggle: (ticked: boolean) => void;
  lead: string;
  link: string;
  onOpenLink: () => void;
}) {
  // The box alone toggles and the link alone opens the page; pressing the lead-in text does
  // neither.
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
  // This state lasts while a consent page lies on top of the form, and is lost once popTo removes
  // the screen.
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  // Starts empty, so an untouched field carries no warning although it has no address yet.
  const [emailMessage, setEmailMessage] = useState('');
  // Null until a recognised answer arrives. Typing or sending again does not reset it; the next
  // recognised answer replaces it.
  const [outcome, setOutcome] = useState<string | null>(null);
  const [signedUp, setSignedUp] = useState(false);
  const [signup, { loading }] = useMutation(SIGN_UP);

  // Both setters may run for one text, and the last call wins: "ana@" ends as "Invalid email",
  // while an empty text is first marked invalid and then becomes "Email is required". The order
  // therefore matters.
  function handleValidEmail(text: string) {
    setEmailMessage(isValidEmail.test(text) ? '' : 'Invalid email');
    if (text === '') setEmailMessage('Email is required');
  }

  // Hands on the new text itself, because `email` still holds the previous value until the next
  // render.
  function changeEmail(text: string) {
    setEmail(text);
    handleValidEmail(text);
  }

  // Catches a failed request itself, which lets the button call it without awaiting it. `loading`
  // comes from the mutation hook, so no flag has to be cleared here.
  async function handleSignup() {
    try {
      const { data } = await signup({ variables: { email, firstName, lastName } });
      // Missing data, a null list and an empty list all give undefined here, which matches neither
      // text.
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

  // Red has two sources, so after a taken address the field stays red even when a well-formed one
  // is typed and the warning is gone.
  const emailRed = emailMessage !== '' || outcome === EMAIL_TAKEN;
  // `!loading` blocks a second request while one is out. The warning is not consulted: "ana@" with
  // both boxes ticked can be sent.
  const canSend = !loading && email !== '' && terms && privacy;

  // `keyboardShouldPersistTaps="handled"` lets a tap on a box or button act while the keyboard is
  // open, instead of only closing it. The outcome is drawn in the form and again in the modal,
  // which `signedUp` opens.
  return (
    <>
      <CardScreen background={{ uri: SIGNUP_BACKGROUND_URL }} share={0.9} mintFade>
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <ScreenTitle>Create an account</ScreenTitle>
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
          <WideButton
            label="Sign Up"
            onPress={() => void handleSignup()}
            disabled={!canSend}
            disabledLook="paleGrey"
            busy={loading}
            style={styles.button}
          />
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
      </CardScreen>
      <GoToLoginModal visible={signedUp} onGoToLogin={goToLogin} buttonTone="light">
        <Text style={[FONT.SPARTAN[700], styles.panelText]}>{outcome}</Text>
      </GoToLoginModal>
    </>
  );
}
