/*
 * Shows a property's amenities inline and, on request, again in a modal card. The incoming prop is
 * copied into state by an effect, and both views read that state rather than the prop, so they
 * show the same list. One toggle opens and closes the card.
 */
import { ArrowRightIcon } from 'phosphor-react-native/src/icons/ArrowRight';
import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { CircleIcon } from 'phosphor-react-native/src/icons/Circle';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS, FONT } from '../../../constants';
import { SectionModal } from '../../ui/SectionModal';

type AmenitiesModalProps = { isVisible: boolean; data: string[]; handleModal: () => void };

/** Every amenity of the property, in a card of its own. */
export function AmenitiesModal({ isVisible, data, handleModal }: AmenitiesModalProps) {
  // The index is part of the key so that repeated names stay distinct: two entries "Pool" become
  // "0:Pool" and "1:Pool".
  return (
    <SectionModal
      isVisible={isVisible}
      onClose={handleModal}
      animationIn="zoomIn"
      label="All Amenities"
    >
      <Text style={[FONT.SPARTAN[600], FONT.SIZE[14], FONT.COLOR.BLACK, styles.modalTitle]}>
        All Amenities
      </Text>
      {data.map((amenity, index) => (
        <View key={`${index}:${amenity}`} style={styles.modalRow}>
          <CheckCircleIcon size={12} color={COLORS.greatLightOrange} />
          <Text style={[FONT.QUICKSAND[500], FONT.SIZE[11], FONT.COLOR.DRAK_GRAY, styles.gap]}>
            {amenity}
          </Text>
        </View>
      ))}
    </SectionModal>
  );
}

/** "What we offer": the property's amenities, and a link to all of them. */
export function Amenities({ data }: { data?: string[] | null }) {
  // Empty on the first render; the effect below fills it right after.
  const [amenities, setAmenities] = useState<string[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);

  // An answer without the list keeps what is already shown.
  const handleAmenities = (next: string[] | null | undefined) => {
    // Only null and undefined are ignored. An empty array is truthy and does replace the list:
    // after ["Pool"], undefined leaves "Pool" shown, while [] clears it.
    if (next) setAmenities(next);
  };
  // Runs again only when the prop's identity changes. The handler returns nothing, so React gets
  // no cleanup function.
  useEffect(() => handleAmenities(data), [data]);

  // The same function serves the link and the card's onClose, so it must run once per request: a
  // second call would open the card again. The updater form works from the latest value.
  const handleModal = () => setModalVisible((open) => !open);

  return (
    <View>
      <Text style={[FONT.SPARTAN[700], FONT.SIZE[17], FONT.COLOR.BLACK]}>What we offer</Text>
      <View style={styles.list}>
        {amenities.map((amenity, index) => (
          <View key={`${index}:${amenity}`} style={styles.item}>
            <CircleIcon size={10} weight="fill" color={COLORS.greatLightOrange} />
            <Text style={[FONT.QUICKSAND[500], FONT.SIZE[11], FONT.COLOR.BLACK, styles.itemText]}>
              {amenity}
            </Text>
          </View>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="View all amenities"
        onPress={handleModal}
        style={styles.link}
      >
        <Text style={[FONT.SPARTAN[600], FONT.SIZE[9], FONT.COLOR.BLACK]}>View all amenities</Text>
        <ArrowRightIcon size={12} weight="bold" color={COLORS.greatLightOrange} />
      </TouchableOpacity>
      <AmenitiesModal isVisible={isModalVisible} data={amenities} handleModal={handleModal} />
    </View>
  );
}

/**
 * The inline list wraps, so each item is only as wide as its text, while the card gives every
 * amenity a row of its own.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  itemText: { marginLeft: 3, marginRight: 12 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  modalTitle: { marginBottom: 12 },
  modalRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  gap: { marginLeft: 6 },
});

export default Amenities;
