import { useApolloClient, useMutation } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ArrowsClockwiseIcon } from 'phosphor-react-native/src/icons/ArrowsClockwise';
import { BellRingingIcon } from 'phosphor-react-native/src/icons/BellRinging';
import { LockIcon } from 'phosphor-react-native/src/icons/Lock';
import { SignOutIcon } from 'phosphor-react-native/src/icons/SignOut';
import { UserGearIcon } from 'phosphor-react-native/src/icons/UserGear';
import { UsersFourIcon } from 'phosphor-react-native/src/icons/UsersFour';
import { UsersThreeIcon } from 'phosphor-react-native/src/icons/UsersThree';
import type { ComponentType, ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { showFeedbackPrompt } from '../../../platform/alert/showFeedbackPrompt';
import {
  COLORS,
  DEVICE_WINDOW_HEIGHT,
  DEVICE_WINDOW_WIDTH,
  FONT,
  PALETTE,
} from '../../../constants';
import { logout, useAuthSetters } from '../../../context/AuthContext';
import { SET_TOUR_FLAGS } from '../../../graphql/tourFlags';
import { log } from '../../../log/log';
import type { MainStackParamList } from '../../../navigation/types';
import { BusyModal } from '../../ui/BusyModal';
import { SuggestedItem } from './SuggestedItem';

const ICON_COLOR = PALETTE.drawerIcon;
const ICON_SIZE = 22;

type SettingsRoute =
  | 'PersonalInfoEdit'
  | 'AccountSecurity'
  | 'NotificationSettings'
  | 'PrivacyAndSafety'
  | 'CommunityGuidelines';

export type SettingsMenuItem = {
  title: string;
  icon: ReactNode;
  navigateDestination: SettingsRoute;
};

export type SettingsMenuGroup = {
  /** Only tells the groups apart; never shown. */
  groupName: string;
  items: SettingsMenuItem[];
};

type DrawerIcon = ComponentType<{ size?: number; color?: string }>;

const drawerIcon = (Icon: DrawerIcon) => <Icon size={ICON_SIZE} color={ICON_COLOR} />;

const menuItem = (
  title: string,
  Icon: DrawerIcon,
  navigateDestination: SettingsRoute,
): SettingsMenuItem => ({ title, icon: drawerIcon(Icon), navigateDestination });

export const SETTINGS_MENU_GROUPS: readonly SettingsMenuGroup[] = [
  { groupName: 'Group 1', items: [] },
  {
    groupName: 'Group 2',
    items: [
      menuItem('Personal Information Settings', UsersThreeIcon, 'PersonalInfoEdit'),
      menuItem('Account and Security Settings', UserGearIcon, 'AccountSecurity'),
      menuItem('Notification Settings', BellRingingIcon, 'NotificationSettings'),
    ],
  },
  {
    groupName: 'Group 4',
    items: [
      menuItem('Privacy and Safety', LockIcon, 'PrivacyAndSafety'),
      menuItem('Community Guidelines', UsersFourIcon, 'CommunityGuidelines'),
    ],
  },
];

// Sized once at start, like the other window measures: turning the phone keeps the panel as it was.
const PANEL_WIDTH = DEVICE_WINDOW_WIDTH * 0.75;
const PANEL_HEIGHT = DEVICE_WINDOW_HEIGHT;

const EVERY_TOUR = {
  homepage: true,
  bookingRoom: true,
  bookingOffer: true,
  bookingOptions: true,
  bookingSchedule: true,
};

export type SettingsDrawerProps = {
  isVisible: boolean;
  /** Called whenever the panel is to close; the host owns the flag. */
  handleBackdropPress: () => void;
};

/** The settings panel of the signed-in app, sliding in from the right over its host screen. */
export function SettingsDrawer({ isVisible, handleBackdropPress }: SettingsDrawerProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const session = useAuthSetters();
  const client = useApolloClient();
  const [setOnboarding] = useMutation(SET_TOUR_FLAGS);
  const [loggingOut, setLoggingOut] = useState(false);

  function openEntry(item: SettingsMenuItem) {
    navigation.navigate(item.navigateDestination);
    handleBackdropPress();
  }

  // The screens keep the tour flags they already read; each shows its tour again the next time it
  // asks the server. Every press sends its own request.
  async function resetTour() {
    try {
      const { data } = await setOnboarding({ variables: EVERY_TOUR });
      const payload = data?.setOnboarding;
      if (!payload) {
        log.warn('Reset Tour Error: ', 'no answer');
        return;
      }
      const [firstError] = payload.errors;
      if (firstError) showFeedbackPrompt('Error', firstError);
      else showFeedbackPrompt('User Tour', 'Tour has been reset!');
    } catch (error) {
      // A refusal the backend put in its answer is the user's to read; a request that never got
      // an answer only goes to the log.
      if (CombinedGraphQLErrors.is(error) && error.errors[0]) {
        showFeedbackPrompt('Error', error.errors[0].message);
        return;
      }
      log.warn('Reset Tour Error: ', error);
    }
  }

  async function logOut() {
    handleBackdropPress();
    setLoggingOut(true);
    try {
      await logout(session, client);
      // Signed out: the root navigator replaces this stack, and the modal goes with it.
    } catch {
      // logout has logged why. The user is still signed in here and may try again.
      setLoggingOut(false);
    }
  }

  return (
    <>
      <Modal
        isVisible={isVisible}
        animationIn="slideInRight"
        animationOut="slideOutRight"
        onBackdropPress={handleBackdropPress}
        style={styles.modal}
      >
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text accessibilityRole="header" style={styles.heading}>
              Settings
            </Text>
            {SETTINGS_MENU_GROUPS.map((group) => (
              <View key={group.groupName} style={styles.block}>
                {group.items.map((item) => (
                  <SuggestedItem
                    key={item.title}
                    title={item.title}
                    icon={item.icon}
                    onPress={() => openEntry(item)}
                  />
                ))}
              </View>
            ))}
            <View style={styles.block}>
              <SuggestedItem
                title="Reset Tour"
                icon={drawerIcon(ArrowsClockwiseIcon)}
                onPress={() => void resetTour()}
              />
            </View>
            <View>
              <SuggestedItem
                title="Log Out"
                icon={drawerIcon(SignOutIcon)}
                onPress={() => void logOut()}
              />
            </View>
          </ScrollView>
        </View>
      </Modal>
      {/* Nothing on it closes it: it waits for logout to end. */}
      <BusyModal isVisible={loggingOut} text="Logging you out 👋🏻" />
    </>
  );
}

const styles = StyleSheet.create({
  modal: {
    margin: 0,
    marginLeft: DEVICE_WINDOW_WIDTH - PANEL_WIDTH,
  },
  panel: {
    width: PANEL_WIDTH,
    height: PANEL_HEIGHT,
    backgroundColor: COLORS.white,
  },
  content: {
    paddingTop: 55,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  heading: {
    ...FONT.SPARTAN[700],
    ...FONT.SIZE[24],
    marginBottom: 8,
  },
  block: {
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.drawerLine,
  },
});
