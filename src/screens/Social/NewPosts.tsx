/*
 * Draws a single row from the post it is given and keeps no state of its own. The only choice is
 * the status line: an error text replaces the running message.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { PALETTE } from '../../constants';
import type { UploadingPost } from '../../types/session';

/** The banner of the post being uploaded: its picture, caption and how the upload goes. */
export function NewPosts({ post }: { post: UploadingPost }) {
  // An undefined, null or empty `error` counts as still uploading, so a failure shows only when it
  // carries some text.
  return (
    <View style={styles.row} accessibilityLabel="Uploading post">
      <Image
        source={{ uri: post.imageUrl }}
        style={styles.picture}
        accessibilityLabel="New post picture"
      />
      <View style={styles.column}>
        <Text style={styles.title}>{post.title}</Text>
        {post.error ? (
          <Text style={[styles.status, styles.failed]}>{post.error}</Text>
        ) : (
          <Text style={[styles.status, styles.running]}>Uploading...</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The row's opacity also dims the picture and texts inside it. `flexShrink` lets a long title wrap
 * beside the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.uploadBanner,
    opacity: 0.7,
    padding: 10,
  },
  picture: { width: 50, height: 50 },
  column: { marginLeft: 10, flexShrink: 1 },
  title: { fontSize: 15 },
  status: { fontSize: 13 },
  failed: { color: PALETTE.uploadFailed },
  running: { color: PALETTE.uploadRunning },
});
