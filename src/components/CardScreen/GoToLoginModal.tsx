import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  blackAlpha,
  COLORS,
  DEVICE_SCREEN_HEIGHT,
  DEVICE_WINDOW_WIDTH,
  FONT,
} from '../../constants';

export type GoToLoginModalProps = {
  visible: boolean;
  onGoToLogin: () => void;
  /** The look of "Go to Log In", which each screen keeps from its own buttons. */
  buttonStyle: StyleProp<ViewStyle>;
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
  buttonStyle,
  children,
}: GoToLoginModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          {children}
          <Pressable accessibilityRole="button" onPress={onGoToLogin} style={buttonStyle}>
            <Text style={[FONT.SPARTAN[700], FONT.SIZE[14], FONT.COLOR.BLACK]}>Go to Log In</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    height: DEVICE_SCREEN_HEIGHT,
    backgroundColor: blackAlpha(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: DEVICE_WINDOW_WIDTH * 0.8,
    padding: 24,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    alignItems: 'center',
  },
});
