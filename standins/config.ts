// Where the stand-in services listen. The app's default settings point at these same addresses.
const HOST = process.env.STANDIN_HOST ?? '127.0.0.1';

function port(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export const STANDIN_PORTS = {
  backend: port('STANDIN_BACKEND_PORT', 4000),
  booking: port('STANDIN_BOOKING_PORT', 4001),
  content: port('STANDIN_CONTENT_PORT', 4002),
  payment: port('STANDIN_PAYMENT_PORT', 4003),
  assets: port('STANDIN_ASSETS_PORT', 4004),
  chat: port('STANDIN_CHAT_PORT', 4005),
} as const;

export type ServiceName = keyof typeof STANDIN_PORTS;

export function serviceOrigin(service: ServiceName): string {
  return `http://${HOST}:${STANDIN_PORTS[service]}`;
}

/**
 * A seeded path as a complete address on the service that serves it. Complete addresses, and
 * nothing, are answered as they are.
 */
export function serviceAddress<Path extends string | null>(
  service: ServiceName,
  path: Path,
): Path | string {
  return path?.startsWith('/') ? `${serviceOrigin(service)}${path}` : path;
}

export const STANDIN_HOST = HOST;

// The one token the booking engine accepts; the app's BOOKING_ENGINE_TOKEN default matches it.
export const BOOKING_ENGINE_TOKEN =
  process.env.STANDIN_BOOKING_TOKEN ?? '00000000000000000000000000000000';
export const BOOKING_MEDIA_TYPE = 'application/vnd.marlune.v1+json';
export const CONTENT_PROJECT_ID = 'kelvorastandincontent01';
// The chat service's client key; the app's STREAM_CHAT_API_KEY default matches it.
export const STREAM_CHAT_API_KEY = process.env.STANDIN_CHAT_KEY ?? 'standinchat1';

// How long the booking engine holds an unpaid reservation at a property that takes payment online.
// Past it the reservation lapses, as a real engine's does: its rooms are free again, its trip is
// cancelled and it can no longer be paid.
export const PAYMENT_WINDOW_MS = 24 * 60 * 60 * 1000;
