import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  COLORS,
  DEALS_PARTNER_NAME,
  DEALS_PROPERTY_ID,
  DEVICE_SCREEN_WIDTH,
  FONT,
} from '../../../constants';
import type { MainStackParamList } from '../../../navigation/types';

const picture = require('../../../../assets/backgrounds/deals.jpg');

const INVITATION = 'Sow a seed with every stay at';

/** The banner of the partner property; a tap opens its page. */
export function Deals() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${INVITATION} ${DEALS_PARTNER_NAME}`}
      onPress={() => navigation.navigate('HotelPage', { id: DEALS_PROPERTY_ID })}
      style={styles.banner}
    >
      <Image source={picture} contentFit="cover" style={styles.picture} />
      <View style={[styles.picture, styles.tint]}>
        <Text style={[FONT.SPARTAN[800], styles.invitation, FONT.COLOR.WHITE, styles.line]}>
          {INVITATION}
        </Text>
        <Text style={[FONT.JOSEFIN[700], styles.partner, FONT.COLOR.WHITE, styles.line]}>
          {DEALS_PARTNER_NAME}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const PICTURE_WIDTH = DEVICE_SCREEN_WIDTH - 24;

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    maxHeight: 150,
    marginVertical: 24,
    borderRadius: 20,
    overflow: 'hidden',
  },
  picture: {
    width: PICTURE_WIDTH,
    height: 200,
    borderRadius: 20,
  },
  tint: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    paddingTop: 50,
    backgroundColor: COLORS.superLightOrange,
  },
  line: {
    textAlign: 'center',
  },
  invitation: {
    fontSize: 16,
  },
  partner: {
    fontSize: 20,
    // Capitals on screen; screen readers still read the name as words.
    textTransform: 'uppercase',
  },
});
