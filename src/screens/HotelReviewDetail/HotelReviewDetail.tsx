import { StyleSheet, View } from 'react-native';
import { ReviewDetails } from '../../components/property/ReviewDetails';
import { COLORS } from '../../constants';
import type { ScreenProps } from '../../navigation/types';

/** One review in full, opened from its card in the review list. */
export function HotelReviewDetail({ route }: ScreenProps<'HotelReviewDetail'>) {
  const { item } = route.params;
  return (
    <View style={styles.page}>
      <ReviewDetails
        id={item.id}
        image={item.image}
        profile={item.profile}
        name={item.name}
        date={item.date}
        content={item.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});

export default HotelReviewDetail;
