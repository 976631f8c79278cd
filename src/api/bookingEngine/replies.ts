import { z } from 'zod';
import type {
  AddOnsReply,
  BookingQuote,
  ChargesReply,
  FlightsReply,
  PaymentLink,
  RoomAvailability,
} from './types';

// What a reply must hold before a screen may read it. Only the fields the screens read are
// checked, and only for what would break them (a list that is not a list, a price that is not
// text); ids may be numbers or texts, and any further field is let through untouched.

const id = z.union([z.number(), z.string()]);
const text = z.string();
const count = z.number();
const option = z.tuple([z.union([z.number(), z.string()]), z.unknown()]).rest(z.unknown());
const image = z.looseObject({ url: z.string().nullish() });

const ratePlan = z.looseObject({
  id,
  name: text,
  price: text,
  adult: z.array(option),
  child: z.array(option),
  available_rooms: count,
});

const roomType = z.looseObject({
  id,
  room_type_name: text,
  property_name: text,
  images: z.array(image),
  amenity_list: z.array(text),
  rate_plans: z.array(ratePlan),
});

const taxSetup = z.looseObject({ id, name: text, rate: z.unknown() });

const addOn = z.looseObject({
  id,
  name: text,
  price: text,
  max_qty: count,
  images: z.array(image),
});

const fare = z.looseObject({
  fare_id: z.union([z.string(), z.number()]),
  fare_class: text,
  band_id: id,
  price: text,
  currency: text,
  available_seats: count,
});

const flightOption = z.looseObject({
  id,
  flight_no: text,
  departure_date: text,
  departure_datetime: text,
  arrival_datetime: text,
  departure_airport: text,
  arrival_airport: text,
  duration: z.union([z.number(), z.string()]),
  airline_id: text,
  equipment: text,
  note: text.nullish(),
  fares: z.array(fare),
});

const band = z.looseObject({
  id,
  name: text,
  display_name: text,
  cabin: text,
  cbclass: text,
  info: z.array(text),
});

const journey = z.looseObject({
  journey: text,
  itinerary: z.array(flightOption),
  bands: z.array(band),
});

const amount = z.looseObject({ cents: z.number() });

// Each checked reply is handed on typed as the shared record.
export const REPLY_SCHEMAS = {
  rooms: z.looseObject({ room_types: z.array(roomType) }) as z.ZodType<RoomAvailability>,
  charges: z.looseObject({ charges: z.array(taxSetup) }) as z.ZodType<ChargesReply>,
  addOns: z.looseObject({ special: z.array(addOn) }) as z.ZodType<AddOnsReply>,
  flights: z.looseObject({ flights: z.array(journey) }) as z.ZodType<FlightsReply>,
  quote: z.looseObject({
    add_on_charges: amount,
    room_charges: amount,
    total_tax_sc: amount,
    total_room_charges: amount,
    flight_charges: amount,
    grand_total: amount,
  }) as z.ZodType<BookingQuote>,
  paymentLink: z.looseObject({ url: z.string().min(1) }) as z.ZodType<PaymentLink>,
} as const;

export type ReplyKind = keyof typeof REPLY_SCHEMAS;

/** A reply that arrived but lacks what the screens read. */
export class UnexpectedReplyError extends Error {
  constructor(
    readonly kind: ReplyKind,
    readonly issues: string[],
  ) {
    super(`Unexpected booking-engine reply (${kind}): ${issues.join('; ')}`);
    this.name = 'UnexpectedReplyError';
  }
}

/** The reply as the shared record, or an UnexpectedReplyError. */
export function checkReply<Kind extends ReplyKind>(
  kind: Kind,
  body: unknown,
): z.infer<(typeof REPLY_SCHEMAS)[Kind]> {
  const result = REPLY_SCHEMAS[kind].safeParse(body);
  if (result.success) return result.data as z.infer<(typeof REPLY_SCHEMAS)[Kind]>;
  throw new UnexpectedReplyError(
    kind,
    result.error.issues.map((issue) => `${issue.path.join('.') || '(reply)'}: ${issue.message}`),
  );
}
