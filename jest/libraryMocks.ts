// The native halves of these libraries do not exist under Jest; each ships a mock of its own.
import type * as MockReact from 'react';
import type * as MockNative from 'react-native';
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  ...require('./bottomSheet'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Jest runs the iOS build of the list library, whose Android form cannot render here; off iOS the
// system's list is a plain view carrying what it was given.
jest.mock('@react-native-picker/picker', () => {
  const actual = jest.requireActual('@react-native-picker/picker');
  const { createElement } = jest.requireActual<typeof MockReact>('react');
  const { Platform, View } = jest.requireActual<typeof MockNative>('react-native');
  function Picker(props: { children?: MockReact.ReactNode }) {
    const { children, ...given } = props;
    return Platform.OS === 'ios'
      ? createElement(actual.Picker, props, children)
      : createElement(View, given);
  }
  Picker.Item = actual.Picker.Item;
  return { ...actual, Picker };
});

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
// The web view has no native side under Jest: a plain view carries the props it is given, so a
// test can move its page as a site would, through `onNavigationStateChange`.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View: MockView } = require('react-native');
  return { WebView: (props: object) => createElement(MockView, props) };
});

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

// react-native-copilot shows a step's card only once two measurements have come back: the step's
// box (its view's native `measure`) and the size of the overlay's full-window layer (an
// `onLayout`). Jest lays nothing out, so neither arrives and the card never shows. The overlay's
// code runs as it is; only those answers are given. A step measures as a fixed box in the window.
type MockMeasured = (
  x: number,
  y: number,
  w: number,
  h: number,
  pageX: number,
  pageY: number,
) => void;
type MockStepRef = { current: unknown };
type MockLaidOut = { onLayout?: (event: object) => void };
const mockTourStepBox = { x: 20, y: 120, width: 320, height: 48 };
jest.mock('react-native-copilot', () => {
  const actual = jest.requireActual('react-native-copilot');
  const { createElement, useCallback } = jest.requireActual<typeof MockReact>('react');
  function walkthroughable(Wrapped: unknown) {
    const Inner = actual.walkthroughable(Wrapped);
    function Walkthroughable({ copilot, ...props }: { copilot?: { ref?: MockStepRef } }) {
      const stepRef = copilot?.ref;
      const ref = useCallback(
        (node: object | null) => {
          if (!stepRef) return;
          stepRef.current = node && {
            measure(done: MockMeasured) {
              const { x, y, width, height } = mockTourStepBox;
              done(0, 0, width, height, x, y);
            },
          };
        },
        [stepRef],
      );
      return createElement(Inner, { ...props, copilot: { ...copilot, ref } });
    }
    return Walkthroughable;
  }
  // Jest has no frames to animate in: the overlay's glide from step to step would run on after a
  // test has ended. Steps jump into place instead.
  function CopilotProvider(props: object) {
    return createElement(actual.CopilotProvider, { ...props, animated: false });
  }
  return { ...actual, CopilotProvider, walkthroughable };
});

// A modal's content fills the window. Jest has no layout pass, so a modal reports the window's size
// to the `onLayout` of its direct children when it shows, as the device would.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { Children, isValidElement } = jest.requireActual<typeof MockReact>('react');
  const { Dimensions } = jest.requireActual('react-native');
  const PresetModal = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  class Modal extends PresetModal {
    componentDidMount() {
      super.componentDidMount?.();
      this.layOut();
    }
    componentDidUpdate(previous: { visible?: boolean }) {
      super.componentDidUpdate?.(previous);
      if (previous.visible === false && this.props.visible !== false) this.layOut();
    }
    layOut() {
      if (this.props.visible === false) return;
      const { width, height } = Dimensions.get('window');
      const layout = { x: 0, y: 0, width, height };
      Children.forEach(this.props.children, (child) => {
        if (isValidElement<MockLaidOut>(child)) child.props.onLayout?.({ nativeEvent: { layout } });
      });
    }
  }
  return { __esModule: true, default: Modal };
});

// expo-image-manipulator draws on a canvas in the browser and natively on a phone; Jest has
// neither. This form keeps the library's contract: the copy has the asked width, the height in
// proportion to the source, and bytes that begin with the asked format's signature, inline in a
// data: address as the browser's copy is readable by address.
type MockSize = { width: number; height: number };
jest.mock('expo-image-manipulator', () => {
  const { photoStandIn } = require('../src/platform/photos/photoStandIn');
  const SIGNATURES: Record<string, number[]> = {
    png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    jpeg: [0xff, 0xd8, 0xff, 0xe0],
  };
  const copies = new Map<string, MockSize>();
  let made = 0;
  function sourceSize(uri: string): MockSize {
    const size: MockSize | undefined = copies.get(uri) ?? photoStandIn.pictureAt(uri);
    if (!size) throw new Error(`Could not load the image ${uri}`);
    return size;
  }
  function manipulate(uri: string) {
    let wanted: { width?: number | null; height?: number | null } = {};
    const context = {
      resize(size: typeof wanted) {
        wanted = size;
        return context;
      },
      async renderAsync() {
        const source = sourceSize(uri);
        // As in the browser, a side that is given (null too) is taken as it is.
        const width =
          wanted.width !== undefined
            ? Number(wanted.width)
            : Math.round((source.width * Number(wanted.height)) / source.height);
        const height =
          wanted.height !== undefined
            ? Number(wanted.height)
            : Math.round((source.height * width) / source.width);
        if (!(width > 0 && height > 0))
          throw new Error('The source height is zero or not a number');
        return {
          width,
          height,
          async saveAsync({ format = 'jpeg' }: { format?: string } = {}) {
            made += 1;
            const bytes = [
              ...SIGNATURES[format],
              ...Array.from(`#${made}`, (c) => c.charCodeAt(0)),
            ];
            const copy = `data:image/${format};base64,${btoa(String.fromCharCode(...bytes))}`;
            copies.set(copy, { width, height });
            return { uri: copy, width, height };
          },
        };
      },
    };
    return context;
  }
  return {
    __esModule: true,
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

// The push library has no Jest form of its own: jest/pushLibrary.ts is one.
jest.mock('@react-native-firebase/app', () => require('./pushLibrary').appLibrary);
jest.mock('@react-native-firebase/messaging', () => require('./pushLibrary').messagingLibrary);
