import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable } from 'react-native';
import { joinPlace } from '../../constants';
import type { PropertyListItem } from '../../graphql/properties';
import type { MainStackParamList } from '../../navigation/types';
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
    address: joinPlace(property.location?.city, property.location?.province),
  };
}

/** The home screen's strip of properties; a card opens the property page. */
export function Destinations({ properties }: { properties?: PropertyListItem[] | null }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <FlatList
      data={properties ?? []}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(property) => property.id}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name ?? 'Property'}
          onPress={() => navigation.navigate('HotelPage', { id: item.id })}
        >
          <HotelItem {...hotelCard(item)} />
        </Pressable>
      )}
      accessibilityLabel="Featured properties"
    />
  );
}

export default Destinations;
