/*
 * Shows a single document picture, whose address and title come from the route, under a back
 * button and the title. Zooming is left entirely to PinchZoomPicture, which gets the window's
 * width and half its height as its box.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '../../components/ui/BackButton';
import { PinchZoomPicture } from '../../components/ui/PinchZoomPicture';
import { COLORS, FONT, PALETTE } from '../../constants';
import type { ScreenProps } from '../../navigation/types';

/** One document's picture on a dark page, enlarged by a pinch for as long as the fingers stay. */
export function DocIDFullImageView({ navigation, route }: ScreenProps<'DocIDFullImageView'>) {
  const { imageUri, title } = route.params;
  const { width, height } = useWindowDimensions();
  // An empty title still leaves the picture with a spoken label, "Document picture". The sizes
  // follow the window, so a rotation lays the box out anew.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StatusBar style="light" />
      {BackButton(navigation, false)}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {/* The box spans the whole window, past the page's side margins. */}
      <View style={styles.box}>
        <PinchZoomPicture
          uri={imageUri}
          width={width}
          height={height / 2}
          accessibilityLabel={title ? `Picture of ${title}` : 'Document picture'}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The box's negative margins cancel the screen's padding of 20 on each side: in a window 390 wide
 * the content is 350, and the box gets back the full 390 that the picture is given.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.pictureNight, paddingHorizontal: 20 },
  title: {
    ...FONT.SPARTAN[700],
    ...FONT.SIZE[14],
    color: COLORS.white,
    textAlign: 'center',
    marginVertical: 12,
  },
  box: { alignItems: 'center', marginHorizontal: -20 },
});
