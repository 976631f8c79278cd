import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPropertyAddOns } from '../../api/bookingEngine/client';
import type { AddOnsReply, AvailableRoomType } from '../../api/bookingEngine/types';
import { roomTypePicture } from '../../components/booking/RoomTypePicture';
import { COLORS, FONT, PALETTE } from '../../constants';
import { useLatestReply } from '../../hooks/useLatestReply';
import type { MainStackParamList, StayChoice } from '../../navigation/types';

export type SelectAccomodationItemProps = Omit<StayChoice, 'roomTypeName' | 'addOns'> & {
  data: AvailableRoomType;
  /** The packages need a whole stay: until both days are chosen the button waits. */
  canShowPackages: boolean;
};

/** One room type: its picture, name and lowest package price, and the way to its packages. */
export function SelectAccomodationItem({
  data,
  canShowPackages,
  ...stay
}: SelectAccomodationItemProps) {
  const { hotelId } = stay;
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [addOns, setAddOns] = useState<AddOnsReply | []>([]);
  const keepAddOns = useLatestReply<AddOnsReply>('Add-ons', setAddOns);

  // Each card asks for the property's add-ons itself and carries its own copy on.
  useEffect(() => {
    if (!hotelId) return;
    void keepAddOns(getPropertyAddOns(hotelId));
  }, [hotelId, keepAddOns]);

  const firstPrice = data.rate_plans?.[0]?.price;
  const showPackages = () =>
    navigation.navigate('SelectAccomodationRoom', {
      ...stay,
      roomData: data,
      roomTypeName: data.room_type_name,
      addOns,
    });

  return (
    <View style={styles.card} accessibilityLabel={data.room_type_name}>
      <Image
        source={roomTypePicture(data)}
        contentFit="contain"
        style={styles.picture}
        accessibilityLabel={`${data.room_type_name} picture`}
      />
      <Text style={[FONT.SPARTAN[700], FONT.SIZE[15], FONT.COLOR.BLACK]} numberOfLines={2}>
        {data.room_type_name}
      </Text>
      {firstPrice ? (
        <Text style={[FONT.QUICKSAND[700], FONT.SIZE[14], FONT.COLOR.DARK_VIOLET]}>
          {firstPrice}
          <Text style={[FONT.QUICKSAND[500], FONT.SIZE[12], FONT.COLOR.DRAK_GRAY]}>/night</Text>
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Show Packages of ${data.room_type_name}`}
        accessibilityHint={canShowPackages ? undefined : 'Choose your check-out date first'}
        accessibilityState={{ disabled: !canShowPackages }}
        disabled={!canShowPackages}
        onPress={showPackages}
        style={[
          styles.button,
          { backgroundColor: canShowPackages ? COLORS.greatLightOrange : COLORS.lightGrey },
        ]}
      >
        <Text style={[FONT.SPARTAN[700], FONT.SIZE[12], FONT.COLOR.WHITE]}>Show Packages</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 230,
    height: 280,
    marginRight: 14,
    padding: 11,
    gap: 6,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    backgroundColor: COLORS.white,
  },
  picture: { width: 207, height: 140, borderRadius: 26 },
  button: {
    marginTop: 'auto',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
  },
});
