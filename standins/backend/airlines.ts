// The carriers the booking engine sells, by the code its fares carry, named as a trip names its
// airline: the app adds " Airlines" after the name.
export const AIRLINE_NAMES: ReadonlyMap<string, string> = new Map([
  ['5J', 'Cebu Pacific'],
  ['PR', 'Philippine'],
  ['T6', 'AirSWIFT'],
]);

// The place of the airline's code in a record of the engine's flights text.
const AIRLINE_FIELD = 7;

/**
 * The airline of a booked trip, from the fares of the engine's flights text: the name of each
 * carrier flown, in the order booked, joined by " / " when the two ways fly different ones; a
 * carrier without a name here keeps its code. Null for a stay without flights.
 */
export function bookedAirline(flights: string): string | null {
  const codes = flights
    .split(',')
    .map((record) => (record.split(';')[AIRLINE_FIELD] ?? '').trim())
    .filter(Boolean);
  const names = [...new Set(codes.map((code) => AIRLINE_NAMES.get(code) ?? code))];
  return names.length > 0 ? names.join(' / ') : null;
}
