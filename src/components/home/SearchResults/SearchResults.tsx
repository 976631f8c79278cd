/*
 * Draws search results as a scrolling list of hotel cards. Both lists come in as props and nothing
 * is fetched here; a null or absent list counts as empty, which leaves neither heading nor cards.
 * The outer component owns navigation: it gives each card a press handler bound to that property's
 * id, so the card itself knows nothing of routes.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { PercentIcon } from 'phosphor-react-native/src/icons/Percent';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BUTTON, COLORS, FONT, hotelPicture, PALETTE, streetAddressLine } from '../../../constants';
import { ScreenTitle } from '../../ui/ScreenTitle';
import type { AllUsersQuery } from '../../../graphql/generated/backend';
import type { PropertyListItem } from '../../../graphql/properties';
import type { MainStackParamList } from '../../../navigation/types';

export type ListedUser = AllUsersQuery['users'][number];

/**
 * Sets both the card's height and the badge's offset: 120 / 5 puts the badge 24 below the top
 * edge, so a change here moves both.
 */
const CARD_HEIGHT = 120;

/**
 * Missing data drops only its own part of the card. Without a picture the 140-wide box stays, so
 * the text of neighbouring cards still lines up; without an address the pin goes too. The price is
 * tested by type, not truthiness, so a price of 0 would still read "Php 0/night".
 */
function ResultCard({ property, onPress }: { property: PropertyListItem; onPress: () => void }) {
  // Only the first image counts. The optional steps turn a missing list, an empty one or a null
  // entry into undefined before the helper is called.
  const picture = hotelPicture(property.images?.[0]?.url);
  const { location } = property;
  const address = streetAddressLine(location);
  const name = property.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.picture}>
        {picture ? (
          <Image source={{ uri: picture }} contentFit="cover" style={styles.picture} />
        ) : null}
      </View>
      <View style={styles.column}>
        <Text style={[FONT.SPARTAN[600], FONT.SIZE[14], FONT.COLOR.BLACK, styles.narrow]}>
          {name}
        </Text>
        {address ? (
          <View style={styles.place}>
            <MapPinIcon size={14} color={COLORS.greatLightOrange} />
            <Text style={[FONT.QUICKSAND[500], FONT.SIZE[7], FONT.COLOR.DRAK_GRAY, styles.narrow]}>
              {address}
            </Text>
          </View>
        ) : null}
        {/* The backend leaves the price out for a property without rates: no line then. */}
        {typeof property.lowestPrice === 'number' ? (
          <Text style={[FONT.SPARTAN[700], FONT.SIZE[9], FONT.COLOR.DARK_VIOLET]}>
            {`Php ${property.lowestPrice}`}
            <Text style={[FONT.QUICKSAND[500], FONT.COLOR.DRAK_GRAY]}>/night</Text>
          </Text>
        ) : null}
      </View>
      <View style={[styles.badge, BUTTON.BORDER.COLOR.lightOrange]}>
        <PercentIcon size={12} color={COLORS.greatLightOrange} />
      </View>
    </Pressable>
  );
}

/** The properties that match the search text, as cards that open the property page. */
export function SearchResults({
  data,
  usersData,
}: {
  data?: readonly PropertyListItem[] | null;
  /**
   * These users are mounted but not displayed, so they take no space, though each one still costs
   * a Text element.
   */
  usersData?: readonly ListedUser[] | null;
}) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const properties = data ?? [];
  // With "handled", a tap on a card while the keyboard is open reaches the card; by default that
  // first tap would only close the keyboard. Cards are mapped rather than virtualised, so all of
  // them mount at once, in the order given.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {properties.length > 0 ? <ScreenTitle style={styles.heading}>Hotels</ScreenTitle> : null}
      {properties.map((property) => (
        <ResultCard
          key={property.id}
          property={property}
          onPress={() => navigation.navigate('HotelPage', { id: property.id })}
        />
      ))}
      {/* Matching users are worked out with the properties but not offered on this screen yet. */}
      <View style={styles.hidden}>
        {(usersData ?? []).map((user) => (
          <Text key={user.id}>{user.username}</Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The card clips its children to its rounded corners. The badge sits flush with the right edge,
 * without a right border or right-hand rounding, so it reads as a tab growing out of the card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 400 },
  heading: { color: COLORS.black, marginTop: 16, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    height: CARD_HEIGHT,
    marginVertical: 8,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  picture: {
    width: 140,
    height: '100%',
    borderTopLeftRadius: 26,
    borderBottomLeftRadius: 26,
  },
  column: { flex: 1, paddingHorizontal: 12, justifyContent: 'center', gap: 6 },
  narrow: { width: 120 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: {
    position: 'absolute',
    right: 0,
    top: CARD_HEIGHT / 5,
    width: 33,
    height: 23,
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { display: 'none' },
});

export default SearchResults;
