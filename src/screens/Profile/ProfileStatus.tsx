import { StyleSheet, View } from 'react-native';
import { ApiError } from '../../components/ui/ApiError';
import { COLORS, DEVICE_WINDOW_HEIGHT } from '../../constants';

// The profile's block takes the whole window, as nothing else of the page can show without it;
// the posts' block sits under the header on the grid's white.
const BLOCKS = {
  profile: {
    label: 'Profile status',
    bodyText: "We couldn't load your profile info. 😔",
    paddingTopMultiplier: 0.1,
  },
  posts: {
    label: 'Posts status',
    bodyText: "We couldn't load your posts. 😔",
    paddingTopMultiplier: 0.02,
  },
} as const;

export type ProfileStatusProps = {
  of: keyof typeof BLOCKS;
  failed: boolean;
  loading: boolean;
};

/** The spinner while one of the page's queries first loads, and "Whoops!" once it has failed. */
export function ProfileStatus({ of, failed, loading }: ProfileStatusProps) {
  const block = BLOCKS[of];
  return (
    <View style={styles[of]} accessibilityLabel={block.label}>
      <ApiError
        isApiError={failed}
        isApiLoading={loading}
        headerText="Whoops!"
        bodyText={block.bodyText}
        paddingTopMultiplier={block.paddingTopMultiplier}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  profile: { height: DEVICE_WINDOW_HEIGHT },
  posts: { backgroundColor: COLORS.white },
});
