// The stand-in services' starting data. Each stand-in instance takes its own copy through
// createSeed() and may change it freely.
//
// Picture and file addresses are stored as paths; the frame puts the right host in front:
// - the asset server: user avatars, post pictures, review photos ("/assets/...");
// - the booking engine: property `thumb`s and room types' `primaryImageUrl` (property `url`s,
//   `logo`s, engine room-type and add-on pictures stay paths, the app joins those itself);
// - the content service: event files and pop-up banners ("/uploads/...").

import {
  airports,
  bookingEngineProperties,
  fareBands,
  flightSchedule,
  type Airport,
  type BookingEngineProperty,
  type FareBand,
  type ScheduledFlight,
} from './bookingEngine';
import { events, popOuts, type CmsEvent, type CmsPopOut } from './content';
import { documents, type SeedDocument } from './documents';
import { posts, type SeedPost } from './posts';
import { properties, type Property } from './properties';
import { reviews, type SeedHotelReview } from './reviews';
import { trips, type SeedTrip } from './trips';
import { users, type SeedUser } from './users';

export * from './bookingEngine';
export * from './content';
export * from './documents';
export * from './ids';
export * from './posts';
export * from './properties';
export * from './reviews';
export * from './trips';
export * from './users';

export interface Seed {
  users: SeedUser[];
  properties: Property[];
  posts: SeedPost[];
  trips: SeedTrip[];
  reviews: SeedHotelReview[];
  documents: SeedDocument[];
  content: {
    events: CmsEvent[];
    popOuts: CmsPopOut[];
  };
  bookingEngine: {
    properties: BookingEngineProperty[];
    airports: Airport[];
    fareBands: FareBand[];
    flights: ScheduledFlight[];
  };
}

const seed: Seed = {
  users,
  properties,
  posts,
  trips,
  reviews,
  documents,
  content: { events, popOuts },
  bookingEngine: {
    properties: bookingEngineProperties,
    airports,
    fareBands,
    flights: flightSchedule,
  },
};

/** A fresh, fully independent copy of all seed data. The data is plain JSON throughout. */
export function createSeed(): Seed {
  return JSON.parse(JSON.stringify(seed)) as Seed;
}
