import { CaretLeftIcon } from 'phosphor-react-native/src/icons/CaretLeft';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS } from '../../../constants';

export type SettingsHeaderProps = {
  onBack: () => void;
  /** `close` (an X) leaves a settings page; `back` (a caret) steps back inside one. */
  kind?: 'close' | 'back';
  /** Whatever stands beside the button: a title, a label at the right. */
  children?: ReactNode;
};

/** The header row of the account and privacy pages: the grey X or caret at the left. */
export function SettingsHeader({ onBack, kind = 'close', children }: SettingsHeaderProps) {
  const Icon = kind === 'close' ? XIcon : CaretLeftIcon;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={kind === 'close' ? 'Close' : 'Go back'}
        hitSlop={12}
        onPress={onBack}
      >
        <Icon size={23} weight="bold" color={COLORS.lightGrey} />
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
