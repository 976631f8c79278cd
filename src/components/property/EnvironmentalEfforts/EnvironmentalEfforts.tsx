/*
 * Lists a property's efforts as rows with shortened text, and shows the same array in full in a
 * modal card. A single visibility flag joins the two: each "Read More" flips it, and so does
 * closing the card. Both views read the prop directly and keep its order, so a new list shows up
 * in both at once.
 */
import { Image } from 'expo-image';
import { ArrowRightIcon } from 'phosphor-react-native/src/icons/ArrowRight';
import { LeafIcon } from 'phosphor-react-native/src/icons/Leaf';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS, DEVICE_SCREEN_WIDTH, FONT } from '../../../constants';
import { SectionModal } from '../../ui/SectionModal';

// Properties upload no pictures of their efforts: every card shows the same one.
const filler = require('../../../../assets/backgrounds/env_filler.jpg');

/**
 * Either field may be null. It is then drawn as an empty string, so the row keeps its place
 * instead of being skipped.
 */
export type Effort = { name: string | null; content: string | null };

type ModalProps = { isVisible: boolean; data: Effort[]; handleModal: () => void };

/** Every effort of the property in full. */
export function EnvironmentaEffortsModal({ isVisible, data, handleModal }: ModalProps) {
  // Unlike the rows, the text here has no line limit. The picture uses "contain", so the whole of
  // it fits in the 220-high area, where the rows crop it to a square.
  return (
    <SectionModal
      isVisible={isVisible}
      onClose={handleModal}
      animationIn="fadeIn"
      label="Environment and Social Efforts"
    >
      <Image source={filler} contentFit="contain" style={styles.modalPicture} />
      <Text style={[FONT.SPARTAN[600], FONT.SIZE[17], FONT.COLOR.BLACK, styles.modalTitle]}>
        Environment and Social Efforts
      </Text>
      {data.map((effort, index) => (
        <View key={`${index}:${effort.name}`} style={styles.modalEffort}>
          <View style={styles.modalName}>
            <LeafIcon size={14} color={COLORS.black} />
            <Text style={[FONT.QUICKSAND[700], FONT.SIZE[11], FONT.COLOR.BLACK, styles.gap]}>
              {effort.name ?? ''}
            </Text>
          </View>
          <Text style={[FONT.QUICKSAND[500], FONT.SIZE[11], FONT.COLOR.BLACK, styles.indent]}>
            {effort.content ?? ''}
          </Text>
        </View>
      ))}
    </SectionModal>
  );
}

/** The property's environmental and social efforts, each cut short with a "Read More". */
export function EnvironmentalEfforts({ data }: { data: Effort[] }) {
  // One flag for the whole section: which row was pressed is not recorded, so the card opens the
  // same way from each of them.
  const [isModalVisible, setModalVisible] = useState(false);
  // Used for opening and closing alike, so every call has to match one press or one close request.
  const handleModal = () => setModalVisible((open) => !open);

  // Text beyond four lines is clipped without an ellipsis, which leaves "Read More" as the only
  // sign that it goes on. That button's label includes the effort's name so that screen readers
  // can tell the rows apart. The index in each key keeps efforts with equal or null names
  // distinct.
  return (
    <View>
      <Text style={[FONT.SPARTAN[700], FONT.SIZE[17], FONT.COLOR.BLACK]}>
        Environmental Efforts
      </Text>
      <View style={styles.block}>
        {data.map((effort, index) => (
          <View key={`${index}:${effort.name}`} style={styles.row}>
            <Image source={filler} contentFit="cover" style={styles.picture} />
            <View style={styles.column}>
              <Text style={[FONT.QUICKSAND[700], FONT.SIZE[14], FONT.COLOR.BLACK]}>
                {effort.name ?? ''}
              </Text>
              <Text
                numberOfLines={4}
                ellipsizeMode="clip"
                style={[FONT.QUICKSAND[400], FONT.SIZE[12], FONT.COLOR.BLACK]}
              >
                {effort.content ?? ''}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Read More: ${effort.name ?? ''}`}
                onPress={handleModal}
                style={styles.link}
              >
                <Text style={[FONT.SPARTAN[600], FONT.SIZE[9], FONT.COLOR.BLACK]}>Read More</Text>
                <ArrowRightIcon size={12} weight="bold" color={COLORS.greatLightOrange} />
              </TouchableOpacity>
            </View>
          </View>
        ))}
      </View>
      <EnvironmentaEffortsModal isVisible={isModalVisible} data={data} handleModal={handleModal} />
    </View>
  );
}

/**
 * The column gets what the 120-wide picture leaves, less another 24: on a screen 390 wide that is
 * 390 - 144 = 246, and the padding of 20 on each side leaves 206 for text. The width is worked out
 * once, when the module loads, so it does not follow a later change of screen size. A different
 * picture width needs the 144 adjusted with it.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 120, height: 120, borderRadius: 20 },
  column: { width: DEVICE_SCREEN_WIDTH - 144, padding: 20 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  modalPicture: { width: '100%', height: 220 },
  modalTitle: { textAlign: 'center', marginVertical: 12 },
  modalEffort: { marginVertical: 5 },
  modalName: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  indent: { paddingLeft: 20 },
});

export default EnvironmentalEfforts;
