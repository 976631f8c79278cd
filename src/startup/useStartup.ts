import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { log } from '../log/log';
import { FONT_FILES } from './fonts';
import { preloadAssets } from './preloadAssets';

// The splash always plays in full, however quickly everything else is ready.
export const SPLASH_DURATION_MS = 5000;

export type StartupPhase = 'splash' | 'loading' | 'ready';

function wait(ms: number, onTimer: (timer: ReturnType<typeof setTimeout>) => void): Promise<void> {
  return new Promise((resolve) => onTimer(setTimeout(resolve, ms)));
}

/** Loads fonts and first-screen assets while the splash plays, and says what to show. */
export function useStartup(): StartupPhase {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  const [assetsLoaded, setAssetsLoaded] = useState(false);
  const [waitOver, setWaitOver] = useState(false);

  useEffect(() => {
    if (fontError) log.warn('Could not load the fonts; going on with the system font', fontError);
  }, [fontError]);

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    async function prepare(): Promise<void> {
      try {
        void preloadAssets().finally(() => {
          if (mounted) setAssetsLoaded(true);
        });
        await wait(SPLASH_DURATION_MS, (started) => {
          timer = started;
        });
      } catch (error) {
        log.warn('Start-up preparation failed', error);
      } finally {
        if (mounted) setWaitOver(true);
      }
    }
    void prepare();
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  if (!waitOver) return 'splash';
  // A font that failed must not hold the app on an empty screen: the system font stands in.
  return (fontsLoaded || fontError) && assetsLoaded ? 'ready' : 'loading';
}
