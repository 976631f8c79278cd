import { Image } from 'expo-image';
import { Button, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { COMING_SOON_IMAGE_URL, DEVICE_SCREEN_HEIGHT, PALETTE } from '../../constants';

export type ComingSoonModalProps = {
  ModalConfig: {
    showModal: boolean;
    setShowModal: (show: boolean) => void;
  };
};

/** A notice that a feature is on its way: a picture and "OK". */
export function ComingSoonModal({ ModalConfig }: ComingSoonModalProps) {
  const { showModal, setShowModal } = ModalConfig;
  const close = () => setShowModal(false);
  return (
    <Modal
      isVisible={showModal}
      animationIn="fadeIn"
      animationOut="fadeOut"
      // The screen's height, not the window's, so the backdrop also covers the status bar.
      deviceHeight={DEVICE_SCREEN_HEIGHT}
      statusBarTranslucent
      onBackButtonPress={close}
    >
      <View style={styles.panel}>
        <Image
          source={{ uri: COMING_SOON_IMAGE_URL }}
          contentFit="cover"
          accessibilityLabel="Coming soon"
          style={styles.picture}
        />
        <Button title="OK" onPress={close} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: DEVICE_SCREEN_HEIGHT / 2,
    backgroundColor: PALETTE.offWhite,
    borderRadius: 26,
    padding: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: '90%',
  },
});
