import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FONT, PALETTE } from '../../../constants';

export type SettingOptionProps = {
  icon: ReactNode;
  title: string;
  description: string;
  onPress: () => void;
  /** The last row of a list has no divider under it. */
  lastChild?: boolean;
};

/** One row of a settings list: an icon, a title over its description, all one touchable. */
export function SettingOption({
  icon,
  title,
  description,
  onPress,
  lastChild,
}: SettingOptionProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={description}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.icon}>{icon}</View>
        <View style={styles.texts}>
          <Text style={[FONT.SPARTAN[600], FONT.SIZE[14], FONT.COLOR.BLACK]}>{title}</Text>
          <Text style={[FONT.QUICKSAND[400], FONT.SIZE[11], FONT.COLOR.DRAK_GRAY]}>
            {description}
          </Text>
        </View>
      </Pressable>
      {lastChild ? null : <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { flex: 1, alignItems: 'center' },
  texts: { flex: 4 },
  divider: { height: 1, backgroundColor: PALETTE.hairline, marginVertical: 20 },
});
