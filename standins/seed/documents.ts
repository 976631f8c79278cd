/*
 * Lists the uploaded documents, each linked to its owner by an id from `USER_IDS` instead of a
 * nested user record, so a user's documents are found by filtering on `userId`.
 */
import { USER_IDS } from './ids';

/** A document a user uploaded: its picture is a path on the asset store. */
export interface SeedDocument {
  id: string;
  userId: string;
  title: string;
  /**
   * Despite the name, a full path such as `/assets/documents/maria-national-id.png`, without a
   * host.
   */
  fileName: string;
  updatedAt: string;
}

export const documents: SeedDocument[] = [
  {
    id: '5b0e7c1a-3f52-4d8e-9a61-2c7f4e9b8d10',
    userId: USER_IDS.maria,
    title: 'Philippine National ID',
    fileName: '/assets/documents/maria-national-id.png',
    updatedAt: '2026-11-04T02:15:00.000Z',
  },
  {
    id: 'c4d9a2e6-81b7-4f03-b5e2-7a1c9d3f6e24',
    userId: USER_IDS.maria,
    title: 'Hotel Booking Confirmation',
    fileName: '/assets/documents/maria-boracay-booking.png',
    updatedAt: '2026-12-12T09:40:00.000Z',
  },
  {
    id: '9e2f6b4d-0a7c-4c18-8d35-f1b6e2a97c53',
    userId: USER_IDS.juan,
    title: 'Driver\u2019s License',
    fileName: '/assets/documents/juan-drivers-license.png',
    updatedAt: '2026-10-20T06:05:00.000Z',
  },
];
