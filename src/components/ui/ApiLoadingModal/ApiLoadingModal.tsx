import LottieView from 'lottie-react-native';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT } from '../../../constants';
import { CentredModal } from '../CentredModal';

const animation = require('../../../../assets/animations/loading.json');

export type ApiLoadingModalProps = { loading: boolean; text: string };

/**
 * Covers the whole screen while a request that must not be interrupted runs: the app's loading
 * animation above one line of text. Nothing but the caller closes it.
 */
export function ApiLoadingModal({ loading, text }: ApiLoadingModalProps) {
  return (
    <CentredModal isVisible={loading} animation="fade">
      <View style={styles.content} accessibilityRole="progressbar" accessibilityLabel={text}>
        <LottieView source={animation} autoPlay loop style={styles.animation} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </CentredModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: 50, height: 50 },
  text: {
    ...FONT.SPARTAN[700],
    fontSize: 16,
    color: COLORS.white,
    textAlign: 'center',
    marginTop: 10,
  },
});
