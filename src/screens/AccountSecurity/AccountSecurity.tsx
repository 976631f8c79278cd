/*
 * Draws the settings list from a table of options and decides what pressing a row does. The table
 * carries the texts as well as the target, so a row is given its page there and not here. A press
 * on a row goes through `open`, which either navigates or shows an alert.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationFooter } from '../../components/app/NavigationFooter';
import { SettingOption } from '../../components/account/SettingOption';
import { SettingsHeader, settingsPageStyles } from '../../components/account/SettingsHeader';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert/alert';
import type { AccountSecurityOption } from './accountSecurityOptions';
import { ACCOUNT_SECURITY_OPTIONS } from './accountSecurityOptions';

/** "Account & Security": the account's settings, of which only the deletion is open yet. */
export function AccountSecurity({ navigation }: ScreenProps<'AccountSecurity'>) {
  // An empty target is falsy, so the check also narrows the type: what reaches `navigate` is a
  // route name.
  function open(option: AccountSecurityOption) {
    if (option.navigateTarget) navigation.navigate(option.navigateTarget);
    else showAlert('Coming soon');
  }

  // `lastChild` is true for the last index alone; with three options that is 3 - 1 = 2. Titles
  // serve as keys, so no two options may share one.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsHeader onBack={() => navigation.goBack()} />
        <Text accessibilityRole="header" style={styles.heading}>
          Account & Security
        </Text>
        <View style={styles.list}>
          {ACCOUNT_SECURITY_OPTIONS.map((option, index) => (
            <SettingOption
              key={option.title}
              icon={option.icon}
              title={option.title}
              description={option.description}
              onPress={() => open(option)}
              lastChild={index === ACCOUNT_SECURITY_OPTIONS.length - 1}
            />
          ))}
        </View>
      </ScrollView>
      <NavigationFooter onMainScreen={false} onSocials />
    </SafeAreaView>
  );
}

/**
 * The shared page styles are spread first, so a style added here under the same name replaces the
 * shared one.
 */
const styles = StyleSheet.create({
  ...settingsPageStyles,
  list: { marginTop: 50 },
});
