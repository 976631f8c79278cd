import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT } from '../../../constants';
import { CentredModal } from '../CentredModal';

export type BusyModalProps = {
  isVisible: boolean;
  /** One line saying what runs, such as "Updating Profile...". */
  text: string;
};

/**
 * Covers the screen while a request runs, so nothing is pressed twice meanwhile. Nothing on it
 * closes it: the caller takes it down when the answer comes.
 */
export function BusyModal({ isVisible, text }: BusyModalProps) {
  return (
    <CentredModal isVisible={isVisible} leavesAtOnce>
      <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={text}>
        <ActivityIndicator size="small" color={COLORS.darkGrey} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </CentredModal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.white,
    padding: 20,
    margin: 20,
    borderRadius: 5,
  },
  text: {
    ...FONT.SPARTAN[700],
    fontSize: 16,
    ...FONT.COLOR.BLACK,
    textAlign: 'center',
    paddingTop: 10,
  },
});
