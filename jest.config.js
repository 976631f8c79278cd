const { TEST_MS } = require('./jest/timing');

const esmPackages = [
  'msw',
  '@mswjs',
  '@open-draft',
  'rettime',
  'until-async',
  'strict-event-emitter',
  'headers-polyfill',
  'outvariant',
  'is-node-process',
  '@shopify/flash-list',
  'phosphor-react-native',
  'stream-chat',
  'stream-chat-expo',
  'stream-chat-react-native-core',
  'lodash-es',
  '@gorhom',
  'lottie-react-native',
  '@lottiefiles',
  'mime',
  '@react-navigation',
  'react-native-copilot',
  'react-native-modal',
  'react-native-animatable',
  'react-native-calendars',
  'react-content-loader',
  '@expo',
  'expo(nent)?',
  'expo-.*',
  '@expo-google-fonts/.*',
  '(jest-)?react-native',
  '@react-native(-community|-firebase|-picker)?',
  'react-native-.*',
  '@apollo/client',
  'graphql-request',
];

// The suite runs in the travellers' own zone, whatever the machine's, so a rule bound to the zone
// reads the same everywhere; a rule that must hold in any zone is also tested in another
// (jest/clock.ts). TEST_TZ runs the whole suite elsewhere: CI does so once, west of UTC.
process.env.TZ = process.env.TEST_TZ || 'Asia/Manila';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  testEnvironment: '<rootDir>/jest/environment.js',
  restoreMocks: true,
  testTimeout: TEST_MS,
  // Each worker holds the whole app's module graph (over half a gigabyte): half the cores leave the
  // machine's memory to whatever else runs beside the suite, at little cost in time.
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/jest/setupGlobals.ts', '<rootDir>/jest/libraryMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/public/'],
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }],
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^phosphor-react-native/src/icons/(.*)$':
      '<rootDir>/node_modules/phosphor-react-native/src/icons/$1',
    // Device and hosted facilities run on their stand-ins under test, the same ones the web build
    // uses, so a screen test exercises the same contract the app relies on.
    '^(\\.{1,2}/.*platform/(?:secureStore|push|chat|photos|dateTime|alert))/(secureStore|push|chat|photos|dateTimePicker|alert)$':
      '$1/$2.web',
    // Within the alert folder too, so feedback reaches the same in-app dialog.
    '^\\./alert$': './alert.web',
    '^(\\.{1,2}/.*platform/network)/network$': '$1/networkStandIn',
  },
};
