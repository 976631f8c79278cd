import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import {
  galleryPhoto,
  COLORS,
  DEVICE_WINDOW_WIDTH,
  FONT,
  PALETTE,
  whiteAlpha,
} from '../../../constants';

const SLIDE_HEIGHT = 500;

export type CarouselImage = { url: string | null };

/** One photo of the strip, fading into the white page below it. */
export function ImageCarouselItem({ imageURI }: { imageURI: string | null }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.slide}>
      <Image
        source={{ uri: galleryPhoto(imageURI) }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Property photo"
        onLoadStart={() => setLoading(true)}
        // A failed picture ends its loading too: the slide then stays empty under its fade.
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator size="large" color={COLORS.darkGrey} style={styles.spinner} />
      ) : null}
      <LinearGradient
        colors={[whiteAlpha(0), whiteAlpha(1)]}
        style={styles.fade}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}

// Paths may repeat, so the position tells two slides apart.
const slideKey = (image: CarouselImage, index: number) => `${index}:${image.url}`;
// The list's props stay the same from slide to slide, so a swipe redraws the counter, not the
// photos.
const renderSlide: ListRenderItem<CarouselImage> = ({ item }) => (
  <ImageCarouselItem imageURI={item.url} />
);

/** The property's photos, one window-wide slide at a time, with a counter when there are several. */
export function ImageCarousel({ data }: { data: CarouselImage[] }) {
  const [slide, setSlide] = useState(1);

  // Stable for the same reason as the list's renderer.
  const updateCurrentSlideIndex = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setSlide(Math.round(event.nativeEvent.contentOffset.x / DEVICE_WINDOW_WIDTH) + 1);
  }, []);

  return (
    <View>
      <FlatList
        data={data}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={slideKey}
        renderItem={renderSlide}
        onMomentumScrollEnd={updateCurrentSlideIndex}
        accessibilityLabel="Property photos"
      />
      {data.length > 1 ? (
        <View style={styles.counter} accessibilityLabel={`Photo ${slide} of ${data.length}`}>
          <Text style={[FONT.QUICKSAND[500], FONT.SIZE[9], FONT.COLOR.WHITE]}>
            {`${slide}/${data.length}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: DEVICE_WINDOW_WIDTH, height: SLIDE_HEIGHT },
  spinner: { position: 'absolute', top: 100, alignSelf: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  counter: {
    position: 'absolute',
    top: 80,
    right: 20,
    width: 49,
    height: 24,
    borderRadius: 12,
    backgroundColor: PALETTE.carouselBadge,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});

export default ImageCarousel;
