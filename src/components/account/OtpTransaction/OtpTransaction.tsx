import { StyleSheet, View } from 'react-native';
import { OtpStepView } from './OtpStepView';
import { useOtpStep } from './useOtpStep';

export interface OtpTransactionProps {
  email: string;
  onSuccess: () => void;
  onClose: () => void;
}

/** The e-mail code step inside another screen: it stores nothing and reports success to its host. */
export function OtpTransaction({ email, onSuccess, onClose }: OtpTransactionProps) {
  // A refused code request still shows the step: the host only needs proof of the mailbox.
  const step = useOtpStep(email, { onVerified: () => onSuccess() });
  return (
    <View style={styles.frame}>
      <OtpStepView step={step} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
});
