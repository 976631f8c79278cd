import { z } from 'zod';
import type {
  BookingEnginePayload,
  BookingQuote,
  FlightJourney,
  FlightOption,
  FlightsReply,
  RoomAvailability,
} from '../../src/api/bookingEngine/types';
import type { AirportCode, BookingEngineProperty, ScheduledFlight } from '../seed';
import { settlePendingTrip } from '../backend/trips';
import type { StandInState } from '../state';

// The engine's own reckoning: availability, flights for a stay, and quotes in centavos from the
// posted payload. A request the engine cannot serve is refused with the reasons, as 422.

export class Refusal extends Error {
  constructor(readonly errors: string[]) {
    super(errors.join('; '));
  }
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Milliseconds of a "YYYY-MM-DD" day at midnight UTC, or a refusal. */
function day(value: string | null | undefined, name: string): number {
  const ms = DAY.test(value ?? '') ? Date.parse(`${value}T00:00:00Z`) : Number.NaN;
  if (Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 10) !== value) {
    throw new Refusal([`${name} must be a date written YYYY-MM-DD`]);
  }
  return ms;
}

/** The nights of a stay; a stay ends after it starts. */
export function stayNights(checkIn: string | null, checkOut: string | null): number {
  const nights = Math.round((day(checkOut, 'check_out') - day(checkIn, 'check_in')) / 86_400_000);
  if (nights < 1) throw new Refusal(['check_out must be after check_in']);
  return nights;
}

export function findProperty(state: StandInState, id: string | null): BookingEngineProperty {
  const property = state.data.bookingEngine.properties.find((p) => p.property_id === id);
  if (!property) throw new Refusal([`Unknown property ${JSON.stringify(id ?? '')}`]);
  return property;
}

/** "₱7,400.00" as centavos. */
function priceCents(price: string): number {
  return Math.round(Number(price.replace(/[^\d.]/g, '')) * 100);
}

function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** Rooms booked under each plan on any night of the stay; a lapsed reservation holds none. */
function bookedRooms(state: StandInState, propertyId: string, from: number, to: number) {
  const booked = new Map<string, number>();
  for (const reservation of state.reservations.values()) {
    const { payload } = reservation;
    if (payload.property_id !== propertyId || reservation.status === 'cancelled') continue;
    const start = Date.parse(`${payload.check_in}T00:00:00Z`);
    const end = Date.parse(`${payload.check_out}T00:00:00Z`);
    if (start >= to || end <= from) continue;
    for (const room of payload.rooms) {
      const key = String(room.rate_plan_id);
      booked.set(key, (booked.get(key) ?? 0) + room.quantity);
    }
  }
  return booked;
}

export function availableRooms(state: StandInState, query: URLSearchParams): RoomAvailability {
  const property = findProperty(state, query.get('property_id'));
  const checkIn = query.get('check_in');
  const checkOut = query.get('check_out');
  stayNights(checkIn, checkOut);
  const booked = bookedRooms(
    state,
    property.property_id,
    day(checkIn, 'check_in'),
    day(checkOut, 'check_out'),
  );
  return {
    room_types: property.room_types.map((roomType) => ({
      ...roomType,
      rate_plans: roomType.rate_plans.map((plan) => ({
        ...plan,
        available_rooms: Math.max(0, plan.available_rooms - (booked.get(String(plan.id)) ?? 0)),
      })),
    })),
  };
}

/** A time in Philippine time, as the engine writes it. */
function manilaTime(ms: number): string {
  return `${new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19)}+08:00`;
}

function flightOption(state: StandInState, flight: ScheduledFlight, date: string): FlightOption {
  const departure = Date.parse(`${date}T${flight.departure_time}:00+08:00`);
  const airportName = (code: AirportCode) =>
    state.data.bookingEngine.airports.find((a) => a.code === code)?.name ?? code;
  return {
    id: `${flight.id}-${date}`,
    flight_no: flight.flight_no,
    departure_date: date,
    departure_datetime: manilaTime(departure),
    arrival_datetime: manilaTime(departure + flight.duration * 60_000),
    departure_airport: airportName(flight.origin),
    arrival_airport: airportName(flight.destination),
    duration: flight.duration,
    airline_id: flight.airline_id,
    equipment: flight.equipment,
    note: flight.note,
    fares: flight.fares,
  };
}

