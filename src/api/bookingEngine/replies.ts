import { z } from 'zod';
import { log } from '../../log/log';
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

const issuesOf = (error: z.ZodError) =>
  error.issues.map((issue) => `${issue.path.join('.') || '(entry)'}: ${issue.message}`);

/**
 * The entries of a list that check, in their order. One odd entry must not hide the others, so
 * it is left out, and logged for whoever keeps the engine's data.
 */
function keepEach<Item extends z.ZodType>(
  item: Item,
  what: string,
  entries: readonly unknown[],
): z.output<Item>[] {
  return entries.flatMap((entry, index) => {
    const result = item.safeParse(entry);
    if (result.success) return [result.data];
    log.warn(`${what} left out of the reply`, { index, issues: issuesOf(result.error) });
    return [];
  });
}

/** A list checked entry by entry, as `keepEach`; a list that is missing reads as empty. */
function eachOnItsOwn<Item extends z.ZodType>(item: Item, what: string) {
  return z
    .unknown()
    .optional()
    .transform((value): z.output<Item>[] => {
      if (value === null || value === undefined) return [];
      if (Array.isArray(value)) return keepEach(item, what, value);
      log.warn(`${what} list is not a list; read as empty`);
      return [];
    });
}

// Text where the screens only carry it along: anything else reads as the empty text.
const carriedText = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'string' ? value : ''));

// A room type needs only its id and name to be shown: without pictures it shows the
// placeholder, without rate plans a card without a price.
const roomType = z.looseObject({
  id,
  room_type_name: text,
  property_name: carriedText,
  images: eachOnItsOwn(image, 'Room type picture'),
  amenity_list: eachOnItsOwn(text, 'Amenity'),
  rate_plans: eachOnItsOwn(ratePlan, 'Rate plan'),
});

const taxSetup = z.looseObject({ id, name: text, rate: z.unknown() });

// An add-on without a most-units count is still shown, but no unit of it can be chosen: the
// app will not guess how many the property allows.
const addOn = z.looseObject({
  id,
  name: text,
  price: text,
  max_qty: count.nullish().transform((most) => most ?? 0),
  images: eachOnItsOwn(image, 'Add-on picture'),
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
  fares: eachOnItsOwn(fare, 'Fare'),
});

const band = z.looseObject({
  id,
  name: text,
  display_name: text,
  cabin: text,
  cbclass: text,
  info: eachOnItsOwn(text, 'Fare band line'),
});

const journey = z.looseObject({
  journey: text,
  itinerary: eachOnItsOwn(flightOption, 'Flight option'),
  bands: eachOnItsOwn(band, 'Fare band'),
});

const amount = z.looseObject({ cents: z.number() });

// Each checked reply is handed on typed as the shared record.
export const REPLY_SCHEMAS = {
  rooms: z.looseObject({
    room_types: z.array(z.unknown()).transform((types) => keepEach(roomType, 'Room type', types)),
  }) as z.ZodType<RoomAvailability>,
  charges: z.looseObject({
    charges: eachOnItsOwn(taxSetup, 'Charge'),
  }) as z.ZodType<ChargesReply>,
  addOns: z.looseObject({ special: eachOnItsOwn(addOn, 'Add-on') }) as z.ZodType<AddOnsReply>,
  flights: z.looseObject({
    flights: eachOnItsOwn(journey, 'Flight journey'),
  }) as z.ZodType<FlightsReply>,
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
