import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  COLORS,
  DEVICE_WINDOW_HEIGHT,
  DEVICE_WINDOW_WIDTH,
  FONT,
  whiteAlpha,
} from '../../constants';

const photo = require('../../../assets/backgrounds/header.jpeg');
const logo = require('../../../assets/logo.png');

/** The greeting over the header photo. */
export default function Header({ userName }: { userName: string }) {
  return (
    <View style={styles.row}>
      <Image source={photo} resizeMode="cover" style={styles.photo} />
      <LinearGradient
        colors={[whiteAlpha(0.06), whiteAlpha(0.6), COLORS.white]}
        style={styles.fade}
      />
      <View style={styles.greeting}>
        <Image source={logo} resizeMode="contain" style={styles.logo} />
        <Text style={[FONT.SPARTAN[700], FONT.SIZE[27], FONT.COLOR.WHITE, styles.welcome]}>
          Welcome Back,
        </Text>
        <Text
          accessibilityRole="header"
          style={[FONT.SPARTAN[800], FONT.SIZE[28], FONT.COLOR.WHITE]}
        >
          {`${userName}!`}
        </Text>
      </View>
    </View>
  );
}

const PHOTO_HEIGHT = DEVICE_WINDOW_HEIGHT * 0.3;

const styles = StyleSheet.create({
  row: { height: 256, backgroundColor: COLORS.white },
  photo: { position: 'absolute', top: 0, width: DEVICE_WINDOW_WIDTH, height: PHOTO_HEIGHT },
  fade: { position: 'absolute', top: PHOTO_HEIGHT - 50, width: DEVICE_WINDOW_WIDTH, height: 50 },
  greeting: { position: 'absolute', left: 20, bottom: 40 },
  logo: { width: 50, height: 40, marginLeft: -10, marginBottom: 20 },
  welcome: { width: 176 },
});
