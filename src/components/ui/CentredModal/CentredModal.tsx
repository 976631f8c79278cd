import type { ReactNode } from 'react';
import Modal from 'react-native-modal';
import { COLORS, DEVICE_SCREEN_HEIGHT } from '../../../constants';

export type CentredModalProps = {
  isVisible: boolean;
  children: ReactNode;
  /** How the card comes and goes. */
  animation?: 'fade' | 'zoom';
  /** Remove the card at once when it closes, without animating it away. */
  leavesAtOnce?: boolean;
  /** The system back; without it the back leaves the card where it is. */
  onBack?: () => void;
  /** A press beside the card; without it the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** `white` hides the screen below completely, for a cover while something loads. */
  backdrop?: 'dim' | 'white';
};

/**
 * The one way the app shows a card in the middle of the screen. The backdrop spans the screen's
 * height, not the window's, so it covers the status bar too. Nothing closes the card by itself:
 * the caller owns `isVisible`.
 */
export function CentredModal({
  isVisible,
  children,
  animation = 'fade',
  leavesAtOnce = false,
  onBack,
  onBackdropPress,
  backdrop = 'dim',
}: CentredModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn={animation === 'zoom' ? 'zoomIn' : 'fadeIn'}
      animationOut={animation === 'zoom' ? 'zoomOut' : 'fadeOut'}
      {...(leavesAtOnce ? { animationOutTiming: 1, backdropTransitionOutTiming: 1 } : null)}
      {...(backdrop === 'white' ? { backdropColor: COLORS.white, backdropOpacity: 1 } : null)}
      deviceHeight={DEVICE_SCREEN_HEIGHT}
      statusBarTranslucent
      onBackButtonPress={onBack}
      onBackdropPress={onBackdropPress}
    >
      {children}
    </Modal>
  );
}
