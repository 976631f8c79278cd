import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings a deployment may override: each is read from an EXPO_PUBLIC_ variable at build time and
// handed to the app through `extra`. Anything left unset falls back to the app's defaults, which
// point at the local stand-in services.
const SETTING_NAMES = [
  'BASE_URL',
  'BOOKING_URL',
  'CMS_BASE_URL',
  'STREAM_CHAT_API_KEY',
  'BOOKING_ENGINE_TOKEN',
  'AVATAR_GENERATOR_URL',
  'INITIALS_AVATAR_URL',
  'CHAT_SERVICE_URL',
  'ASSET_BASE_URL',
  'DEALS_PROPERTY_ID',
  'DEALS_PARTNER_NAME',
  'REQUEST_TIMEOUT_MS',
  'BOOKING_TIMEOUT_MS',
] as const;

function settingsFromEnv(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[`EXPO_PUBLIC_${name}`];
    if (value) extra[name] = value;
  }
  return extra;
}

// Android tints the white mark of the notification icon with the app's violet.
const NOTIFICATION_ICON = './assets/notification-icon.png';
const NOTIFICATION_COLOR = '#471a82';

// Push messaging needs the app's Firebase files. A build without them (a developer's first build)
// leaves the Firebase plugins out, so it neither copies a missing file nor configures Firebase on
// iOS, which would stop the app at launch; the app then runs with push messaging off.
function pushMessaging(config: ExpoConfig): Partial<ExpoConfig> {
  const androidFile = process.env.GOOGLE_SERVICES_JSON;
  const iosFile = process.env.GOOGLE_SERVICES_PLIST;
  if (!androidFile && !iosFile) return {};
  if (!androidFile || !iosFile) {
    throw new Error(
      `Push messaging needs both Firebase files: set ${androidFile ? 'GOOGLE_SERVICES_PLIST' : 'GOOGLE_SERVICES_JSON'} as well, or neither for a build without push.`,
    );
  }
  return {
    ios: {
      ...config.ios,
      googleServicesFile: iosFile,
      entitlements: { ...config.ios?.entitlements, 'aps-environment': 'development' },
      // Lets a message that arrives in the background reach the app's handler.
      infoPlist: {
        ...config.ios?.infoPlist,
        UIBackgroundModes: [
          ...((config.ios?.infoPlist?.UIBackgroundModes as string[] | undefined) ?? []),
          'remote-notification',
        ],
      },
    },
    android: {
      ...config.android,
      googleServicesFile: androidFile,
      // Since Android 13 a notification shows only once the user has allowed it.
      permissions: [
        ...(config.android?.permissions ?? []),
        'android.permission.POST_NOTIFICATIONS',
      ],
    },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      [
        '@react-native-firebase/messaging',
        { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: NOTIFICATION_COLOR } },
      ],
      ['./plugins/withNotificationIcon', { icon: NOTIFICATION_ICON, color: NOTIFICATION_COLOR }],
      // A message may start the app in the background on iOS: the root is told, and waits.
      './plugins/withHeadlessLaunch',
    ],
  };
}

// The static configuration is app.json; this adds what depends on the build's environment.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  ...pushMessaging(config as ExpoConfig),
  extra: { ...config.extra, ...settingsFromEnv() },
});
