/*
 * Shows a placeholder notice in a centred modal whose visibility belongs entirely to the caller.
 * The component reads the flag and asks for false through the setter, so it disappears only once
 * the caller's state has changed.
 */
import { Image } from 'expo-image';
import { Button, StyleSheet } from 'react-native';
import { COMING_SOON_IMAGE_URL, DEVICE_SCREEN_HEIGHT, PALETTE } from '../../../constants';
import { CardFrame } from '../../ui/CardFrame';
import { CentredModal } from '../../ui/CentredModal';

export type ComingSoonModalProps = {
  ModalConfig: {
    showModal: boolean;
    setShowModal: (show: boolean) => void;
  };
};

/** A notice that a feature is on its way: a picture and "OK". */
export function ComingSoonModal({ ModalConfig }: ComingSoonModalProps) {
  const { showModal, setShowModal } = ModalConfig;
  // Shared by the modal's onBack and the "OK" button, so both ways out do the same.
  const close = () => setShowModal(false);
  return (
    <CentredModal isVisible={showModal} onBack={close}>
      <CardFrame style={styles.panel}>
        <Image
          source={{ uri: COMING_SOON_IMAGE_URL }}
          contentFit="cover"
          accessibilityLabel="Coming soon"
          style={styles.picture}
        />
        <Button title="OK" onPress={close} />
      </CardFrame>
    </CentredModal>
  );
}

/**
 * The picture takes 90% of its container's height, leaving the rest for the button.
 */
const styles = StyleSheet.create({
  panel: {
    height: DEVICE_SCREEN_HEIGHT / 2,
    backgroundColor: PALETTE.offWhite,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '100%',
    height: '90%',
  },
});
