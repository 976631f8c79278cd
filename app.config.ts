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
] as const;

function settingsFromEnv(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[`EXPO_PUBLIC_${name}`];
    if (value) extra[name] = value;
  }
  return extra;
}

// The static configuration is app.json; this adds what depends on the build's environment.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  ios: { ...config.ios, googleServicesFile: process.env.GOOGLE_SERVICES_PLIST },
  android: { ...config.android, googleServicesFile: process.env.GOOGLE_SERVICES_JSON },
  extra: { ...config.extra, ...settingsFromEnv() },
});
