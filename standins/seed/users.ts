import { TRIP_IDS, USER_IDS } from './ids';

/**
 * A user as the GraphQL stand-in stores it. The fields are those of the app's `User` record;
 * every text is `string | null`, null meaning "not set yet".
 *
 * Differences from the answered record:
 * - `upcomingTripId` holds the id of one of the user's trips (see trips.ts) in place of the
 *   nested `upcomingTrip`; the frame answers `{ id, title, dateDuration }` of that trip.
 * - `avatar` and `avatarThumb` are paths on the stand-in asset server
 *   ("/assets/avatars/<file>.png"); the frame puts the asset host in front before answering.
 *   Null means the app draws a generated avatar instead.
 * - `fullname` is the backend's own full-name field, answered by the user-list queries.
 */
export interface SeedUser {
  id: string;
  email: string;
  avatar: string | null;
  avatarThumb: string | null;
  bio: string | null;
  /** "MM/DD/YYYY", the form the personal-information form sends. */
  dob: string | null;
  firstName: string | null;
  lastName: string | null;
  fullname: string | null;
  gender: string | null;
  location: string | null;
  username: string | null;
  /** One of the prompt's answers, or "false" while the user has not declared a status. */
  vaxStatus: string | null;
  contactNumber: string | null;
  nationality: string | null;
  taxNumber: string | null;
  streetAddress: string | null;
  streetAddress2: string | null;
  city: string | null;
  province: string | null;
  /** A country name of the app's country list, "Philippines" for everyone seeded. */
  country: string | null;
  postalCode: string | null;
  company: string | null;
  pronouns: string | null;
  tripsCount: number;
  upcomingTripId: string | null;
}

/** Every field unset; each seeded user overrides what it has. */
export const blankProfile = {
  avatar: null,
  avatarThumb: null,
  bio: null,
  dob: null,
  firstName: null,
  lastName: null,
  fullname: null,
  gender: null,
  location: null,
  username: null,
  vaxStatus: 'false',
  contactNumber: null,
  nationality: null,
  taxNumber: null,
  streetAddress: null,
  streetAddress2: null,
  city: null,
  province: null,
  country: null,
  postalCode: null,
  company: null,
  pronouns: null,
  tripsCount: 0,
  upcomingTripId: null,
} satisfies Omit<SeedUser, 'id' | 'email'>;

