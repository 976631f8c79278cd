/*
 * Shows a post's picture in stages inside one pressable frame of fixed size. Two image layers fill
 * the same frame, and a shared callback clears the shimmer when the first of them finishes. With
 * no picture record yet, neither layer is drawn and the shimmer stands alone.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DEVICE_WINDOW_WIDTH } from '../../../constants';
import { PostSkeleton } from './PostSkeleton';

const PICTURE_WIDTH = DEVICE_WINDOW_WIDTH;
/**
 * Fixes the frame at three to two: a window 390 wide gives a picture 260 high.
 */
const PICTURE_HEIGHT = DEVICE_WINDOW_WIDTH / 1.5;

export type PostPictureProps = {
  /** The post's picture record; none while it loads. */
  photo: { fileName?: string | null; medium?: string | null } | null;
  caption?: string | null;
  onOpen: () => void;
};

/**
 * The post's picture: the medium rendition first, the full picture laid over it when it
 * arrives, and a shimmer on top until either has loaded.
 */
export function PostPicture({ photo, caption, onOpen }: PostPictureProps) {
  const [pictureLoading, setPictureLoading] = useState(true);
  // Shared by both layers; the second call sets false again and changes nothing.
  const pictureLoaded = useCallback(() => setPictureLoading(false), []);
  // Later children are painted over earlier ones, so the medium layer has to come before the full
  // one and the shimmer has to come last.
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel="Open picture"
      onPress={onOpen}
      style={styles.picture}
    >
      {photo?.medium ? <PictureLayer uri={photo.medium} onLoadEnd={pictureLoaded} /> : null}
      {photo?.fileName ? (
        <PictureLayer
          uri={photo.fileName}
          onLoadEnd={pictureLoaded}
          accessibilityLabel={caption ? `Picture: ${caption}` : 'Post picture'}
        />
      ) : null}
      {pictureLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <PostSkeleton width={PICTURE_WIDTH} height={341} radius={21} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

function PictureLayer({
  uri,
  onLoadEnd,
  accessibilityLabel,
}: {
  uri: string;
  onLoadEnd: () => void;
  accessibilityLabel?: string;
}) {
  // Both layers fill the frame absolutely, so they overlap instead of stacking downwards. The end
  // of loading is also reported after a failure.
  return (
    <Image
      source={{ uri }}
      priority="normal"
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      onLoadEnd={onLoadEnd}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
});
