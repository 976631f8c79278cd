import { airportTime } from '../../../api/bookingEngine/flightTime';
import type {
  FareBand,
  FlightFare,
  FlightJourney,
  FlightOption,
  FlightQuery,
  TripType,
} from '../../../api/bookingEngine/types';
import { AIRLINE_CODE_NAMES, numberWithCommas } from '../../../constants';
import type { SelectedFare } from '../../../cart/types';

export const TRIP_TYPES: readonly { label: string; value: TripType }[] = [
  { label: 'Round Trip', value: 'roundTrip' },
  { label: 'One way', value: 'oneWay' },
];

export const FIRST_ORIGIN = 'MNL';
export const FIRST_DESTINATION = 'ENI';

/**
 * The flight request of a stay. The engine answers both journeys of a round trip whatever the
 * shown trip type, and prices one traveller, so the trip and passengers stay fixed.
 */
export function flightQuery(
  hotelId: string,
  startDate: string,
  endDate: string,
  origin: string,
  destination: string,
): FlightQuery {
  return {
    check_in: startDate,
    check_out: endDate,
    passengers: 1,
    origin,
    destination,
    trip: 'roundTrip',
    property: hotelId,
  };
}

/** The two airports of a journey text such as "MNL-CEB". */
const airportsOf = (journey: string) => {
  const [from = '', to = ''] = journey.split('-');
  return { from, to };
};

/** An airport as "Manila(MNL)"; a code the app does not list reads as the bare code. */
export function airportLabel(code: string): string {
  const airport = AIRLINE_CODE_NAMES.find((a) => a.value === code);
  return airport ? `${airport.label}(${code})` : code;
}

/**
 * A journey's heading: "MNL-CEB" reads "Manila(MNL)-Cebu(CEB)". The name is spelt so on purpose,
 * as the flight block has always called it; do not correct it.
 */
export function jouneyToLabel(journey: string): string {
  const { from, to } = airportsOf(journey);
  return `${airportLabel(from)}-${airportLabel(to)}`;
}

/** Where a reply's flights go: the arrival code of its first journey. */
export function replyDestination(journeys: readonly FlightJourney[]): string | undefined {
  const arrival = journeys[0]?.journey.split('-')[1];
  return arrival || undefined;
}

/** The band a fare refers to; ids compared as values, so 2 and "2" are one band. */
export function getBand(journey: FlightJourney, fare: FlightFare): FareBand | undefined {
  return journey.bands.find((band) => String(band.id) === String(fare.band_id));
}

const PRICE = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A fare's price as a number, or undefined when it has none ("NaN.N" marks it sold out). */
export function farePrice(price: string | null | undefined): number | undefined {
  const text = (price ?? '').trim();
  return PRICE.test(text) ? Number(text) : undefined;
}

/** A fare that has no price cannot be sold, whatever its seat count says. */
export function isSoldOut(fare: Pick<FlightFare, 'price'>): boolean {
  return farePrice(fare.price) === undefined;
}

/** The sum of the chosen fares' prices; a fare without a price adds nothing. */
export function faresTotal(fares: readonly Pick<SelectedFare, 'price'>[]): number {
  return fares.reduce((sum, fare) => sum + (farePrice(fare.price) ?? 0), 0);
}

/**
 * The record of one chosen fare, as the cart keeps it. The name is the flight block's own, though
 * it builds no booking payload; keep it.
 */
export function buildPayload(
  fare: FlightFare,
  option: FlightOption,
  journey: FlightJourney,
): SelectedFare {
  const band = getBand(journey, fare);
  const departure = airportTime(option.departure_datetime);
  return {
    ref: String(fare.fare_id),
    itin: `${option.id}${journey.journey}`,
    journey: journey.journey,
    // A fare without a band has no class or cabin of its own to record.
    flightclass: band?.name ?? '',
    time: departure.format('h:mmA'),
    date: departure.format('D MMM'),
    flightno: option.flight_no,
    fareclass: fare.fare_class,
    depdt: option.departure_datetime,
    arrdt: option.arrival_datetime,
    airid: option.airline_id,
    cabin: band?.cabin ?? '',
    cabinclass: band?.cbclass ?? '',
    price: fare.price,
  };
}

/** Whether the fare is among the chosen ones. */
export function isFareChosen(chosen: readonly SelectedFare[], fare: FlightFare): boolean {
  return chosen.some((record) => record.ref === String(fare.fare_id));
}

/**
 * Whether two fares fly the same way of a round trip. Every outbound flight lands at the
 * property's airport and every return leaves it, so two fares that share where they leave from
 * or where they land are the same way, whatever route each was chosen on.
 */
function sameWay(a: SelectedFare, b: SelectedFare): boolean {
  const [one, other] = [airportsOf(a.journey), airportsOf(b.journey)];
  return one.from === other.from || one.to === other.to;
}

/**
 * The chosen fares after a press on one fare's button: a chosen fare is dropped; otherwise a
 * one-way trip holds this fare alone, and a round trip holds one fare each way, the last chosen
 * at the end.
 */
export function handleSelectFare(
  chosen: readonly SelectedFare[],
  record: SelectedFare,
  trip: TripType,
): SelectedFare[] {
  if (chosen.some((r) => r.ref === record.ref)) return chosen.filter((r) => r.ref !== record.ref);
  if (trip === 'oneWay') return [record];
  return [...chosen.filter((r) => !sameWay(r, record)), record];
}

/** A route of the flight search. */
export type FlightRoute = { origin: string; destination: string };

/**
 * The route the held fares were chosen on, to search it again: the airports of the outbound
 * fare. A fare that leaves on the stay's last day is the way back, so its airports run the other
 * way. Null without fares.
 */
export function heldRoute(fares: readonly SelectedFare[], endDate: string): FlightRoute | null {
  if (fares.length === 0) return null;
  const leavesOnLastDay = (fare: SelectedFare) => fare.depdt.slice(0, 10) >= endDate;
  const outbound = fares.find((fare) => !leavesOnLastDay(fare));
  const { from, to } = airportsOf((outbound ?? fares[0]).journey);
  if (!from || !to) return null;
  return outbound ? { origin: from, destination: to } : { origin: to, destination: from };
}

/** The cheapest fare of an option that can still be sold; undefined when none can. */
export function lowestPrice(option: Pick<FlightOption, 'fares'>): number | undefined {
  const prices = option.fares
    .map((fare) => farePrice(fare.price))
    .filter((price): price is number => price !== undefined);
  return prices.length ? Math.min(...prices) : undefined;
}

/** The price box of an option's card. */
export function lowestPriceText(option: Pick<FlightOption, 'fares'>): string {
  const lowest = lowestPrice(option);
  return lowest === undefined ? 'Sold out' : `Php ${numberWithCommas(lowest)}`;
}

/** Flight time as "1h 35m", or "2h" on the hour. */
export function durationText(duration: number | string): string {
  const minutes = Math.trunc(Number(duration)) || 0;
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours}h` : `${hours}h ${rest}m`;
}

/** A fare's price line: "Sold Out", or its currency and amount. */
export function farePriceText(fare: Pick<FlightFare, 'price' | 'currency'>): string {
  return isSoldOut(fare) ? 'Sold Out' : `${fare.currency} ${numberWithCommas(fare.price)}`;
}

/** Which sections of one accordion are open, under the block's one record for its kind. */
export type OpenSections = { key: string; sections: number[] };

export const NONE_OPEN: OpenSections = { key: '', sections: [] };

/** The open sections of the accordion with `key`: none unless the record is its own. */
export function openSectionsOf(open: OpenSections, key: string): number[] {
  return open.key === key ? open.sections : [];
}
