import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { IdentificationCardIcon } from 'phosphor-react-native/src/icons/IdentificationCard';
import { MapTrifoldIcon } from 'phosphor-react-native/src/icons/MapTrifold';
import { NotePencilIcon } from 'phosphor-react-native/src/icons/NotePencil';
import { PlusIcon } from 'phosphor-react-native/src/icons/Plus';
import type { ComponentType } from 'react';
import { useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { COLORS, PALETTE } from '../../../constants';
import type { MainStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert/alert';

export type FABProps = {
  /** The signed-in user's upcoming trip; absent when there is none. */
  tripId?: string | null;
};

/** How long the menu takes to open or close. */
export const FAB_ANIMATION_MS = 200;

const RIM = PALETTE.fabRim;
const ICON = PALETTE.orchid;

type MenuIcon = ComponentType<{ size?: number; color?: string; weight?: 'bold' }>;

/** The actions of the menu, in the order they are drawn. */
const ACTIONS = [
  { label: 'Itinerary', Icon: MapTrifoldIcon, place: 'itinerary' },
  { label: 'New post', Icon: NotePencilIcon, place: 'newPost' },
  { label: 'Documents', Icon: IdentificationCardIcon, place: 'documents' },
] as const;

/**
 * The floating menu above the footer of the home screen: a plus button that opens the upcoming
 * trip's itinerary, a new post and the identity documents. It is a zero-height anchor placed
 * directly above the footer; the buttons rise from its bottom edge, measured from the right.
 */
export function FAB({ tripId }: FABProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [open, setOpen] = useState(false);
  // 0 closed, 1 open: every moving part of the menu follows this one value.
  const progress = useRef(new Animated.Value(0)).current;

  // The flag flips at once, so a tap during the animation turns it round from where it is.
  function toggleFAB() {
    Animated.timing(progress, {
      toValue: open ? 0 : 1,
      duration: FAB_ANIMATION_MS,
      useNativeDriver: true,
    }).start();
    setOpen(!open);
  }

  function openItinerary() {
    if (tripId) navigation.navigate('Itinerary', { tripId });
    else showAlert('No upcoming trip');
  }

  function newPost() {
    navigation.navigate('CreatePost');
    toggleFAB();
  }

  function documents() {
    navigation.navigate('PersonalDocId');
    toggleFAB();
  }

  // Built once: the menu re-renders on every tap, and new interpolations would be attached to the
  // native driver afresh while it animates.
  const motion = useMemo(() => {
    const along = (from: number, to: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return {
      itinerary: {
        opacity: progress,
        transform: [{ translateX: Platform.OS === 'ios' ? along(100, 30) : along(0, -84) }],
      },
      newPost: { opacity: progress, transform: [{ translateY: along(0, -80) }] },
      documents: { opacity: progress, transform: [{ translateY: along(0, 90) }] },
      plus: {
        transform: [
          { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) },
        ],
      },
    };
  }, [progress]);

  const actionPress = { itinerary: openItinerary, newPost, documents };

  return (
    <View style={styles.anchor}>
      {ACTIONS.map(({ label, Icon, place }) => (
        <ActionButton
          key={place}
          label={label}
          Icon={Icon}
          open={open}
          onPress={actionPress[place]}
          style={[place === 'itinerary' ? styles.itinerary : styles.stacked, motion[place]]}
        />
      ))}
      {/* Drawn last, so it lies over the actions it hides while closed. */}
      <View style={[styles.circle, styles.main, styles.raised]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close menu' : 'Open menu'}
          accessibilityState={{ expanded: open }}
          onPress={toggleFAB}
          style={styles.face}
        >
          <Animated.View style={motion.plus}>
            <PlusIcon size={24} color={ICON} weight="bold" />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

type ActionButtonProps = {
  label: string;
  Icon: MenuIcon;
  open: boolean;
  onPress: () => void;
  style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
};

/** An action of the menu. While the menu is closed it is invisible, and it must not take taps. */
function ActionButton({ label, Icon, open, onPress, style }: ActionButtonProps) {
  return (
    <Animated.View
      style={[styles.circle, styles.action, styles.raised, style, !open && styles.passTouches]}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!open}
        onPress={onPress}
        style={styles.face}
      >
        <Icon size={24} color={ICON} weight="bold" />
      </Pressable>
    </Animated.View>
  );
}

// Closed, the new-post and documents buttons sit under the main button: their top 150 above the
// footer. Open, new post rises to a top 230 above it and documents drops to a top 60 above it.
const ACTION_SIZE = 48;
const STACKED_BOTTOM = 150 - ACTION_SIZE;

const styles = StyleSheet.create({
  // The open menu lies over the rest of the screen, the footer's raised avatar included, wherever
  // it runs; Android draws by elevation as well, so each button is lifted there too.
  anchor: { height: 0, zIndex: 10 },
  raised: Platform.select({ android: { zIndex: 10, elevation: 10 }, default: {} }),
  circle: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 2,
    borderColor: RIM,
  },
  face: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: {
    right: 20,
    bottom: 90,
    width: 60,
    height: 60,
    borderRadius: 30,
  },
  action: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: ACTION_SIZE / 2,
  },
  // Closed: under the main button on Android (left edge at the window width less 74), or 50 from
  // the right on iOS (150 less the shift of 100); open, 84 further left, or shifted only 30.
  itinerary: {
    bottom: 95,
    right: Platform.OS === 'ios' ? 150 : 74 - ACTION_SIZE,
  },
  stacked: {
    right: 25,
    bottom: STACKED_BOTTOM,
  },
  // Set as a style, because the web build warns about the pointerEvents prop.
  passTouches: {
    pointerEvents: 'none',
  },
});
