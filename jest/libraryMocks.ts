// The native halves of these libraries do not exist under Jest; each ships a mock of its own.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The app's configuration as a build would embed it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = {
    ...actual.default,
    executionEnvironment: 'bare',
    expoConfig: require('../app.json').expo,
  };
  return { __esModule: true, ...actual, default: constants };
});

// expo-video has no Jest form. The player keeps the fields the screens set, runs their setup once
// like the real hook, and the view is a plain View carrying its props.
jest.mock('expo-video', () => {
  const { createElement, useState } = require('react');
  const { View } = require('react-native');
  type MockPlayer = { source: unknown; playing: boolean; loop: boolean; muted: boolean };
  function useVideoPlayer(source: unknown, setup?: (player: MockPlayer) => void) {
    const [player] = useState(() => {
      const created = {
        source,
        playing: false,
        loop: false,
        muted: false,
        play() {
          created.playing = true;
        },
        pause() {
          created.playing = false;
        },
      };
      setup?.(created);
      return created;
    });
    return player;
  }
  function VideoView(props: object) {
    return createElement(View, props);
  }
  return { __esModule: true, useVideoPlayer, VideoView };
});
