import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Libraries that touch the device or a hosted service; only src/platform imports them.
const NATIVE_FACILITIES = [
  'expo-secure-store',
  '@react-native-firebase/*',
  '@react-native-community/netinfo',
  'stream-chat',
  'stream-chat-expo',
  'react-native-webview',
  'expo-image-picker',
  'expo-media-library',
  'expo-image-manipulator',
  'expo-file-system',
  '@react-native-picker/picker',
  'react-native-modal-datetime-picker',
  '@react-native-community/datetimepicker',
];

// Imports run one way: screens -> components -> hooks/context/notifications/startup -> types ->
// cart -> graphql/api -> platform -> constants. The cart's records extend the booking engine's
// shapes, so it sits over the engine client and under everything that holds or shows a cart; the
// shared record types name the cart and the generated documents, and the session holds them.
// Each folder names the folders above it that it may not reach into; a helper two layers need
// lives in the lower one. Tests sit above every layer and may render anything.
const SCREENS = ['screens', 'navigation'];
const SESSION = ['hooks', 'context', 'notifications', 'startup'];
const LAYERS = [
  { folders: ['components'], above: ['screens'] },
  { folders: SESSION, above: ['screens', 'components'] },
  { folders: ['types'], above: [...SCREENS, 'components', ...SESSION] },
  { folders: ['cart'], above: [...SCREENS, 'components', ...SESSION, 'types'] },
  { folders: ['graphql', 'api'], above: [...SCREENS, 'components', ...SESSION, 'types', 'cart'] },
  {
    folders: ['platform'],
    above: [...SCREENS, 'components', ...SESSION, 'types', 'cart', 'graphql', 'api'],
  },
  {
    folders: ['constants', 'log'],
    above: [...SCREENS, 'components', ...SESSION, 'types', 'cart', 'graphql', 'api', 'platform'],
  },
];

// A separate rule from the facility fence above, so each folder's layer rule adds to it rather
// than replacing its list.
const layerRules = LAYERS.map(({ folders, above }) => ({
  files: folders.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
            message: `src/${folders.join(', src/')} may not import ${above.join(', ')}; a helper both layers need lives in the lower one`,
          },
        ],
      },
    ],
  },
}));

// Screens and components paint with the theme's colours only.
const themeColours = {
  files: [
    'src/screens/**/*.{ts,tsx}',
    'src/components/**/*.{ts,tsx}',
    'src/platform/**/*.{ts,tsx}',
  ],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\()/]',
        message:
          'Take colours from COLORS, PALETTE or the alpha helpers of src/constants/theme.ts.',
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'public/',
      'src/graphql/generated/',
      'standins/backend/generated/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'error',
      // Bundled assets are required by path, as the bundler expects.
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|jpe?g|mp4|json|ttf)$'] },
      ],
    },
  },
  {
    // The app itself never reaches into the stand-ins or the browser tests.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'ToastAndroid'],
              message: 'Alerts and toasts go through src/platform/alert.',
            },
          ],
          patterns: [
            {
              group: ['**/standins/**', '**/e2e/**'],
              message: 'The app never imports the stand-ins or the browser tests.',
            },
            {
              group: NATIVE_FACILITIES,
              message: 'Screens reach device and hosted facilities through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  ...layerRules,
  themeColours,
  {
    files: [
      '**/*.js',
      '**/*.mjs',
      'standins/**',
      'scripts/**',
      'e2e/**',
      'jest/**',
      '*.config.*',
      'app.config.ts',
      'codegen.ts',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests load modules afresh (jest.isolateModules) with require.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
