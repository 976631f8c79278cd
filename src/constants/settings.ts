import Constants from 'expo-constants';

// The defaults address the local stand-in services, so a fresh checkout runs end to end. A build
// for real services sets the EXPO_PUBLIC_ variables (see app.config.ts); none of these values is a
// real credential.
const DEFAULTS = {
  BASE_URL: 'http://127.0.0.1:4000/graphql',
  BOOKING_URL: 'http://127.0.0.1:4001',
  CMS_BASE_URL: 'http://127.0.0.1:4002/v2/kelvorastandincontent01/master',
  STREAM_CHAT_API_KEY: 'standinchat1',
  BOOKING_ENGINE_TOKEN: '00000000000000000000000000000000',
  AVATAR_GENERATOR_URL: 'http://127.0.0.1:4004/avatars/',
  ASSET_BASE_URL: 'http://127.0.0.1:4004/assets',
  DEALS_PROPERTY_ID: '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03',
  DEALS_PARTNER_NAME: 'Sicogon Island Resort',
} as const;

export type SettingName = keyof typeof DEFAULTS;

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<SettingName, unknown>>;

function setting(name: SettingName): string {
  const value = extra[name];
  return typeof value === 'string' && value !== '' ? value.replace(/\/+$/, '') : DEFAULTS[name];
}

export const BASE_URL = setting('BASE_URL');
export const BOOKING_URL = setting('BOOKING_URL');
export const CMS_BASE_URL = setting('CMS_BASE_URL');
export const STREAM_CHAT_API_KEY = setting('STREAM_CHAT_API_KEY');
export const BOOKING_ENGINE_TOKEN = setting('BOOKING_ENGINE_TOKEN');
// The generated-avatar address is followed directly by a seed, so it keeps its trailing "/".
export const AVATAR_GENERATOR_URL = `${setting('AVATAR_GENERATOR_URL')}/`;
export const ASSET_BASE_URL = setting('ASSET_BASE_URL');
export const COMING_SOON_IMAGE_URL = `${ASSET_BASE_URL}/alert-message.png`;
export const DEALS_PROPERTY_ID = setting('DEALS_PROPERTY_ID');
export const DEALS_PARTNER_NAME = setting('DEALS_PARTNER_NAME');
// The sign-up and password screens draw their backgrounds from the remote asset store.
export const SIGNUP_BACKGROUND_URL = `${ASSET_BASE_URL}/backgrounds/signup.jpg`;
export const FORGOT_PASSWORD_BACKGROUND_URL = `${ASSET_BASE_URL}/backgrounds/forgot-password.jpg`;
export const CHANGE_PASSWORD_BACKGROUND_URL = `${ASSET_BASE_URL}/bg.gif`;
// The header photo handed to the profile editor when a user is sent there to choose a username.
export const PROFILE_HEADER_PLACEHOLDER_URL = `${ASSET_BASE_URL}/backgrounds/profile-header.jpg`;
// The photo at the top of every trip's itinerary.
export const ITINERARY_HEADER_IMAGE_URL = `${ASSET_BASE_URL}/backgrounds/itinerary.jpg`;
