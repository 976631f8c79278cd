import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { COLORS, DEVICE_SCREEN_HEIGHT, mintAlpha } from '../../constants';
import { GoBackButton } from '../GoBackButton';

export type SectionModalProps = {
  isVisible: boolean;
  /** Called by "Go back", the only way out: the backdrop and the device's back button do nothing. */
  onClose: () => void;
  animationIn: 'zoomIn' | 'fadeIn';
  /** Names the card for screen readers. */
  label: string;
  children: ReactNode;
};

/** The white card the property sections open to show everything they hold. */
export function SectionModal({
  isVisible,
  onClose,
  animationIn,
  label,
  children,
}: SectionModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn={animationIn}
      // "Go back" removes the card at once rather than animating it away.
      animationOutTiming={1}
      backdropTransitionOutTiming={1}
      // The screen's height, not the window's, so the backdrop also covers the status bar.
      deviceHeight={DEVICE_SCREEN_HEIGHT}
      statusBarTranslucent
    >
      <View style={styles.card} accessibilityLabel={label}>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        <LinearGradient
          colors={[mintAlpha(0), COLORS.greatLightGreen]}
          style={styles.gradient}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <View style={styles.goBack}>
          <GoBackButton title="Go back" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 26,
    overflow: 'hidden',
    maxHeight: '85%',
  },
  content: { padding: 20, paddingBottom: 128 },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 128,
    pointerEvents: 'none',
  },
  goBack: { position: 'absolute', bottom: 30, right: 20 },
});
