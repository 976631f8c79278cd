/*
 * Draws one pressable square photo for the library grid and reports the photo's id when it is
 * tapped.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import type { LibraryPhoto } from '../../platform/photos/photos';

export type PhotoTileProps = {
  photo: LibraryPhoto;
  position: number;
  onSelect: (id: string) => void;
};

const SIDE = Platform.OS === 'ios' ? 130 : 140;

/** One photo of the library grid; drawn again only when its photo changes. */
function Tile({ photo, position, onSelect }: PhotoTileProps) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={`Photo ${position}`}
      onPress={() => onSelect(photo.id)}
      style={styles.cell}
    >
      <Image source={{ uri: photo.uri }} contentFit="cover" style={styles.picture} />
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so skipping a redraw depends on the grid passing the same
 * onSelect function each time.
 */
export const PhotoTile = memo(Tile);

/**
 * The width cap matters in a last row that is not full: 50 photos in three columns leave two over,
 * which flex alone would stretch to half the width each.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, minWidth: 120, maxWidth: '33.3333%', alignItems: 'center' },
  picture: { width: SIDE, height: SIDE },
});
