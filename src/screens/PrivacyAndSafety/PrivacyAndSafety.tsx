/*
 * Draws a settings page with a back header, a title and one pressable link per entry of LINKS.
 * Pressing a link navigates to the route in its entry, so a further link needs only a new entry
 * whose route the navigator knows.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenTitle } from '../../components/ui/ScreenTitle';
import { SettingsHeader, settingsPageStyles } from '../../components/account/SettingsHeader';
import { FONT } from '../../constants';
import type { ScreenProps } from '../../navigation/types';

/**
 * The const assertion keeps each route as a literal type, which lets navigate check it against the
 * known routes; as plain strings they would not type-check. Routes also serve as list keys, so
 * they must be unique.
 */
const LINKS = [
  { label: 'Privacy Notice', route: 'PrivacyPolicy' },
  { label: 'Terms and Conditions', route: 'TermsAndConditions' },
] as const;

/** The privacy and safety settings: the way to the privacy notice and the terms. */
export function PrivacyAndSafety({ navigation }: ScreenProps<'PrivacyAndSafety'>) {
  return (
    <SafeAreaView style={settingsPageStyles.screen}>
      <StatusBar style="dark" />
      <View style={settingsPageStyles.content}>
        <SettingsHeader onBack={() => navigation.goBack()} />
        <ScreenTitle style={styles.title}>Privacy and Safety</ScreenTitle>
        {LINKS.map((link, index) => (
          <Pressable
            key={link.route}
            accessibilityRole="link"
            onPress={() => navigation.navigate(link.route)}
            style={index > 0 ? styles.next : null}
          >
            <Text style={[FONT.QUICKSAND[700], FONT.SIZE[14], FONT.COLOR.BLACK]}>{link.label}</Text>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The title's bottom margin already spaces the first link, so "next" applies from index 1 onwards.
 */
const styles = StyleSheet.create({
  title: { marginTop: 30, marginBottom: 30 },
  next: { marginTop: 20 },
});
