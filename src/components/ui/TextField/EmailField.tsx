import { EnvelopeIcon } from 'phosphor-react-native/src/icons/Envelope';
import { COLORS } from '../../../constants';
import { TextField, type PlainFieldProps } from './TextField';

/** The e-mail address field of the sign-in cards, with its envelope at the right. */
export function EmailField(props: Omit<PlainFieldProps, 'icon'>) {
  return (
    <TextField
      placeholder="Enter your email"
      accessibilityLabel="Email"
      keyboardType="email-address"
      {...props}
      autoCapitalize="none"
      icon={<EnvelopeIcon size={20} color={COLORS.greatLightOrange} />}
    />
  );
}
