/*
 * Lays out the Social screen from top to bottom: header, tab strip, body and footer. The body
 * follows `selectedTab`, which a press on a tab sets, and the feed with its loading lives in
 * `Friends`. The settings drawer is driven from here as well: its hook supplies both the element
 * to draw and the toggle for the header button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '../../components/ui/BackButton';
import { NavigationFooter } from '../../components/app/NavigationFooter';
import { SettingsToggle, useSettingsDrawer } from '../../components/account/SettingsDrawer';
import { COLORS, FONT } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { Friends } from './Friends';

/**
 * The ids are what `selectedTab` is compared with, both for the highlight and for the body. The
 * body knows only id 0, so a further tab would show an empty area until it gets a branch there.
 */
const TABS = [{ id: 0, title: 'Friends' }] as const;

/** The social feed, under its tabs, between the header and the bottom bar. */
export function SocialScreen({ navigation }: ScreenProps<'Social'>) {
  // Starts at 0, the id of Friends, so the feed mounts with the screen.
  const [selectedTab, setSelectedTab] = useState(0);
  const settings = useSettingsDrawer();

  return (
    <View style={styles.screen}>
      {settings.drawer}
      <SafeAreaView edges={['top']} style={styles.header}>
        <View style={styles.back}>{BackButton(navigation, false)}</View>
        <SettingsToggle onPress={settings.toggle} color={COLORS.black} label="Menu" />
      </SafeAreaView>
      <View>
        <ScrollView
          horizontal
          pagingEnabled
          snapToAlignment="center"
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          contentContainerStyle={styles.tabs}
        >
          {TABS.map((tab) => (
            <TouchableOpacity
              key={tab.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.id === selectedTab }}
              onPress={() => setSelectedTab(tab.id)}
            >
              <Text
                style={[
                  FONT.SPARTAN[700],
                  FONT.SIZE[17],
                  tab.id === selectedTab ? FONT.COLOR.BLACK : FONT.COLOR.LIGHT_GRAY,
                ]}
              >
                {tab.title}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>{selectedTab === 0 ? <Friends /> : null}</View>
      <NavigationFooter onMainScreen={false} onSocials />
    </View>
  );
}

export default SocialScreen;

/**
 * `body` takes the height left over by the header, tabs and footer, which keeps the footer at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  back: { width: 32, height: 32, zIndex: 1 },
  tabs: { paddingHorizontal: 20, paddingVertical: 8 },
  body: { flex: 1 },
});