function journey(state: StandInState, from: string, to: string, date: string): FlightJourney {
  const flights = state.data.bookingEngine.flights.filter(
    (f) => f.origin === from && f.destination === to,
  );
  const bandIds = new Set(flights.flatMap((f) => f.fares.map((fare) => String(fare.band_id))));
  return {
    journey: `${from}-${to}`,
    itinerary: flights.map((f) => flightOption(state, f, date)),
    bands: state.data.bookingEngine.fareBands.filter((band) => bandIds.has(String(band.id))),
  };
}

const TRIPS = ['roundTrip', 'oneWay'];

/**
 * Flights for a stay: the engine sells flights to the property's own airport, whatever the
 * destination asked for, so the first journey tells the app where the flights go.
 */
export function flightAvailability(state: StandInState, query: URLSearchParams): FlightsReply {
  const property = findProperty(state, query.get('property'));
  const checkIn = query.get('check_in');
  const checkOut = query.get('check_out');
  stayNights(checkIn, checkOut);
  const codes = state.data.bookingEngine.airports.map((a) => a.code as string);
  const errors: string[] = [];
  const passengers = Number(query.get('passengers'));
  if (!Number.isInteger(passengers) || passengers < 1)
    errors.push('passengers must be a whole number above 0');
  for (const name of ['origin', 'destination']) {
    if (!codes.includes(query.get(name) ?? '')) errors.push(`${name} must be an airport code`);
  }
  if (!TRIPS.includes(query.get('trip') ?? '')) errors.push('trip must be roundTrip or oneWay');
  if (errors.length) throw new Refusal(errors);
  const origin = query.get('origin') as string;
  const airport = property.airport;
  if (!airport || airport === origin) return { flights: [] };
  const journeys = [journey(state, origin, airport, checkIn as string)];
  if (query.get('trip') === 'roundTrip')
    journeys.push(journey(state, airport, origin, checkOut as string));
  return { flights: journeys.filter((j) => j.itinerary.length > 0) };
}

const engineId = z.union([z.number(), z.string().min(1)]);
const whole = (min: number) => z.number().int().min(min);

const payloadSchema = z.object({
  property_id: z.string().min(1),
  check_in: z.string(),
  check_out: z.string(),
  billing_details: z.record(z.string(), z.union([z.string(), z.number()])),
  rooms: z
    .array(
      z.object({ rate_plan_id: engineId, adult: whole(1), child: whole(0), quantity: whole(1) }),
    )
    .min(1),
  add_ons: z.array(z.object({ add_on_id: engineId, quantity: whole(1) })),
  flights: z.string(),
  guests: z.array(z.record(z.string(), z.unknown())).min(1),
});

/** The posted payload, or a refusal that says what is wrong with it. */
export function readPayload(body: unknown): BookingEnginePayload {
  const result = payloadSchema.safeParse(body);
  if (!result.success) {
    throw new Refusal(
      result.error.issues.map((issue) => `${issue.path.join('.') || 'body'}: ${issue.message}`),
    );
  }
  return result.data as unknown as BookingEnginePayload;
}

/** A flights-text record's fare, priced from the engine's own schedule. */
function flightRecordCents(state: StandInState, record: string): number {
  const values = record.split(';');
  if (values.length !== 12) throw new Refusal([`A flight record holds 12 values: ${record}`]);
  const [flightNo, ref, journeyText] = values;
  const flight = state.data.bookingEngine.flights.find(
    (f) => f.flight_no === flightNo && `${f.origin}-${f.destination}` === journeyText,
  );
  const fare = flight?.fares.find((f) => f.fare_id === ref);
  if (!fare) throw new Refusal([`Unknown fare ${JSON.stringify(ref)} on ${flightNo}`]);
  const price = Number(fare.price);
  if (Number.isNaN(price)) throw new Refusal([`Fare ${ref} is sold out`]);
  return Math.round(price * 100);
}

