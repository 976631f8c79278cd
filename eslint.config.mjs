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
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'public/',
      'src/graphql/generated/',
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
              message: 'Alerts and toasts go through src/platform/alert and src/platform/toast.',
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
