import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { BellIcon } from 'phosphor-react-native/src/icons/Bell';
import { HouseIcon } from 'phosphor-react-native/src/icons/House';
import { MagnifyingGlassIcon } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { MapTrifoldIcon } from 'phosphor-react-native/src/icons/MapTrifold';
import { PlusCircleIcon } from 'phosphor-react-native/src/icons/PlusCircle';
import { UsersThreeIcon } from 'phosphor-react-native/src/icons/UsersThree';
import type { ComponentType } from 'react';
import { Image, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { avatarSource, COLORS, PALETTE } from '../../../constants';
import { useNotification } from '../../../context/NotificationContext';
import { CURRENT_USER_PROFILE } from '../../../graphql/currentUser';
import type { MainStackParamList } from '../../../navigation/types';
import type { FooterButton, FooterPlacement } from './footerRules';
import { footerLayout } from './footerRules';
import { NotificationIndicator } from './NotificationIndicator';
import { showAlert } from '../../../platform/alert/alert';

export type NavigationFooterProps = FooterPlacement;

type IconButton = Exclude<FooterButton, 'ownAvatar'>;
type FooterIcon = ComponentType<{ size?: number; color?: string; weight?: 'regular' }>;

const ICON_BUTTONS: Record<IconButton, { label: string; Icon: FooterIcon }> = {
  home: { label: 'Home', Icon: HouseIcon },
  search: { label: 'Search', Icon: MagnifyingGlassIcon },
  newPost: { label: 'New post', Icon: PlusCircleIcon },
  social: { label: 'Social', Icon: UsersThreeIcon },
  trips: { label: 'Trips', Icon: MapTrifoldIcon },
  notifications: { label: 'Notifications', Icon: BellIcon },
};

const RING_COLORS = [PALETTE.ringViolet, PALETTE.ringBlue] as const;

/** The bottom bar of the main screens: the main areas, the bell with its count, and the own avatar. */
export function NavigationFooter(placement: NavigationFooterProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { data } = useQuery(CURRENT_USER_PROFILE);
  const { notifData } = useNotification();
  const layout = footerLayout(placement);
  const total = notifData?.length ?? 0;

  function open(button: IconButton) {
    switch (button) {
      case 'home':
        // Home lies at the bottom of the stack: go back down to it rather than stack a second
        // one, which would run its start-up steps (pop-up, prompts, polls) again.
        return navigation.navigate('Main', undefined, { pop: true });
      case 'search':
        return showAlert('Search action');
      case 'newPost':
        return navigation.navigate('CreatePost');
      case 'social':
        return navigation.navigate('Social');
      case 'trips':
        return navigation.navigate('Trip');
      case 'notifications':
        return navigation.navigate('Notifications');
    }
  }

  const avatar = (
    <Image
      accessibilityRole="image"
      accessibilityLabel="Your avatar"
      source={{ uri: avatarSource(data?.currentUser) }}
      style={layout.avatar === 'raised' ? styles.largeAvatar : styles.smallAvatar}
    />
  );

  return (
    <View style={styles.strip}>
      <View style={[styles.row, layout.centred && styles.centred]}>
        {layout.buttons.map((button) =>
          button === 'ownAvatar' ? (
            <Pressable
              key={button}
              accessibilityRole="button"
              accessibilityLabel="My profile"
              onPress={() => navigation.navigate('Profile', { isOwnProfilePage: true })}
            >
              {layout.avatar === 'raised' ? (
                <LinearGradient
                  colors={RING_COLORS}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={styles.ring}
                >
                  {avatar}
                </LinearGradient>
              ) : (
                avatar
              )}
            </Pressable>
          ) : (
            <FooterIconButton
              key={button}
              button={button}
              badge={button === 'notifications' ? total : 0}
              onPress={() => open(button)}
            />
          ),
        )}
      </View>
    </View>
  );
}

function FooterIconButton({
  button,
  badge,
  onPress,
}: {
  button: IconButton;
  badge: number;
  onPress: () => void;
}) {
  const { label, Icon } = ICON_BUTTONS[button];
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Icon size={28} color={COLORS.black} weight="regular" />
      {badge > 0 ? <NotificationIndicator totalNotifications={badge} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: Platform.OS === 'ios' ? 65 : 60,
    backgroundColor: COLORS.greatLightGreen,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  centred: {
    alignItems: 'center',
  },
  ring: {
    width: 82,
    height: 82,
    borderRadius: 44.5,
    alignItems: 'center',
    justifyContent: 'center',
    // Rises over the bar's upper edge, a little off the row's even spacing.
    bottom: 45,
    left: 10,
  },
  largeAvatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: COLORS.lightGrey,
  },
  smallAvatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: COLORS.black,
    backgroundColor: COLORS.lightGrey,
  },
});
