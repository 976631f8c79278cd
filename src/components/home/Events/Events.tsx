import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CmsEvent } from '../../../api/content';
import { fetchEvents } from '../../../api/content';
import { blackAlpha, DEVICE_SCREEN_WIDTH, FONT } from '../../../constants';
import { log } from '../../../log/log';
import type { MainStackParamList } from '../../../navigation/types';

export type EventsProps = {
  tripId: string;
  tripTitle?: string | null;
  /** The trip's date range as the backend words it. */
  dateDuration?: string | null;
};

const CARD_WIDTH = DEVICE_SCREEN_WIDTH - 20;

const eventKey = (event: CmsEvent) => event.id;

/**
 * The upcoming trip over the pictures of the content service's events, one card per event; every
 * card opens the trip's itinerary.
 */
export function Events({ tripId, tripTitle, dateDuration }: EventsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [events, setEvents] = useState<CmsEvent[]>([]);

  useEffect(() => {
    let mounted = true;
    fetchEvents()
      .then((list) => {
        if (mounted) setEvents(list);
      })
      .catch((error: unknown) => {
        // The section then shows no card; the traveller still reaches the trip elsewhere.
        log.warn('Could not load the content service events', error);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // Stable while the trip is, so the home screen's own re-renders leave the cards alone.
  const renderItem = useCallback<ListRenderItem<CmsEvent>>(
    ({ item }) => {
      const picture = item.uploadFile?.[0]?.url;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tripTitle || 'Upcoming trip'}
          accessibilityHint="Opens the trip's itinerary"
          onPress={() => navigation.navigate('Itinerary', { tripId })}
          style={styles.card}
        >
          <View style={styles.picture}>
            <Image
              source={picture ? { uri: picture } : null}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessibilityLabel={`${item.title ?? 'Event'} picture`}
            />
            <LinearGradient colors={['transparent', blackAlpha(0.5)]} style={styles.fade} />
            <View style={styles.texts}>
              <Text style={[FONT.JOSEFIN[700], FONT.SIZE[24], FONT.COLOR.WHITE, styles.title]}>
                {tripTitle}
              </Text>
              <Text style={[FONT.QUICKSAND[400], FONT.SIZE[9], FONT.COLOR.WHITE]}>
                {dateDuration}
              </Text>
            </View>
          </View>
        </Pressable>
      );
    },
    [navigation, tripId, tripTitle, dateDuration],
  );

  return (
    <FlatList
      data={events}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={DEVICE_SCREEN_WIDTH}
      snapToAlignment="start"
      decelerationRate="fast"
      keyExtractor={eventKey}
      renderItem={renderItem}
      accessibilityLabel="Upcoming trip events"
    />
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginHorizontal: 10, paddingVertical: 20 },
  picture: { height: 120, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  texts: { alignItems: 'center' },
  title: { textAlign: 'center', maxWidth: '90%' },
});

export default Events;
