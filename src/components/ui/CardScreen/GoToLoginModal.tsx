import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { DEVICE_WINDOW_WIDTH } from '../../../constants';
import type { ButtonTone } from '../Button';
import { WideButton } from '../Button';
import { CardFrame } from '../CardFrame';
import { CentredModal } from '../CentredModal';

export type GoToLoginModalProps = {
  visible: boolean;
  onGoToLogin: () => void;
  /** The look of "Go to Log In", which each screen keeps from its own buttons. */
  buttonTone: ButtonTone;
  /** The texts above the button. */
  children: ReactNode;
};

/**
 * The notice a sign-in stack screen shows once its errand is done. Only "Go to Log In" closes it:
 * the next step is signing in, so neither the backdrop nor the system back leads anywhere else.
 */
export function GoToLoginModal({
  visible,
  onGoToLogin,
  buttonTone,
  children,
}: GoToLoginModalProps) {
  return (
    <CentredModal isVisible={visible}>
      <CardFrame style={styles.panel}>
        {children}
        <WideButton label="Go to Log In" onPress={onGoToLogin} tone={buttonTone} />
      </CardFrame>
    </CentredModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: DEVICE_WINDOW_WIDTH * 0.8,
    padding: 24,
    alignItems: 'center',
  },
});
