import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable } from 'react-native';
import { placeLine } from '../../../constants';
import type { PropertyListItem } from '../../../graphql/properties';
import type { MainStackParamList } from '../../../navigation/types';
import type { HotelItemProps } from './HotelItem';
import { HotelItem } from './HotelItem';

/** What a property's card shows. An empty `images` list counts as none: the card shows the logo. */
export function hotelCard(property: PropertyListItem): HotelItemProps {
  const first = property.images?.[0];
  return {
    name: property.name,
    lowestPrice: property.lowestPrice,
    image: first ? first.url : property.logo,
    thumb: first ? first.thumb : undefined,
    address: placeLine(property.location),
  };
}

const NO_PROPERTIES: PropertyListItem[] = [];
const propertyKey = (property: PropertyListItem) => property.id;

/** The home screen's strip of properties; a card opens the property page. */
export function Destinations({ properties }: { properties?: PropertyListItem[] | null }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Stable across the home screen's re-renders, so the list redraws only for a new answer.
  const renderItem = useCallback<ListRenderItem<PropertyListItem>>(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name ?? 'Property'}
        onPress={() => navigation.navigate('HotelPage', { id: item.id })}
      >
        <HotelItem {...hotelCard(item)} />
      </Pressable>
    ),
    [navigation],
  );
  return (
    <FlatList
      data={properties ?? NO_PROPERTIES}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={propertyKey}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      renderItem={renderItem}
      accessibilityLabel="Featured properties"
    />
  );
}

export default Destinations;
