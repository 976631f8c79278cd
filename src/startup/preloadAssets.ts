import { Asset } from 'expo-asset';
import { log } from '../log/log';

// The pictures and videos of the first screens, fetched while the splash plays.
const PRELOADED_ASSETS: readonly number[] = [
  require('../../assets/onboarding/onboarding1.mp4'),
  require('../../assets/onboarding/onboarding2.mp4'),
  require('../../assets/onboarding/onboarding3.mp4'),
  require('../../assets/backgrounds/login.jpg'),
  require('../../assets/backgrounds/header.jpeg'),
  require('../../assets/logo.png'),
];

/** Loads every asset at once; one that fails is logged and counts as done. */
export async function preloadAssets(): Promise<void> {
  await Promise.all(
    PRELOADED_ASSETS.map((asset) =>
      Asset.loadAsync(asset).catch((error: unknown) => {
        log.warn('Could not preload an asset', error);
      }),
    ),
  );
}
