import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButton } from '../../components/ui/BackButton';
import { ReviewItem } from '../../components/property/ReviewItem';
import { COLORS } from '../../constants';
import type { ScreenProps } from '../../navigation/types';

/** Guests' reviews of a property, one card each under a header that stays while they scroll. */
export function HotelReviews({ navigation, route }: ScreenProps<'HotelReviews'>) {
  // A caller without reviews may pass no list at all: that is an empty list.
  const reviews = route.params?.data ?? [];
  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={[0]}
      contentInset={{ bottom: 20 }}
    >
      <View style={styles.header}>
        <View style={styles.back}>{BackButton(navigation, false)}</View>
      </View>
      {reviews.map((review) => (
        <View key={review.id} style={styles.row}>
          <ReviewItem
            item={review}
            image={review.image}
            profile={review.profile}
            numberOfLines={3}
            listView
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: { backgroundColor: COLORS.white, paddingTop: 50 },
  back: { width: 32, height: 32, margin: 20 },
  row: { alignItems: 'center' },
});

export default HotelReviews;
