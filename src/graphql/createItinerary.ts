import { CreateTripItemDocument } from './generated/backend';

/** Adds an entry to a trip's itinerary. */
export const CREATE_ITINERARY = CreateTripItemDocument;
