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
  INITIALS_AVATAR_URL: 'http://127.0.0.1:4004',
  CHAT_SERVICE_URL: 'http://127.0.0.1:4005',
  ASSET_BASE_URL: 'http://127.0.0.1:4004/assets',
  DEALS_PROPERTY_ID: '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03',
  DEALS_PARTNER_NAME: 'Sicogon Island Resort',
  // Milliseconds a request to any service may take, from sending to its whole answer.
  REQUEST_TIMEOUT_MS: '30000',
  // Milliseconds a booking may take on the backend, which reserves it on the engine meanwhile.
  BOOKING_TIMEOUT_MS: '120000',
} as const;

export type SettingName = keyof typeof DEFAULTS;

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<SettingName, unknown>>;

function setting(name: SettingName): string {
  const value = extra[name];
  // Without its trailing "/", so a default and an override join to paths the same way.
  const chosen = typeof value === 'string' && value !== '' ? value : DEFAULTS[name];
  return chosen.replace(/\/+$/, '');
}

function positiveNumber(text: string, fallback: number): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export const BASE_URL = setting('BASE_URL');
export const BOOKING_URL = setting('BOOKING_URL');
export const CMS_BASE_URL = setting('CMS_BASE_URL');
export const STREAM_CHAT_API_KEY = setting('STREAM_CHAT_API_KEY');
export const BOOKING_ENGINE_TOKEN = setting('BOOKING_ENGINE_TOKEN');
// The generated-avatar address is followed directly by a seed, so it keeps its trailing "/".
export const AVATAR_GENERATOR_URL = `${setting('AVATAR_GENERATOR_URL')}/`;
// The initials-avatar service: "/api/?name=..." below this address draws a name's initials.
export const INITIALS_AVATAR_URL = setting('INITIALS_AVATAR_URL');
// Where the web build and the tests reach the chat service; phones use the hosted service that
// the client key selects.
export const CHAT_SERVICE_URL = setting('CHAT_SERVICE_URL');
export const ASSET_BASE_URL = setting('ASSET_BASE_URL');
// The one robot picture beside every comment whose author has no picture of their own.
export const COMMENT_AVATAR_URL = `${AVATAR_GENERATOR_URL}kelvora`;
export const COMING_SOON_IMAGE_URL = `${ASSET_BASE_URL}/alert-message.png`;
export const DEALS_PROPERTY_ID = setting('DEALS_PROPERTY_ID');
export const DEALS_PARTNER_NAME = setting('DEALS_PARTNER_NAME');
// A request on a stalled network fails after this long instead of holding its screen for ever.
export const REQUEST_TIMEOUT_MS = positiveNumber(setting('REQUEST_TIMEOUT_MS'), 30_000);
// A booking cut off while the backend is still making it would leave the traveller not knowing
// whether it was made, so it is given longer than any other request, and never less.
export const BOOKING_TIMEOUT_MS = Math.max(
  positiveNumber(setting('BOOKING_TIMEOUT_MS'), 120_000),
  REQUEST_TIMEOUT_MS,
);
// What a slow mobile link still sends in a second (200 kbit/s). A request's time limit grows by
// the time its body takes at this rate, so a document or a post picture sent as base64 is not cut
// off while it is still being sent.
export const SLOW_LINK_BYTES_PER_SECOND = 25_000;
// The sign-up and password screens draw their backgrounds from the remote asset store.
export const SIGNUP_BACKGROUND_URL = `${ASSET_BASE_URL}/backgrounds/signup.jpg`;
export const FORGOT_PASSWORD_BACKGROUND_URL = `${ASSET_BASE_URL}/backgrounds/forgot-password.jpg`;
// The profile editor shows this until the user's own photo is known; the profile page hands the
// header picture's address to the editor, which does not draw it.
export const PROFILE_PLACEHOLDER_URL = `${ASSET_BASE_URL}/placeholders/profile-photo.png`;
export const PROFILE_HEADER_PLACEHOLDER_URL = `${ASSET_BASE_URL}/placeholders/profile-header.jpg`;
export const CHANGE_PASSWORD_BACKGROUND_URL = `${ASSET_BASE_URL}/bg.gif`;
// The photo at the top of every trip's itinerary.
export const ITINERARY_HEADER_IMAGE_URL = `${ASSET_BASE_URL}/backgrounds/itinerary.jpg`;
/** Fills the upload's preview until a picture is chosen. */
export const ID_UPLOAD_PLACEHOLDER_URL = `${ASSET_BASE_URL}/placeholders/id-document.png`;
