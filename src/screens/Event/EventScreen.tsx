/*
 * Draws one event, passed whole through the route, so nothing is fetched here. Its first picture
 * lies blurred and dimmed behind everything; above it come the back button and a centred column
 * with the title, the dates and a white card. The card holds the scrolling list of activities,
 * each drawn by EventActivities, while the column's upper part stays still.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '../../components/ui/BackButton';
import { EventActivities, eventDateLine } from '../../components/home/EventActivities';
import { COLORS, DEVICE_SCREEN_HEIGHT, DEVICE_WINDOW_WIDTH, FONT } from '../../constants';
import type { ScreenProps } from '../../navigation/types';

/** One content-service event: its picture, title and dates over its itinerary of activities. */
export function EventScreen({ navigation, route }: ScreenProps<'Event'>) {
  const { eventParam: event } = route.params;
  // The first file is taken as the picture whatever its type says. A null list, an empty list or a
  // file without an address all end in no picture, and the black background remains.
  const picture = event.uploadFile?.[0]?.url;
  // An empty result removes the date line together with its margin, so an event without dates
  // leaves no gap under the title.
  const dates = eventDateLine(event.startDate, event.endDate);

  // The picture is positioned absolutely and comes first, so the column is laid out as if it were
  // not there and is drawn on top of it. Null activities become an empty list, so the card and its
  // heading still appear.
  return (
    <View style={styles.screen}>
      {picture ? (
        // Tagged with the event's id so a card that carries the same tag can hand its picture
        // over once shared transitions are switched on; until then the route simply fades in.
        <Animated.View sharedTransitionTag={event.id} style={styles.picture}>
          <Image
            source={{ uri: picture }}
            contentFit="cover"
            blurRadius={3}
            style={styles.pictureImage}
            accessibilityLabel="Event picture"
          />
        </Animated.View>
      ) : null}
      <View style={styles.back}>{BackButton(navigation, false)}</View>
      <View style={styles.column}>
        <Text
          accessibilityRole="header"
          style={[FONT.JOSEFIN[700], FONT.SIZE[34], FONT.COLOR.WHITE, styles.title]}
        >
          {event.title ?? ''}
        </Text>
        {dates ? (
          <Text style={[FONT.QUICKSAND[500], FONT.SIZE[14], FONT.COLOR.WHITE, styles.dates]}>
            {dates}
          </Text>
        ) : null}
        <Pressable accessibilityRole="button" style={styles.share}>
          <Text style={[FONT.QUICKSAND[500], FONT.SIZE[9], FONT.COLOR.WHITE]}>Share</Text>
        </Pressable>
        <View style={styles.card}>
          <Text style={[FONT.QUICKSAND[700], FONT.SIZE[21], FONT.COLOR.BLACK, styles.heading]}>
            Itinerary
          </Text>
          <SafeAreaView edges={['bottom']} style={styles.listArea}>
            <FlatList
              data={event.activities ?? []}
              keyExtractor={(activity) => activity.id}
              renderItem={({ item }) => <EventActivities item={item} />}
              contentContainerStyle={styles.list}
            />
          </SafeAreaView>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the back button and the column's top padding, 70 + 32 + 50 = 152, so the title starts
 * 50 points below the button. Change these constants and not the styles, or the two drift apart.
 */
const BACK_TOP = 70;
const BACK_SIZE = 32;

/**
 * The picture's opacity of 0.7 lets the black screen through, which darkens it behind the white
 * text. The card takes the height left over and is 50 narrower than the window, 340 in one of 390;
 * its hidden overflow clips the scrolling list to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DEVICE_WINDOW_WIDTH,
    height: DEVICE_SCREEN_HEIGHT,
  },
  pictureImage: { width: '100%', height: '100%', opacity: 0.7 },
  back: {
    position: 'absolute',
    top: BACK_TOP,
    left: 20,
    width: BACK_SIZE,
    height: BACK_SIZE,
    zIndex: 10,
  },
  column: { flex: 1, alignItems: 'center', paddingTop: BACK_TOP + BACK_SIZE + 50 },
  title: { textAlign: 'center', paddingHorizontal: 20 },
  dates: { marginTop: 10, textAlign: 'center', paddingHorizontal: 20 },
  share: {
    width: 70,
    height: 20,
    borderRadius: 12,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.greatLightOrange,
  },
  card: {
    flex: 1,
    width: DEVICE_WINDOW_WIDTH - 50,
    marginTop: 20,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  heading: { marginTop: 20, marginHorizontal: 20, marginBottom: 4 },
  listArea: { flex: 1 },
  // Room to scroll the last activity well up into the card.
  list: { paddingBottom: 500 },
});

export default EventScreen;
