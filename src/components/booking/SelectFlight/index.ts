export { SelectFlight } from './SelectFlight';
export type { SelectFlightProps } from './SelectFlight';
export { FlightItineraryCard } from './FlightItineraryCard';
export { SelectFlightOriginDestination } from './SelectFlightOriginDestination';
export * from './flightRules';
