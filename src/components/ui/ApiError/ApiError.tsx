import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { COLORS, DEVICE_WINDOW_HEIGHT, FONT } from '../../../constants';

export type ApiErrorProps = {
  isApiError: boolean;
  isApiLoading: boolean;
  headerText: string;
  bodyText: string;
  /** A fraction of the window's height, such as 0.1, kept free above the block. */
  paddingTopMultiplier: number;
};

/** Stands in for a screen's content while its request runs or after it failed. */
export function ApiError({
  isApiError,
  isApiLoading,
  headerText,
  bodyText,
  paddingTopMultiplier,
}: ApiErrorProps) {
  return (
    <View style={[styles.block, { paddingTop: DEVICE_WINDOW_HEIGHT * paddingTopMultiplier }]}>
      {isApiError ? (
        <>
          <Text style={styles.header}>{headerText}</Text>
          <Text style={styles.body}>{bodyText}</Text>
        </>
      ) : null}
      {isApiLoading ? (
        <ActivityIndicator
          size="large"
          color={COLORS.darkGrey}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
  },
  header: {
    ...FONT.SPARTAN[700],
    ...FONT.SIZE[24],
    textAlign: 'center',
  },
  body: {
    ...FONT.QUICKSAND[500],
    ...FONT.SIZE[14],
    textAlign: 'center',
  },
});
