import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FONT } from '../../../constants';
import { WideButton } from '../../ui/Button';
import { CardScreen } from '../../ui/CardScreen';
import { passwordStyles as styles } from './styles';

/** The frame of the password screens: a remote picture, a white fade and the centred card. */
export function PasswordCard({
  background,
  children,
}: {
  background: string;
  children: ReactNode;
}) {
  return (
    <CardScreen background={{ uri: background }} share={0.8} mintFade>
      {children}
    </CardScreen>
  );
}

/** The way out for someone without an account, at the foot of both password screens. */
export function NewHereFooter({ onCreateAccount }: { onCreateAccount: () => void }) {
  return (
    <View>
      <Text style={[FONT.QUICKSAND[500], FONT.SIZE[11], styles.newHere]}>
        Are you new to Kelvora?
      </Text>
      <WideButton
        label="Create an account"
        tone="light"
        onPress={onCreateAccount}
        style={[styles.button, styles.createButton]}
      />
    </View>
  );
}
