/*
 * Draws a search field above either suggestions or results, and chooses between them by whether
 * the field holds any text. Suggestions come from the route parameter, while results come from two
 * queries the screen runs itself. Each change of text is matched against the data loaded at that
 * moment, and the outcome is kept in state for `SearchResults` to draw. Data that arrives later
 * does not refresh those matches; the next change of text does.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '../../components/ui/BackButton';
import type { ListedUser } from '../../components/home/SearchResults';
import { SearchResults } from '../../components/home/SearchResults';
import { COLORS, FONT } from '../../constants';
import type { PropertyListItem } from '../../graphql/properties';
import { GET_PROPERTIES } from '../../graphql/properties';
import { ALL_USERS } from '../../graphql/users';
import type { ScreenProps } from '../../navigation/types';
import type { SearchRow } from './SearchRow';
import { Interests, RecentSearches } from './SearchRow';
import { matchProperties, matchUsers } from './searchRules';

/**
 * Limits the suggestions only; matches are handed to `SearchResults` uncut.
 */
const SUGGESTION_COUNT = 10;

/** Finds a property by part of its name; while nothing is typed it suggests the first ten. */
export function SearchScreen({ navigation, route }: ScreenProps<'Search'>) {
  // The route may be opened without parameters or without a list; the empty array then hides both
  // the heading and the rows.
  const suggested = route.params?.properties ?? [];
  const { width } = useWindowDimensions();

  // Neither loading nor error is read from these queries. A pending or failed one with nothing
  // cached leaves `data` undefined, which the text handler turns into no matches.
  const propertyList = useQuery(GET_PROPERTIES);
  const userList = useQuery(ALL_USERS);

  // The text itself is not kept: the field has no `value` prop, and drawing depends only on
  // whether it is empty.
  const [searching, setSearching] = useState(false);
  // Undefined means there was no list to search, while an empty array means a list was searched
  // and nothing fitted.
  const [matchedProperties, setMatchedProperties] = useState<PropertyListItem[]>();
  const [matchedUsers, setMatchedUsers] = useState<ListedUser[]>([]);
  // Nothing records searches yet, so the section stays hidden until something does.
  const [recentSearches] = useState<SearchRow[]>([]);

  // Matches are worked out from the text as it changes, against the lists answered by then.
  const onSearching = (text: string) => {
    // The text is not trimmed, so a single blank counts as a search.
    setSearching(text !== '');
    // Leaves the previous matches in state. They are out of sight while suggestions show, and the
    // next non-empty text replaces them in the same update that shows the results again.
    if (text === '') return;
    const properties = propertyList.data?.properties;
    setMatchedProperties(properties ? matchProperties(properties, text) : undefined);
    // No check for a missing list is needed here, as `matchUsers` answers undefined with an empty
    // array.
    setMatchedUsers(matchUsers(userList.data?.users, text));
  };

  const openProperty = (id: string) => navigation.navigate('HotelPage', { id });

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        {BackButton(navigation, false)}
        <TextInput
          accessibilityLabel="Search properties"
          placeholder="What are you looking for?"
          placeholderTextColor={COLORS.darkGrey}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus={false}
          clearButtonMode="always"
          onChangeText={onSearching}
          style={[FONT.QUICKSAND[400], FONT.SIZE[14], styles.field, { width: width - 70 }]}
        />
      </View>
      {searching ? (
        <SearchResults data={matchedProperties} usersData={matchedUsers} />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.suggestions}
          keyboardShouldPersistTaps="handled"
        >
          {recentSearches.length > 0 ? (
            <>
              <Text accessibilityRole="header" style={styles.heading}>
                Recent Searches
              </Text>
              {recentSearches.map((row, index) => (
                <RecentSearches key={`${row.name}-${index}`} {...row} />
              ))}
            </>
          ) : null}
          {suggested.length > 0 ? (
            <Text accessibilityRole="header" style={styles.heading}>
              Suggested Properties
            </Text>
          ) : null}
          {suggested.slice(0, SUGGESTION_COUNT).map((property) => (
            <Pressable
              key={property.id}
              accessibilityRole="button"
              accessibilityLabel={property.name ?? undefined}
              onPress={() => openProperty(property.id)}
            >
              <Interests
                avatar={property.images?.[0]?.thumb ?? ''}
                name={property.name ?? ''}
                type={property.type ?? ''}
                description={property.location?.city ?? ''}
              />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  field: {
    height: 40,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: COLORS.greatLightOrange,
    borderRadius: 20,
    color: COLORS.black,
  },
  suggestions: { paddingHorizontal: 20, paddingBottom: 150 },
  heading: { ...FONT.SPARTAN[600], ...FONT.SIZE[11], color: COLORS.black, marginTop: 16 },
});

export default SearchScreen;