/** The quote of a payload: every amount in centavos, priced by the engine. */
export function quote(state: StandInState, payload: BookingEnginePayload): BookingQuote {
  const property = findProperty(state, payload.property_id);
  const nights = stayNights(payload.check_in, payload.check_out);
  const plans = property.room_types.flatMap((r) => r.rate_plans);
  const errors: string[] = [];
  const booked = bookedRooms(
    state,
    property.property_id,
    day(payload.check_in, 'check_in'),
    day(payload.check_out, 'check_out'),
  );
  let roomCents = 0;
  let guestNights = 0;
  for (const room of payload.rooms) {
    const plan = plans.find((p) => sameId(p.id, room.rate_plan_id));
    if (!plan) {
      errors.push(`Unknown rate plan ${JSON.stringify(room.rate_plan_id)}`);
      continue;
    }
    const left = plan.available_rooms - (booked.get(String(plan.id)) ?? 0);
    if (room.quantity > left)
      errors.push(`Only ${Math.max(0, left)} rooms left under ${plan.name}`);
    const option = plan.adult.find(([text]) => parseInt(String(text), 10) === room.adult);
    if (!option) errors.push(`${plan.name} does not take ${room.adult} adults`);
    const optionText = String(option?.[0] ?? '');
    // An option such as "3 + 1,200.00" carries an extra nightly charge for the stay.
    const extra = optionText.length > 1 ? priceCents(optionText.slice(4)) : 0;
    roomCents += room.quantity * priceCents(plan.price) * nights + extra * nights;
    guestNights += (room.adult + room.child) * room.quantity * nights;
  }
  let addOnCents = 0;
  for (const chosen of payload.add_ons) {
    const addOn = property.special.find((a) => sameId(a.id, chosen.add_on_id));
    if (!addOn) errors.push(`Unknown add-on ${JSON.stringify(chosen.add_on_id)}`);
    else addOnCents += priceCents(addOn.price) * chosen.quantity;
  }
  if (errors.length) throw new Refusal(errors);
  const flightCents = payload.flights
    ? payload.flights.split(',').reduce((sum, record) => sum + flightRecordCents(state, record), 0)
    : 0;
  const taxCents = property.charges.reduce(
    (sum, charge) =>
      sum +
      Math.round(
        charge.rate_type === 'percent'
          ? (roomCents * charge.rate) / 100
          : charge.rate * 100 * guestNights,
      ),
    0,
  );
  const totalRoomCents = roomCents + addOnCents + taxCents;
  return {
    add_on_charges: { cents: addOnCents },
    room_charges: { cents: roomCents },
    total_tax_sc: { cents: taxCents },
    total_room_charges: { cents: totalRoomCents },
    flight_charges: { cents: flightCents },
    grand_total: { cents: totalRoomCents + flightCents },
  };
}

export interface Reservation {
  id: string;
  payload: BookingEnginePayload;
  quote: BookingQuote;
  /**
   * "pending" while unpaid, "paid" once the gateway has taken the payment, "cancelled" once its
   * hold lapsed unpaid.
   */
  status: 'pending' | 'paid' | 'cancelled';
  /** When it was made, on the stand-in's clock. */
  madeAt: number;
  /** Whether it waits on the gateway's payment, as at a property that takes payment online. */
  awaitsPayment: boolean;
}

/**
 * Books a payload on the engine, as the app's backend does when it creates a booking, and
 * returns the reservation with its id.
 */
export function reserve(state: StandInState, body: unknown): Reservation {
  const payload = readPayload(body);
  const property = state.data.properties.find((p) => p.id === payload.property_id);
  const reservation: Reservation = {
    // Reservations are never removed, so their count names the next one.
    id: String(50_001 + state.reservations.size),
    payload,
    quote: quote(state, payload),
    status: 'pending',
    madeAt: state.clock(),
    awaitsPayment: property?.withPaymentGateway ?? false,
  };
  state.reservations.set(reservation.id, reservation);
  return reservation;
}

/**
 * Lapses every reservation that waits on the gateway and has gone unpaid past its payment window,
 * as a real engine releases a hold: its rooms are free again, and the engine tells the app's
 * backend, which cancels its trip. The window is the state's as it stands now.
 */
export function endLapsedHolds(state: StandInState): void {
  const now = state.clock();
  for (const reservation of state.reservations.values()) {
    if (reservation.status !== 'pending' || !reservation.awaitsPayment) continue;
    if (now < reservation.madeAt + state.paymentWindowMs) continue;
    reservation.status = 'cancelled';
    settlePendingTrip(state, reservation.id, 'cancelled');
  }
}

/** Why a reservation can no longer be paid, in the engine's words, or null while it can. */
export function unpayableReason(reservation: Reservation): string | null {
  if (reservation.status === 'paid') return `Reservation ${reservation.id} is already paid`;
  if (reservation.status === 'cancelled') {
    return `Reservation ${reservation.id} is no longer held: its payment window has ended`;
  }
  return null;
}

/**
 * The gateway's word that a reservation is paid: the engine settles it and tells the app's
 * backend, which confirms the trip. Only a reservation that can still be paid is settled.
 */
export function settleReservation(state: StandInState, reservation: Reservation): void {
  if (unpayableReason(reservation)) return;
  reservation.status = 'paid';
  settlePendingTrip(state, reservation.id, 'confirmed');
}
