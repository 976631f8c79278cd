import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLORS, mintAlpha } from '../../../constants';
import { CardFrame } from '../CardFrame';
import { CentredModal } from '../CentredModal';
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
    <CentredModal
      isVisible={isVisible}
      animation={animationIn === 'zoomIn' ? 'zoom' : 'fade'}
      // "Go back" removes the card at once rather than animating it away.
      leavesAtOnce
    >
      <CardFrame style={styles.card} accessibilityLabel={label}>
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
      </CardFrame>
    </CentredModal>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '85%' },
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
