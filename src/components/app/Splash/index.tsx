import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { COLORS, DEVICE_WINDOW_HEIGHT, DEVICE_WINDOW_WIDTH } from '../../../constants';
import { SPLASH_DURATION_MS } from '../../../startup/useStartup';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);
const animation = require('../../../../assets/animations/splash.json');

/** The start-up animation: played once, over the splash's whole duration. */
export function Splash() {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  return (
    <View style={styles.screen} accessibilityLabel="Kelvora is starting" testID="splash">
      {Platform.OS === 'web' ? (
        // The web player cannot be driven by a progress value; the file itself lasts five seconds.
        <LottieView source={animation} autoPlay loop={false} style={styles.animation} />
      ) : (
        <AnimatedLottieView
          source={animation}
          progress={progress}
          loop={false}
          style={styles.animation}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.white,
  },
  animation: {
    width: DEVICE_WINDOW_WIDTH * 0.7,
    height: DEVICE_WINDOW_HEIGHT * 0.7,
    marginTop: DEVICE_WINDOW_HEIGHT * 0.05,
    backgroundColor: 'transparent',
  },
});
