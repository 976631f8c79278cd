// The booking engine's request and reply records, in its own snake_case. The app and the local
// stand-in engine both use these, so the two cannot drift apart. Only the fields the app reads are
// listed; the engine may send more, and the app ignores them.

/** The engine's ids: whole numbers on some engines, texts on others. Compared as values. */
export type EngineId = number | string;

/** A pair of an option (a count, or a text that starts with one) and the option's key. */
export type PlanOption = [option: number | string, key: unknown, ...rest: unknown[]];

export interface EngineImage {
  url: string;
}

/** A package of a room type. */
export interface RatePlan {
  id: EngineId;
  name: string;
  /** Nightly price as display text: a currency sign, then the amount with "," between thousands. */
  price: string;
  /** An option text longer than one character carries an extra nightly charge from its fifth character on. */
  adult: PlanOption[];
  child: PlanOption[];
  available_rooms: number;
}

export interface AvailableRoomType {
  id: EngineId;
  room_type_name: string;
  property_name: string;
  images: EngineImage[];
  amenity_list: string[];
  rate_plans: RatePlan[];
}

/** The reply of GET /api/bookings/available_rooms. */
export interface RoomAvailability {
  room_types: AvailableRoomType[];
}

export interface TaxSetup {
  id: EngineId;
  name: string;
  /** Copied into the cart as the engine sends it. */
  rate: unknown;
}

/** The reply of GET /api/properties/:id/charges. */
export interface ChargesReply {
  charges: TaxSetup[];
}

export interface AddOn {
  id: EngineId;
  name: string;
  /** Unit price, in the same display form as a rate plan's price. */
  price: string;
  max_qty: number;
  images: EngineImage[];
}

/** The reply of GET /api/properties/:id/addons. */
export interface AddOnsReply {
  special: AddOn[];
}

export type TripType = 'roundTrip' | 'oneWay';

/** The query of GET /api/flights/availability, in the order the engine expects it. */
export interface FlightQuery {
  check_in: string;
  check_out: string;
  passengers: number;
  origin: string;
  destination: string;
  trip: TripType;
  property: string;
}

export interface FlightFare {
  fare_id: string;
  fare_class: string;
  band_id: EngineId;
  /** A decimal text such as "3200.0"; "NaN.N" marks a sold-out fare. */
  price: string;
  currency: string;
  available_seats: number;
}

export interface FlightOption {
  id: EngineId;
  flight_no: string;
  departure_date: string;
  departure_datetime: string;
  arrival_datetime: string;
  departure_airport: string;
  arrival_airport: string;
  /** Minutes. */
  duration: number | string;
  airline_id: string;
  equipment: string;
  /** HTML fragment, may be empty. */
  note: string;
  fares: FlightFare[];
}

export interface FareBand {
  id: EngineId;
  name: string;
  display_name: string;
  cabin: string;
  cbclass: string;
  info: string[];
}

export interface FlightJourney {
  /** Two airport codes joined by "-", departure first: "MNL-ENI". */
  journey: string;
  itinerary: FlightOption[];
  bands: FareBand[];
}

/** The reply of GET /api/flights/availability. */
export interface FlightsReply {
  flights: FlightJourney[];
}

/** An amount of the quote, in centavos. */
export interface QuoteAmount {
  cents: number;
}

/** The reply of POST /api/bookings/get_quote. */
export interface BookingQuote {
  add_on_charges: QuoteAmount;
  room_charges: QuoteAmount;
  total_tax_sc: QuoteAmount;
  total_room_charges: QuoteAmount;
  flight_charges: QuoteAmount;
  grand_total: QuoteAmount;
}

/** The reply of GET /api/bookings/payment_link. */
export interface PaymentLink {
  url: string;
}

/** One guest of a booking; the account holder comes first. */
export interface ReservationCustomer {
  first_name: string;
  last_name: string;
  guest_type: 'Adult' | 'Child' | string;
  email: string;
  phone: string;
  /** "YYYY/MM/DD", or "" when unknown. */
  dob: string;
  pwd: number;
  pwd_id: string;
  senior: number;
  senior_id: string;
  room_num: number;
  travel_shield: number;
  prepaid_baggage: number;
  rate_plan_id: EngineId;
  salutation: string;
}

export interface BillingDetails {
  billing_company_name: string;
  billing_first_name: string;
  billing_last_name: string;
  billing_email: string;
  billing_contact_no: string;
  billing_date_of_birth: string;
  billing_nationality: string;
  billing_street_address: string;
  billing_street_address2: string;
  billing_city: string;
  billing_state: string;
  billing_country: string;
  billing_postal_code: string;
  billing_tin: string;
  billing_business_style: string;
  billing_pref: string;
  accept_privacy: string;
}

export interface PayloadRoom {
  rate_plan_id: EngineId;
  adult: number;
  child: number;
  quantity: number;
}

export interface PayloadAddOn {
  add_on_id: EngineId;
  quantity: number;
}

/**
 * What the engine quotes and the backend books. `flights` holds one record per chosen fare,
 * joined by ","; a record is twelve values joined by ";": flight number, fare id, journey,
 * departure, arrival, fare class, band name, airline, cabin, cabin class, price, adults.
 */
export interface BookingEnginePayload {
  property_id: string;
  check_in: string;
  check_out: string;
  billing_details: BillingDetails;
  rooms: PayloadRoom[];
  add_ons: PayloadAddOn[];
  flights: string;
  guests: ReservationCustomer[];
}

/** The order of the billing fields in a payload. */
export const BILLING_FIELDS = [
  'billing_company_name',
  'billing_first_name',
  'billing_last_name',
  'billing_email',
  'billing_contact_no',
  'billing_date_of_birth',
  'billing_nationality',
  'billing_street_address',
  'billing_street_address2',
  'billing_city',
  'billing_state',
  'billing_country',
  'billing_postal_code',
  'billing_tin',
  'billing_business_style',
  'billing_pref',
  'accept_privacy',
] as const satisfies readonly (keyof BillingDetails)[];
