import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { COLORS, FONT } from '../../constants';
import { CardFrame } from '../CardFrame';
import { CentredModal } from '../CentredModal';

export type LoadingCoverProps = {
  isVisible: boolean;
  /** One line saying what is under way, such as "Updating password...". */
  text: string;
};

/**
 * Covers the screen while a request runs that the user must not act across. Nothing on it closes
 * it: the caller takes it down when the answer comes.
 */
export function LoadingCover({ isVisible, text }: LoadingCoverProps) {
  return (
    <CentredModal isVisible={isVisible}>
      <CardFrame style={styles.card} accessibilityLabel={text}>
        <ActivityIndicator size="small" color={COLORS.darkGrey} />
        <Text style={styles.text}>{text}</Text>
      </CardFrame>
    </CentredModal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingVertical: 24,
  },
  text: {
    ...FONT.SPARTAN[700],
    fontSize: 16,
    textAlign: 'center',
    marginTop: 12,
  },
});
