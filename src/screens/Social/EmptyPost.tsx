/*
 * Fills the feed's place while its list is empty, with a failure message, three pulsing post
 * outlines, both or neither, as two flags from the feed decide.
 */
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { StyleSheet, Text, View } from 'react-native';
import { FONT, PALETTE } from '../../constants';

export type EmptyPostProps = { failed: boolean; loading: boolean };

/**
 * The view box equals the drawn size, so one unit is one pixel: the circle spans 16 to 46
 * downwards, and the two text bars beside it 18 to 44.
 */
function PostSkeleton() {
  return (
    <ContentLoader
      accessible
      accessibilityLabel="Loading post"
      speed={2}
      width={400}
      height={250}
      viewBox="0 0 400 250"
      backgroundColor={PALETTE.skeleton}
      foregroundColor={PALETTE.skeletonShine}
    >
      <Circle cx="31" cy="31" r="15" />
      <Rect x="58" y="18" rx="2" ry="2" width="140" height="10" />
      <Rect x="58" y="34" rx="2" ry="2" width="140" height="10" />
      <Rect x="21" y="58" rx="2" ry="2" width="348" height="233" />
    </ContentLoader>
  );
}

/** What the feed shows while it has no posts: why, and placeholders while they load. */
export function EmptyPost({ failed, loading }: EmptyPostProps) {
  // The flags are tested separately: a failed feed still waiting for the user shows the message
  // above the outlines.
  return (
    <View style={styles.column}>
      {failed ? (
        <>
          <Text style={[FONT.SPARTAN[700], FONT.SIZE[24]]}>Whoops!</Text>
          <Text style={[FONT.QUICKSAND[500], FONT.SIZE[14]]}>{"We couldn't load posts. 😔"}</Text>
        </>
      ) : null}
      {loading ? (
        <>
          <PostSkeleton />
          <PostSkeleton />
          <PostSkeleton />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
