import type { TripDetailsQuery, UserTripsQuery } from './generated/backend';
import {
  TripDetailsDocument,
  UserPreviousTripsDocument,
  UserTripsDocument,
} from './generated/backend';

/** The signed-in user's trips still to start; the checkout refetches it after a booking. */
export const CURRENT_USER_TRIPS = UserTripsDocument;

/** The signed-in user's trips that have started. */
export const CURRENT_USER_PREVIOUS_TRIPS = UserPreviousTripsDocument;

/** One trip with every field of its itinerary entries. */
export const TRIP_DETAILS = TripDetailsDocument;

/** A trip as the two lists answer it. */
export type UserTripSummary = UserTripsQuery['userTrips'][number];

/** A trip as the itinerary reads it. */
export type UserTrip = NonNullable<TripDetailsQuery['tripDetails']>;
export type TripItem = UserTrip['tripItems'][number];
