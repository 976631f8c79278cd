import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { COLORS, DEVICE_WINDOW_WIDTH, FONT, PALETTE } from '../../../constants';
import type { MainStackParamList } from '../../../navigation/types';
import type { HotelReview } from '../../../types/records';

export type ReviewItemProps = {
  item: HotelReview;
  image?: string | null;
  profile?: string | null;
  /** The most lines of the review text shown on the card. */
  numberOfLines: number;
  /** True: the full-width card of the review list; false: the compact card. */
  listView: boolean;
};

const PHOTO_HEIGHT = 202.5;

/** One review as a card: photo, reviewer, date and the start of the text. Opens the whole review. */
export function ReviewItem({ item, image, profile, numberOfLines, listView }: ReviewItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // One flag for both pictures: the card stops showing progress as soon as either has arrived.
  const [loading, setLoading] = useState(false);
  const startLoading = () => setLoading(true);
  const endLoading = () => setLoading(false);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('HotelReviewDetail', { item })}
      style={[styles.card, listView ? styles.listCard : styles.compactCard]}
    >
      {/* The detail screen carries the same tag, so the photo can travel into it. */}
      <Animated.View sharedTransitionTag={item.id} style={styles.photo}>
        <Image
          source={image ? { uri: image } : null}
          contentFit="cover"
          style={styles.fill}
          accessibilityLabel="Review photo"
          onLoadStart={startLoading}
          // A picture that fails ends its loading too, so no spinner is left turning.
          onLoadEnd={endLoading}
        />
      </Animated.View>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={COLORS.darkGrey}
          style={styles.photoSpinner}
          accessibilityLabel="Loading photo"
        />
      ) : null}
      <View style={styles.body}>
        <Text style={[FONT.QUICKSAND[700], FONT.SIZE[14], FONT.COLOR.BLACK]}>
          {item.name ?? ''}
        </Text>
        <Text style={[FONT.QUICKSAND[500], FONT.SIZE[11], FONT.COLOR.LIGHT_GRAY]}>
          {item.date ?? ''}
        </Text>
        {item.content ? (
          <Text
            numberOfLines={numberOfLines}
            style={[FONT.QUICKSAND[500], FONT.SIZE[11], FONT.COLOR.BLACK, styles.content]}
          >
            {`"${item.content}"`}
          </Text>
        ) : null}
      </View>
      <View style={[styles.avatar, listView ? styles.listAvatar : styles.compactAvatar]}>
        <Image
          source={profile ? { uri: profile } : null}
          contentFit="cover"
          style={styles.avatarImage}
          accessibilityLabel="Reviewer's avatar"
          onLoadStart={startLoading}
          onLoadEnd={endLoading}
        />
        {loading ? (
          <ActivityIndicator
            size="small"
            color={COLORS.darkGrey}
            style={[
              styles.avatarSpinner,
              listView ? styles.listAvatarSpinner : styles.compactAvatarSpinner,
            ]}
            accessibilityLabel="Loading avatar"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const AVATAR_SIZE = 51;

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: PALETTE.hairline,
    marginHorizontal: 10,
    marginVertical: 20,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  listCard: { width: DEVICE_WINDOW_WIDTH - 40, height: 378 },
  compactCard: { width: 246, height: 324 },
  photo: { width: '100%', height: PHOTO_HEIGHT },
  fill: { width: '100%', height: '100%' },
  photoSpinner: { position: 'absolute', top: 100, alignSelf: 'center' },
  body: { paddingHorizontal: 15, paddingTop: 15 },
  content: { marginTop: 10 },
  avatar: { position: 'absolute', right: 15, width: AVATAR_SIZE, height: AVATAR_SIZE },
  listAvatar: { bottom: 150 },
  compactAvatar: { bottom: 100 },
  avatarImage: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: PALETTE.reviewMint,
  },
  avatarSpinner: { position: 'absolute', alignSelf: 'center' },
  listAvatarSpinner: { top: 35 },
  compactAvatarSpinner: { top: 100 },
});

export default ReviewItem;
