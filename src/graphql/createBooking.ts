import { CreateBookingDocument } from './generated/backend';

/**
 * Books the engine's payload on the backend, which reserves it on the engine and makes it a trip
 * of the signed-in user.
 */
export const CREATE_BOOKING_V2 = CreateBookingDocument;