export const users: SeedUser[] = [
  {
    // Complete personal profile: "Book Now" goes straight to the booking road.
    ...blankProfile,
    id: USER_IDS.maria,
    email: 'maria.santos@example.ph',
    avatar: '/assets/avatars/maria-santos.png',
    avatarThumb: '/assets/avatars/maria-santos_thumb.png',
    bio: 'Island hopper from Taguig. Chasing sunsets from Batanes to Tawi-Tawi.',
    dob: '04/12/1992',
    firstName: 'Maria',
    lastName: 'Santos',
    fullname: 'Maria Santos',
    gender: 'Female',
    location: 'Taguig, Metro Manila',
    username: 'maria_santos',
    vaxStatus: 'Vaccinated and Boosted',
    contactNumber: '+63 917 555 0142',
    nationality: 'Filipino',
    taxNumber: '123-456-789-000',
    streetAddress: '28th Street corner 5th Avenue',
    streetAddress2: 'Unit 12B, One Serendra',
    city: 'Taguig',
    province: 'Metro Manila',
    country: 'Philippines',
    postalCode: '1634',
    company: 'Lakbay Creative Studio',
    pronouns: 'she/her',
    tripsCount: 3,
    upcomingTripId: TRIP_IDS.mariaBoracay,
  },
  {
    // Incomplete profile: names but no street address, and no vaccination status yet.
    ...blankProfile,
    id: USER_IDS.juan,
    email: 'juan.delacruz@example.ph',
    bio: 'Weekend road-tripper. Ask me about Ilocos empanada.',
    firstName: 'Juan',
    lastName: 'Dela Cruz',
    fullname: 'Juan Dela Cruz',
    gender: 'Male',
    location: 'Quezon City',
    username: 'juan-delacruz',
    contactNumber: '+63 918 555 0177',
    nationality: 'Filipino',
    streetAddress: '',
    city: 'Quezon City',
    province: 'Metro Manila',
    country: 'Philippines',
  },
  {
    ...blankProfile,
    id: USER_IDS.andrea,
    email: 'andrea.reyes@example.ph',
    avatar: '/assets/avatars/andrea-reyes.png',
    avatarThumb: '/assets/avatars/andrea-reyes_thumb.png',
    bio: 'Surfer, sometimes. Wipeouts, always.',
    dob: '09/30/1996',
    firstName: 'Andrea',
    lastName: 'Reyes',
    fullname: 'Andrea Reyes',
    gender: 'Female',
    location: 'General Luna, Siargao',
    username: 'andi@siargao',
    vaxStatus: 'Vaccinated',
    contactNumber: '+63 927 555 0119',
    nationality: 'Filipino',
    streetAddress: 'Purok 5, Tourism Road',
    city: 'General Luna',
    province: 'Surigao del Norte',
    country: 'Philippines',
    postalCode: '8419',
    tripsCount: 1,
    upcomingTripId: TRIP_IDS.andreaSiargao,
  },
  {
    ...blankProfile,
    id: USER_IDS.paolo,
    email: 'paolo.garcia@example.com',
    avatar: '/assets/avatars/paolo-garcia.png',
    avatarThumb: '/assets/avatars/paolo-garcia_thumb.png',
    bio: 'Diver. Coron wrecks are my happy place.',
    dob: '01/22/1988',
    firstName: 'Paolo',
    lastName: 'Garcia',
    fullname: 'Paolo Garcia',
    gender: 'Male',
    location: 'Makati',
    username: 'paologarcia88',
    vaxStatus: 'Vaccinated',
    contactNumber: '+63 905 555 0163',
    nationality: 'Filipino',
    taxNumber: '234-567-890-000',
    streetAddress: '7431 Yakal Street, San Antonio Village',
    city: 'Makati',
    province: 'Metro Manila',
    country: 'Philippines',
    postalCode: '1203',
    pronouns: 'he/him',
    tripsCount: 1,
    upcomingTripId: TRIP_IDS.paoloSicogon,
  },
  {
    ...blankProfile,
    id: USER_IDS.bea,
    email: 'bea.mendoza@example.ph',
    avatar: '/assets/avatars/bea-mendoza.png',
    avatarThumb: '/assets/avatars/bea-mendoza_thumb.png',
    bio: 'Food first, then the beach.',
    dob: '06/05/1994',
    firstName: 'Bea',
    lastName: 'Mendoza',
    fullname: 'Bea Mendoza',
    gender: 'Female',
    location: 'Cebu City',
    username: 'bea_mendoza',
    vaxStatus: "I'd rather not say",
    nationality: 'Filipino',
    streetAddress: '21 Gorordo Avenue, Lahug',
    city: 'Cebu City',
    province: 'Cebu',
    country: 'Philippines',
    postalCode: '6000',
    tripsCount: 1,
  },
  {
    // No avatar: the app shows a generated one.
    ...blankProfile,
    id: USER_IDS.carlo,
    email: 'carlo.villanueva@example.org',
    bio: 'Mountains over beaches. Mt. Pulag sunrise x3.',
    firstName: 'Carlo',
    lastName: 'Villanueva',
    fullname: 'Carlo Villanueva',
    gender: 'Male',
    location: 'Baguio',
    username: 'carlo-v_hikes',
    vaxStatus: 'Vaccinated and Boosted',
    nationality: 'Filipino',
    city: 'Baguio',
    province: 'Benguet',
    country: 'Philippines',
  },
  {
    ...blankProfile,
    id: USER_IDS.rica,
    email: 'rica.bautista@example.com',
    avatar: '/assets/avatars/rica-bautista.png',
    avatarThumb: '/assets/avatars/rica-bautista_thumb.png',
    bio: 'Festival hopper. Sinulog, Ati-Atihan, MassKara, repeat.',
    dob: '11/18/1999',
    firstName: 'Rica',
    lastName: 'Bautista',
    fullname: 'Rica Bautista',
    gender: 'Female',
    location: 'Bacolod',
    username: 'rica_bautista',
    vaxStatus: 'Vaccinated',
    nationality: 'Filipino',
    city: 'Bacolod',
    province: 'Negros Occidental',
    country: 'Philippines',
  },
  {
    // Just signed up: an e-mail address and nothing else, so profile setup comes first.
    ...blankProfile,
    id: USER_IDS.joy,
    email: 'joy.castillo@example.ph',
  },
];
