/*
 * Draws the e-mail code step from the object useOtpStep returns and keeps no state of its own. The
 * request status picks the layout: a spinner or a retry message until the request is answered,
 * then the boxes with their error, resend and verify controls. Typed text and presses go back
 * through the step's setCode, verify and resend, and the re-render that follows shows the result.
 * Leaving is the host's business, through onClose.
 */
import { XIcon } from 'phosphor-react-native/src/icons/X';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, PALETTE } from '../../../constants';
import { OTPInput } from '../../ui/OTPInput';
import type { OtpStep } from './useOtpStep';
import { countdownText } from './useOtpStep';

/**
 * Both layouts include this control, so the way out exists in each state. The hit slop of 12 on
 * every side turns the 23-point icon into a touch area of 47 points.
 */
function CloseControl({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onClose}
      hitSlop={12}
      style={styles.close}
    >
      <XIcon size={23} weight="bold" color={COLORS.lightGrey} />
    </Pressable>
  );
}

/** What the code step shows: the spinner while a code is asked for, then the boxes. */
export function OtpStepView({ step, onClose }: { step: OtpStep; onClose: () => void }) {
  // Pending and failed share this branch. A resend sets the status back to pending, so the boxes
  // leave the screen until the new request is answered. An answer that carries a refusal still
  // counts as answered here, because its content is not read.
  if (step.request.status !== 'answered') {
    // The traveller can always leave, and ask again when the request went unanswered.
    return (
      <View style={styles.waiting}>
        <CloseControl onClose={onClose} />
        {step.request.status === 'pending' ? (
          <ActivityIndicator
            size="large"
            color={COLORS.darkGrey}
            accessibilityLabel="Sending your code"
          />
        ) : (
          <>
            <Text style={styles.message}>
              We couldn&apos;t send your code. Please check your connection.
            </Text>
            <Pressable accessibilityRole="button" onPress={step.resend}>
              <Text style={styles.link}>Try again</Text>
            </Pressable>
          </>
        )}
      </View>
    );
  }

  // The boxes are keyed by boxesKey: a new key makes React mount a fresh input, which matches the
  // code that resend has cleared. Verify is absent while a check is running, so the same code
  // cannot be sent twice in parallel.
  return (
    <View style={styles.step}>
      <CloseControl onClose={onClose} />
      <Text style={styles.prompt}>
        Enter the verification code we just sent you on your email address.
      </Text>
      {step.errorLine ? <Text style={styles.error}>{step.errorLine}</Text> : null}
      <OTPInput key={step.boxesKey} otpCodeChanged={step.setCode} />
      {step.showResend ? (
        <Pressable accessibilityRole="button" onPress={step.resend}>
          <Text style={styles.link}>Resend</Text>
        </Pressable>
      ) : (
        <Text style={styles.countdown}>{countdownText(step.countdown)}</Text>
      )}
      {step.verifying ? null : (
        <Pressable accessibilityRole="button" onPress={step.verify} style={styles.verify}>
          <Text style={styles.verifyLabel}>Verify</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The close control is out of the layout flow: it ends at 12 + 23 = 35 points from the top, and
 * the step's top padding of 48 keeps the prompt below it.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  step: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingTop: 48 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  prompt: { fontSize: 18, textAlign: 'center', marginHorizontal: 12, marginBottom: 16 },
  error: { color: PALETTE.alertRed, textAlign: 'center', marginBottom: 12 },
  message: { textAlign: 'center', color: COLORS.darkGrey, marginBottom: 12 },
  link: { color: COLORS.greatLightOrange, textAlign: 'center', marginVertical: 16 },
  countdown: { textAlign: 'center', marginVertical: 16 },
  verify: {
    backgroundColor: COLORS.greatLightOrange,
    borderRadius: 25,
    paddingVertical: 14,
    paddingHorizontal: 64,
    marginTop: 8,
  },
  verifyLabel: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
});
