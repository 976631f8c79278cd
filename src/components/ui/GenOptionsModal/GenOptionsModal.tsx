import { XIcon } from 'phosphor-react-native/src/icons/X';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS, FONT } from '../../../constants';
import { CardFrame } from '../CardFrame';
import { CentredModal } from '../CentredModal';

export type GenOption = {
  icon: ReactNode;
  /** The row's label; it also tells the rows apart, so the texts of one list differ. */
  text: string;
  onPress: () => void;
};

export type GenOptionsModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  options: GenOption[];
  title?: string;
};

/**
 * A small card of actions. It never hides itself: the caller owns `isVisible`, and an option that
 * should also close the card calls the caller's close function itself.
 */
export function GenOptionsModal({ isVisible, closeModal, options, title }: GenOptionsModalProps) {
  return (
    <CentredModal
      isVisible={isVisible}
      animation="zoom"
      onBackdropPress={closeModal}
      onBack={closeModal}
    >
      <CardFrame style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title || 'Default Title'}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeModal}
            hitSlop={styles.hitSlop}
          >
            <XIcon size={22} color={COLORS.greatLightOrange} />
          </TouchableOpacity>
        </View>
        {options.map((option) => (
          <TouchableOpacity
            key={option.text}
            accessibilityRole="button"
            accessibilityLabel={option.text}
            // The option's function takes no arguments; it does not get the press event.
            onPress={() => option.onPress()}
            style={styles.optionRow}
          >
            {option.icon}
            <Text style={styles.optionText}>{option.text}</Text>
          </TouchableOpacity>
        ))}
      </CardFrame>
    </CentredModal>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 22,
    paddingVertical: 20,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...FONT.SPARTAN[600],
    ...FONT.SIZE[17],
    ...FONT.COLOR.BLACK,
    flexShrink: 1,
  },
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
  },
  optionText: {
    ...FONT.QUICKSAND[500],
    ...FONT.SIZE[15],
    ...FONT.COLOR.BLACK,
    marginLeft: 12,
  },
});
