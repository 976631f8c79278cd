import Checkbox from 'expo-checkbox';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '../../components/ui/BackButton';
import { ScreenTitle } from '../../components/ui/ScreenTitle';
import { COLORS, FONT } from '../../constants';
import { useLocalStorage } from '../../hooks/useLocalStorage';
import type { ScreenProps } from '../../navigation/types';
import { isTopicOn, NOTIF_DEALS, NOTIF_GENERAL, NOTIF_TREES } from '../../notifications/pushSetup';
import { subscribeToTopic, unsubscribeFromTopic } from '../../platform/push/push';

export type PushTopic = 'general' | 'deals' | 'trees';

/** The device's push topics: a tap asks the push service first, and only its yes changes a box. */
export function NotificationSettings({ navigation }: ScreenProps<'NotificationSettings'>) {
  // The flags belong to the device, not the user: signing out leaves them as they are.
  const [general, setGeneral] = useLocalStorage(NOTIF_GENERAL, 'true');
  const [deals, setDeals] = useLocalStorage(NOTIF_DEALS, 'true');
  const [trees, setTrees] = useLocalStorage(NOTIF_TREES, 'false');
  const setters = { general: setGeneral, deals: setDeals, trees: setTrees };

  async function handleClick(ticked: boolean, topic: PushTopic) {
    try {
      await (ticked ? unsubscribeFromTopic(topic) : subscribeToTopic(topic));
    } catch {
      // The service did not confirm: the box keeps showing what the device is subscribed to, and
      // the user can tap again.
      return;
    }
    // The opposite of what was shown at the tap, so two quick taps on a ticked row leave it off.
    void setters[topic](ticked ? 'false' : 'true');
  }

  function renderCheckbox(label: string, flag: string | null, topic: PushTopic) {
    const ticked = isTopicOn(flag);
    return (
      <Pressable
        key={topic}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: ticked }}
        onPress={() => void handleClick(ticked, topic)}
        style={styles.row}
      >
        <Text style={styles.label}>{label}</Text>
        {/* The row takes the tap and speaks for the box. */}
        <View
          style={styles.box}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Checkbox value={ticked} color={COLORS.greatLightOrange} />
        </View>
      </Pressable>
    );
  }

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.topRow}>{BackButton(navigation, false)}</View>
      <ScreenTitle style={styles.title}>Notifications Settings</ScreenTitle>
      {renderCheckbox('General Notification', general, 'general')}
      {renderCheckbox('Deals', deals, 'deals')}
      {renderCheckbox('KelTREEvora: One Booking, One Tree', trees, 'trees')}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  topRow: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginTop: 12,
  },
  title: {
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    paddingVertical: 14,
  },
  // Set as a style: the web build warns about the pointerEvents prop.
  box: { pointerEvents: 'none' },
  label: {
    ...FONT.QUICKSAND[600],
    ...FONT.SIZE[15],
    ...FONT.COLOR.BLACK,
    flexShrink: 1,
    marginRight: 12,
  },
});
