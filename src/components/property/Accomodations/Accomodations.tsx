/*
 * Shows the rooms it is given as a horizontal list of cards, in the order received, with each
 * room's own photo address passed on to its card.
 */
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONT } from '../../../constants';
import type { Room } from './RoomItem';
import { RoomItem } from './RoomItem';

/**
 * The name is the key, so names must differ within one property.
 */
const roomKey = (room: Room) => room.name;
/**
 * Kept at module level so the list gets the same function on every render.
 */
const renderRoom: ListRenderItem<Room> = ({ item: room }) => (
  <TouchableOpacity accessibilityLabel={room.name}>
    <RoomItem item={room} image={room.primaryImageUrl} />
  </TouchableOpacity>
);

/** "Accommodations": the property's room types as a strip of cards. Cards open nothing yet. */
export function Accomodations({ item }: { item: Room[] }) {
  return (
    <View>
      <Text style={[FONT.SPARTAN[700], FONT.SIZE[17], FONT.COLOR.BLACK]}>Accommodations</Text>
      <FlatList
        style={styles.strip}
        data={item}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={roomKey}
        renderItem={renderRoom}
      />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { marginTop: 20 } });

export default Accomodations;
