import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';
import { COLORS, FONT, whiteAlpha } from '../../constants';
import { GreenLinearGradient } from '../GreenLinearGradient';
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
    <View style={styles.screen}>
      <ImageBackground source={{ uri: background }} style={styles.background} />
      <LinearGradient colors={[whiteAlpha(0), COLORS.white]} style={styles.fade} />
      <View style={styles.card}>
        <GreenLinearGradient />
        {children}
      </View>
    </View>
  );
}

/** The way out for someone without an account, at the foot of both password screens. */
export function NewHereFooter({ onCreateAccount }: { onCreateAccount: () => void }) {
  return (
    <View>
      <Text style={[FONT.QUICKSAND[500], FONT.SIZE[11], styles.newHere]}>
        Are you new to Kelvora?
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onCreateAccount}
        style={[styles.button, styles.white, styles.createButton]}
      >
        <Text style={[FONT.SPARTAN[700], FONT.SIZE[14], FONT.COLOR.BLACK]}>Create an account</Text>
      </Pressable>
    </View>
  );
}
