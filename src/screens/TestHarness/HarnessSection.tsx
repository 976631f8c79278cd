/*
 * Layout pieces that the harness sections share: a bordered block under a header, a button and a
 * line of result text. They hold no state of their own; the section using them keeps the values
 * and passes them in as children and handlers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT } from '../../constants';

/** One facility on the harness: a heading, its controls and what it reported. */
export function HarnessSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[FONT.SPARTAN[700], FONT.SIZE[18]]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * No accessibilityLabel is set, so the label text inside is also the name the button is found by.
 */
export function HarnessButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[FONT.QUICKSAND[700], FONT.SIZE[14]]}>{label}</Text>
    </Pressable>
  );
}

/** What a facility handed back, as one line the browser test reads. */
export function HarnessResult({ children }: { children: ReactNode }) {
  return <Text style={[FONT.QUICKSAND[500], FONT.SIZE[14], styles.result]}>{children}</Text>;
}

const styles = StyleSheet.create({
  section: {
    gap: 8,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGrey,
  },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: COLORS.greatLightGreen,
  },
  result: { color: COLORS.darkGrey },
});
