import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { mintAlpha } from '../../../constants';

/** The brand mint fading in along the bottom of its parent, behind the parent's other content. */
export function GreenLinearGradient() {
  return (
    <LinearGradient
      colors={[mintAlpha(0), mintAlpha(1)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.greenGradient, styles.passTouches]}
      // Decoration only: screen readers skip it.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  greenGradient: {
    position: 'absolute',
    bottom: 0,
    height: 170,
    width: '100%',
    zIndex: -1,
  },
  // Presses on the buttons it lies under must reach them. Set as a style, because the web build
  // warns about the pointerEvents prop.
  passTouches: {
    pointerEvents: 'none',
  },
});
