import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Accomodations } from '../../components/property/Accomodations';
import { Amenities } from '../../components/property/Amenities';
import { BackButton } from '../../components/ui/BackButton';
import { Divider } from '../../components/ui/Divider';
import { EnvironmentalEfforts } from '../../components/property/EnvironmentalEfforts';
import { HotelDescription } from '../../components/property/HotelDescription';
import { ImageCarousel } from '../../components/property/ImageCarousel';
import { CentredModal } from '../../components/ui/CentredModal';
import { BUTTON, COLORS, FONT } from '../../constants';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import type { PropertyDetail, PropertyPicture, RoomType } from '../../graphql/property';
import { GET_PROPERTY } from '../../graphql/property';
import type { ScreenProps } from '../../navigation/types';
import {
  descriptionText,
  isProfileComplete,
  propertyAddress,
  roomTypesChanged,
} from './propertyRules';
import { showAlert } from '../../platform/alert/alert';

// Every property shows the same rating until reviews are scored.
const RATING = 5;

const NO_IMAGES: PropertyPicture[] = [];
const STICKY_HEADER = [0];

/** Covers the whole screen while the property is on its way; it offers no way out. */
function LoadingCover() {
  return (
    <CentredModal isVisible animation="zoom">
      <ActivityIndicator
        size="large"
        color={COLORS.greatLightGreen}
        accessibilityLabel="Loading property"
      />
    </CentredModal>
  );
}

/** One property: its photos, description, amenities, efforts and room types, and "Book Now". */
export function HotelPage({ navigation, route }: ScreenProps<'HotelPage'>) {
  const { id } = route.params;
  const insets = useSafeAreaInsets();

  // Asked of the server once; after that the page follows the cache, which other requests about
  // the same property keep up to date.
  const propertyQuery = useQuery(GET_PROPERTY, {
    variables: { id },
    fetchPolicy: 'cache-first',
    nextFetchPolicy: 'cache-only',
  });
  const profile = useQuery(CURRENT_USER_PROFILE);

  // The page holds the last property answered; an answer without one leaves it as it was.
  const [property, setProperty] = useState<PropertyDetail>();
  const [roomTypes, setRoomTypes] = useState<RoomType[]>([]);

  const answer = propertyQuery.data?.property;
  useEffect(() => {
    if (!answer) return;
    setProperty(answer);
    const nextRooms = answer.roomTypes ?? [];
    setRoomTypes((held) => (roomTypesChanged(held, nextRooms) ? nextRooms : held));
  }, [answer]);

  const streetNumber = property?.location?.streetNumber ?? null;
  const city = property?.location?.city ?? '';
  const province = property?.location?.province ?? '';
  const images = property?.images ?? NO_IMAGES;

  const bookNow = () => {
    if (isProfileComplete(profile.data?.currentUser)) {
      navigation.navigate('BookingScreen', {
        id,
        propertyAddress: propertyAddress(streetNumber, city, province),
        withPaymentGateway: property?.withPaymentGateway,
        airline: property?.airline,
      });
      return;
    }
    showAlert('Profile error!', 'Please complete your profile/personal info to create a booking.');
    navigation.navigate('PersonalInfoEdit');
  };

  if (propertyQuery.loading && !propertyQuery.data) return <LoadingCover />;

  const amenities = property?.amenities ?? [];
  const efforts = property?.environmentalEfforts ?? [];
  // The booking road needs the property's own flags: until they are here there is nothing to book.
  const canBook = Boolean(property);

  return (
    <View style={styles.page}>
      {/* The back button is the scroll area's first child and sticks at its top; it stays in the
          flow, so the photos below it are placed from it. */}
      <ScrollView
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={STICKY_HEADER}
        contentContainerStyle={styles.content}
      >
        <View style={{ paddingTop: insets.top }}>
          <View style={styles.header}>{BackButton(navigation, false)}</View>
        </View>
        {images.length > 0 ? (
          <View style={styles.photos}>
            <ImageCarousel data={images} />
          </View>
        ) : (
          <View style={styles.blank} />
        )}
        <View style={styles.column}>
          <View style={styles.description}>
            <HotelDescription
              name={property?.name ?? ''}
              streetNumber={streetNumber}
              city={city}
              province={province}
              description={descriptionText(property?.information?.description?.body)}
              rating={RATING}
            />
          </View>
          {amenities.length > 0 ? (
            <>
              <Divider />
              <Amenities data={amenities} />
            </>
          ) : null}
          <Divider />
          {efforts.length > 0 ? (
            <>
              <EnvironmentalEfforts data={efforts} />
              <Divider />
            </>
          ) : null}
          <Accomodations item={roomTypes} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Book Now"
          accessibilityState={{ disabled: !canBook }}
          disabled={!canBook}
          onPress={bookNow}
          style={({ pressed }) => [
            styles.bookButton,
            !canBook
              ? BUTTON.BACKGROUND.COLOR.LIGHT_GREY
              : pressed
                ? BUTTON.BACKGROUND.COLOR.DARK_VIOLET
                : BUTTON.BACKGROUND.COLOR.ORANGE,
          ]}
        >
          <Text style={[FONT.SPARTAN[700], FONT.SIZE[14], FONT.COLOR.WHITE]}>Book Now</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  // The pinned header is only as wide as its button, so the photos under the rest of its band
  // still take their swipes; everything else spans the page.
  content: { alignItems: 'flex-start' },
  header: { width: 32, height: 32, margin: 20 },
  // The photos run up under the pinned header.
  photos: { alignSelf: 'stretch', marginTop: -100 },
  blank: { alignSelf: 'stretch', height: 150 },
  column: { alignSelf: 'stretch', marginHorizontal: 20, paddingBottom: 20 },
  description: { marginTop: -80 },
  footer: {
    height: 80,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 31,
    borderTopRightRadius: 31,
    paddingHorizontal: 20,
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 12,
  },
  bookButton: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default HotelPage;
