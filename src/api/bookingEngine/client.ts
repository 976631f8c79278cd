import axios, { isAxiosError, isCancel } from 'axios';
import { BOOKING_ENGINE_TOKEN, BOOKING_URL } from '../../constants';
import { log } from '../../log/log';
import { startDeadline } from '../../platform/network/deadline';
import { checkReply, UnexpectedReplyError, type ReplyKind } from './replies';
import type {
  AddOnsReply,
  BookingEnginePayload,
  BookingQuote,
  ChargesReply,
  FlightQuery,
  FlightsReply,
  PaymentLink,
  RoomAvailability,
} from './types';

export const BOOKING_ENGINE_MEDIA_TYPE = 'application/vnd.marlune.v1+json';

/** The two headers of every engine request; the engine knows the app by this one token. */
export function bookingEngineHeaders(token: string): Record<'Accept' | 'Authorization', string> {
  return { Accept: BOOKING_ENGINE_MEDIA_TYPE, Authorization: `Token ${token}` };
}

export const BOOKING_ENGINE_HEADERS = bookingEngineHeaders(BOOKING_ENGINE_TOKEN);

/**
 * A request that did not get a usable answer. It carries the status and the path only: the
 * HTTP client's own error holds the request headers, token included, and must not travel on to
 * whoever logs the failure.
 */
export class BookingEngineRequestError extends Error {
  constructor(
    message: string,
    readonly path: string,
    readonly status?: number,
    readonly cancelled = false,
    /** The engine's own reasons, where its answer gave any. */
    readonly reasons: readonly string[] = [],
  ) {
    super(message);
    this.name = 'BookingEngineRequestError';
  }
}

/** True for a request that its caller cancelled, which is no failure to report. */
export function isCancelledRequest(error: unknown): boolean {
  return error instanceof BookingEngineRequestError && error.cancelled;
}

// The engine answers a request it understood but will not serve with 422 and its reasons.
const REFUSED = 422;

/**
 * The engine's reasons for refusing the request, or null for any other failure (no answer, a
 * fault of the engine's own), which may well pass when the request is sent again.
 */
export function refusalReasons(error: unknown): readonly string[] | null {
  if (!(error instanceof BookingEngineRequestError) || error.status !== REFUSED) return null;
  return error.reasons;
}

/** The texts of an error body's `errors` list; nothing else of the body is read. */
function reasonsOf(body: unknown): string[] {
  const errors = (body as { errors?: unknown } | null)?.errors;
  return Array.isArray(errors)
    ? errors.filter((reason): reason is string => typeof reason === 'string')
    : [];
}

type QueryValue = string | number;

/** "?" and the parameters in the given order, each value encoded so it cannot add a parameter. */
export function toQuery(params: readonly (readonly [string, QueryValue])[]): string {
  const pairs = params.map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** A property's own path; the id is encoded so it stays one path segment. */
function propertyPath(propertyId: string | number, tail: 'charges' | 'addons'): string {
  return `/api/properties/${encodeURIComponent(String(propertyId))}/${tail}`;
}

interface ClientOptions {
  baseURL?: string;
  token?: string;
  timeoutMs?: number;
}

/** The engine's six endpoints over one HTTP client. */
export function createBookingEngineClient({
  baseURL = BOOKING_URL,
  token = BOOKING_ENGINE_TOKEN,
  timeoutMs,
}: ClientOptions = {}) {
  const http = axios.create({ baseURL, headers: bookingEngineHeaders(token) });

  async function send<Kind extends ReplyKind>(
    kind: Kind,
    method: 'GET' | 'POST',
    path: string,
    options: { body?: unknown; signal?: AbortSignal } = {},
  ) {
    let body: unknown;
    const deadline = startDeadline(options.signal, timeoutMs);
    try {
      const response = await http.request({
        method,
        url: path,
        data: options.body,
        signal: deadline.signal,
      });
      body = response.data;
    } catch (error) {
      // Running out of time is a failure the screen reports, unlike its own cancellation.
      if (deadline.timedOut()) {
        throw new BookingEngineRequestError(
          'Booking engine request failed (no answer in time)',
          path,
        );
      }
      if (isCancel(error)) {
        throw new BookingEngineRequestError('Request cancelled', path, undefined, true);
      }
      const response = isAxiosError(error) ? error.response : undefined;
      const status = response?.status;
      const reason = status ? `status ${status}` : 'no answer';
      throw new BookingEngineRequestError(
        `Booking engine request failed (${reason})`,
        path,
        status,
        false,
        reasonsOf(response?.data),
      );
    } finally {
      deadline.clear();
    }
    return checkReply(kind, body);
  }

  return {
    getAvailableRooms(
      propertyId: string,
      checkIn: string,
      checkOut: string,
    ): Promise<RoomAvailability> {
      const query = toQuery([
        ['property_id', propertyId],
        ['check_in', checkIn],
        ['check_out', checkOut],
      ]);
      return send('rooms', 'GET', `/api/bookings/available_rooms${query}`);
    },
    getTaxSetup(propertyId: string): Promise<ChargesReply> {
      return send('charges', 'GET', propertyPath(propertyId, 'charges'));
    },
    getPropertyAddOns(propertyId: string): Promise<AddOnsReply> {
      return send('addOns', 'GET', propertyPath(propertyId, 'addons'));
    },
    getFlightAvailability(query: FlightQuery): Promise<FlightsReply> {
      const text = toQuery([
        ['check_in', query.check_in],
        ['check_out', query.check_out],
        ['passengers', query.passengers],
        ['origin', query.origin],
        ['destination', query.destination],
        ['trip', query.trip],
        ['property', query.property],
      ]);
      return send('flights', 'GET', `/api/flights/availability${text}`);
    },
    /** The only request a screen cancels: pass the signal of an AbortController. */
    getQuote(payload: BookingEnginePayload, signal?: AbortSignal): Promise<BookingQuote> {
      return send('quote', 'POST', '/api/bookings/get_quote', { body: payload, signal });
    },
    getPaymentLink(reservationId: string): Promise<PaymentLink> {
      const query = toQuery([['reservation_id', reservationId]]);
      return send('paymentLink', 'GET', `/api/bookings/payment_link${query}`);
    },
  };
}

export type BookingEngineClient = ReturnType<typeof createBookingEngineClient>;

const bookingEngine = createBookingEngineClient();

export const {
  getAvailableRooms,
  getTaxSetup,
  getPropertyAddOns,
  getFlightAvailability,
  getQuote,
  getPaymentLink,
} = bookingEngine;

/**
 * Runs a read and hands its reply to `keep`. A failure, or a reply the screens cannot read, is
 * logged and `keep` is not called, so the screen goes on showing what it had. Resolves to whether
 * the reply was kept.
 */
export async function keepReply<Reply>(
  label: string,
  request: Promise<Reply>,
  keep: (reply: Reply) => void,
): Promise<boolean> {
  try {
    keep(await request);
    return true;
  } catch (error) {
    if (!isCancelledRequest(error)) {
      const details = error instanceof UnexpectedReplyError ? error.issues : error;
      log.error(`${label} failed`, details);
    }
    return false;
  }
}
