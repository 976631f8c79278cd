/*
 * Draws one room card in layers, from back to front: photo, spinner while the photo loads, dark
 * fade, name. The image's own load events switch the spinner on and off.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { blackAlpha, COLORS, FONT } from '../../../constants';

export type Room = { name: string; primaryImageUrl: string | null };

/** A room type's card: its photo with the name over a dark fade. */
export function RoomItem({ item, image }: { item: Room; image: string | null }) {
  // Starts false, so no spinner shows until a load begins. The end event follows a failed load as
  // well as a successful one, so the spinner cannot be left turning.
  const [loading, setLoading] = useState(false);
  // Two views are needed: the inner one clips the photo to the rounded corners, and on iOS that
  // clipping would cut off the shadow if it were on the same view.
  return (
    <View style={styles.shadow}>
      <View style={styles.card}>
        <Image
          source={image ? { uri: image } : null}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={`${item.name} photo`}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <ActivityIndicator size="large" color={COLORS.darkGrey} style={styles.spinner} />
        ) : null}
        <LinearGradient colors={[blackAlpha(0), blackAlpha(1)]} style={styles.fade} />
        <View style={styles.nameBox}>
          <Text style={[FONT.SPARTAN[600], FONT.SIZE[15], FONT.COLOR.WHITE]}>{item.name}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  shadow: {
    margin: 8,
    borderRadius: 16,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
  card: { width: 246, height: 324, borderRadius: 16, overflow: 'hidden' },
  spinner: { position: 'absolute', top: 100, alignSelf: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, borderRadius: 20 },
  nameBox: { position: 'absolute', bottom: 20, left: 10, width: 160, paddingVertical: 16 },
});

export default RoomItem;
