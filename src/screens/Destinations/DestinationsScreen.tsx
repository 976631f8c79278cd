/*
 * Shows the properties passed in the route as full-window pages, one below the other, each with
 * its photo, name, place and a booking button. The screen measures the window and gives the same
 * size to each page and to the list's snapping, so a swipe comes to rest on a page's top edge.
 * Booking opens HotelPage with the property's id.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { BackButton } from '../../components/ui/BackButton';
import { blackAlpha, COLORS, FONT, hotelPicture, placeLine } from '../../constants';
import type { PropertyListItem } from '../../graphql/properties';
import type { ScreenProps } from '../../navigation/types';

// Off iOS the page keeps its panel clear of the system's navigation bar.
const IOS = Platform.OS === 'ios';

function DestinationPage({
  property,
  width,
  height,
  onBook,
}: {
  property: PropertyListItem;
  width: number;
  height: number;
  onBook: () => void;
}) {
  // Only the first picture is used. A property with none, or with no image list, draws no image
  // and leaves the screen's black background behind the text.
  const photo = hotelPicture(property.images?.[0]?.url);
  const place = placeLine(property.location);
  return (
    <View style={[styles.page, { width, height }]}>
      {photo ? (
        <Image source={{ uri: photo }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <LinearGradient colors={[blackAlpha(0), blackAlpha(0.8)]} style={styles.fade} />
      <View style={[styles.panel, { width }]}>
        <View style={styles.titles}>
          <Text style={[FONT.JOSEFIN[700], FONT.SIZE[28], FONT.COLOR.WHITE]}>{property.name}</Text>
          {place ? (
            <Text style={[FONT.QUICKSAND[500], FONT.SIZE[15], FONT.COLOR.WHITE]}>{place}</Text>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" onPress={onBook} style={styles.book}>
          <Text style={[FONT.SPARTAN[700], FONT.SIZE[15], FONT.COLOR.BLACK]}>Book Now</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The home screen's properties one per screen, flipped through by a vertical swipe. */
export function DestinationsScreen({ navigation, route }: ScreenProps<'Destinations'>) {
  // Pages are as tall as the window the pager fills, so every snap rests on one whole page.
  const { width, height } = useWindowDimensions();
  // The route may be opened without params or without data; both become an empty list, which
  // leaves only the back button.
  const properties = route.params?.data ?? [];

  // The page height, the snap interval and the item layout must all be the same number. With a
  // window 800 high, the page at index 2 starts at 1600 and the list snaps at 0, 800 and 1600; a
  // margin between pages would shift each later page further from its snap point.
  return (
    <View style={styles.screen}>
      <View style={styles.back}>{BackButton(navigation, false)}</View>
      <FlatList
        data={properties}
        keyExtractor={(property) => property.id}
        renderItem={({ item }) => (
          <DestinationPage
            property={item}
            width={width}
            height={height}
            onBook={() => navigation.navigate('HotelPage', { id: item.id })}
          />
        )}
        pagingEnabled
        snapToInterval={height}
        snapToAlignment="start"
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
      />
    </View>
  );
}

/**
 * The back button is drawn before the list, so it needs its zIndex to stay above the pages. The
 * fade darkens the lowest 224 points from clear to 80 percent black, which keeps the white text
 * readable over bright photos.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  back: { position: 'absolute', top: 24, left: 0, width: 32, height: 32, margin: 20, zIndex: 10 },
  page: IOS ? {} : { paddingVertical: 50 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 224 },
  panel: { position: 'absolute', left: 0, bottom: IOS ? 0 : 50, padding: 20 },
  titles: { width: 250 },
  book: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 10,
    marginVertical: 10,
    alignItems: 'center',
  },
});

export default DestinationsScreen;
