/*
 * Describes the places to stay, from address and price to pictures and rooms. Each record is
 * written out by hand, while `images` and `rooms` expand a folder name and a short list into the
 * repeated picture paths. Ids come from `PROPERTY_IDS`, so other records can point at a property
 * without importing this data. Several records share the `standardProtocols` array, whole or in
 * part. The deals id is passed on from here too; it is the same binding as in the ids module, so
 * exporting both modules through one index causes no name clash.
 */
import { PROPERTY_IDS } from './ids';

export { DEALS_PROPERTY_ID } from './ids';

/**
 * Picture addresses of properties are stored as paths on the booking-engine stand-in:
 * - `PropertyImage.url` and `logo` are answered as stored; the app joins them to its
 *   booking-engine address itself.
 * - `PropertyImage.thumb` and `RoomType.primaryImageUrl` are complete addresses in the
 *   app's records, so the frame puts the booking-engine host in front of them before answering.
 */
export interface PropertyImage {
  /**
   * Numbered from 1 within the property's folder, as in
   * `/images/properties/casa-amihan-boracay/1.jpg`.
   */
  url: string;
  /**
   * Has the same number as `url` but sits in the `thumbs` subfolder, so each picture needs a file
   * in both places.
   */
  thumb: string;
}

/**
 * Has no id and no price. Within a property the name is what tells room types apart, and the only
 * price kept in these records is the property's `lowestPrice`.
 */
export interface RoomType {
  name: string;
  /**
   * Lies under `/images/rooms/`, not in the property's own picture folder, and ends in a
   * descriptive file name instead of a number.
   */
  primaryImageUrl: string;
  /** Kept for the stand-in's own pages; the app's property query does not select it. */
  description: string;
}

/** The address of a property. Missing parts are null (Cebu City and Baguio have no province). */
export interface PropertyLocation {
  /**
   * Null in all the records below; a reader that prints an address has to leave it out instead of
   * showing an empty part.
   */
  floor: string | null;
  /**
   * Kept as text, because a postal code is a label and not a quantity; a number would lose any
   * leading zero.
   */
  postalCode: string | null;
  /**
   * Can hold more than a street: several entries name a barangay, a sitio or the island. The house
   * number is not included but stands in `streetNumber`, so Lahug Skyline Hotel has `Salinas
   * Drive, Lahug` here and `88` there.
   */
  streetAddress: string | null;
  /**
   * Text or null, and null in five of the nine records. Joining it to the street without a check
   * would put the word "null" into those addresses.
   */
  streetNumber: string | null;
  /**
   * Nullable by type, though filled in for all the records below, so the seeded data never
   * exercises the null case.
   */
  city: string | null;
  province: string | null;
  /**
   * Longitude stands before latitude here, the reverse of the events' `location`. Both are
   * required, unlike the parts of the address. Seeded longitudes run from about 119 to 126 and
   * latitudes from about 9 to 21, so a swapped pair shows at once: 123 is no valid latitude.
   */
  longitude: number;
  latitude: number;
}

/**
 * Always present, even for the inn that has no rooms or pictures. The bodies contain tags and
 * entities such as `&amp;` and `&#39;`, so showing one as plain text would put the markup on the
 * screen.
 */
export interface PropertyInformation {
  /** `body` is HTML. */
  description: { id: string; body: string };
}

/**
 * Both fields are plain text, in contrast to the HTML body of the description. An effort has no
 * id, so its name and its place in the list are all that identify it.
 */
export interface EnvironmentalEffort {
  name: string;
  content: string;
}

/**
 * The lists are never null: a property with nothing to show has empty arrays. Only `lowestPrice`
 * and the address parts in `location` can be null, so those are the values that need a null check.
 */
export interface Property {
  /**
   * Taken from `PROPERTY_IDS` and not typed in again, which keeps references from other records,
   * such as a trip's, in step with this one.
   */
  id: string;
  name: string;
  /**
   * Written out by hand and not built by `images`, so its folder has to be kept equal to the slug
   * passed there. Logos are PNG files, while the pictures are JPEG.
   */
  logo: string;
  /** The kind of property, such as "Resort" or "Hotel". */
  type: string;
  /** Lowest nightly price in pesos over the booking engine's rate plans; null without room types. */
  lowestPrice: number | null;
  /**
   * Independent of `withPaymentGateway`. The records cover all four combinations: both true for
   * Sicogon, only this one for El Nido, only the other for Siargao, and neither for Baguio.
   */
  airline: boolean;
  withPaymentGateway: boolean;
  /**
   * Empty only for the Batanes inn, which is also the one record whose `lowestPrice` is null. The
   * two have to change together: adding the first room type calls for a price as well.
   */
  roomTypes: RoomType[];
  /**
   * Between none and six pictures. Baguio has exactly one and Batanes none, so code that shows a
   * gallery can't count on a second picture or even a first.
   */
  images: PropertyImage[];
  location: PropertyLocation;
  /**
   * Free text without a shared list of values: `Pool`, `Infinity pool` and `Rooftop pool` are
   * three different entries, so an exact match on one does not find the others.
   */
  amenities: string[];
  /**
   * Holds all the standard protocols, the first few of them, or nothing, depending on the
   * property.
   */
  safetyProtocols: string[];
  information: PropertyInformation;
  environmentalEfforts: EnvironmentalEffort[];
}

/**
 * `slug` names the folder and `count` says how many numbered files to list. Nothing looks at the
 * files themselves, so a count above the number of pictures present yields paths that lead
 * nowhere.
 */
function images(slug: string, count: number): PropertyImage[] {
  // `Array.from` calls the function once for each index from 0, and `i + 1` turns that into file
  // numbers from 1. A count of 3 for `cloud-9-surf-villas` gives `1.jpg`, `2.jpg` and `3.jpg`,
  // each with its thumb; a count of 0 gives an empty array.
  return Array.from({ length: count }, (_, i) => ({
    url: `/images/properties/${slug}/${i + 1}.jpg`,
    thumb: `/images/properties/${slug}/thumbs/${i + 1}.jpg`,
  }));
}

/** Room types from [picture file, name, description] under /images/rooms/<slug>/. */
function rooms(
  slug: string,
  list: [file: string, name: string, description: string][],
): RoomType[] {
  // Keeps the order of the list. The file comes first in each entry and the name second, and as
  // both are strings the compiler won't notice a swap. For `sicogon-island-resort`, the entry
  // starting with `deluxe-garden` becomes `/images/rooms/sicogon-island-resort/deluxe-garden.jpg`;
  // the extension is added here, so the entry must leave it out.
  return list.map(([file, name, description]) => ({
    name,
    primaryImageUrl: `/images/rooms/${slug}/${file}.jpg`,
    description,
  }));
}

/**
 * Six properties hold this very array, so pushing to it through one of them would change all six
 * until `createSeed` has made its copy. El Nido takes the first three entries and Baguio the first
 * two, through `slice`, which returns new arrays. The order therefore matters: a line inserted at
 * the top would appear in both short lists and push the last line out of each.
 */
const standardProtocols = [
  'Daily sanitation of rooms and common areas',
  'Contactless check-in and check-out on request',
  'Hand sanitiser stations in every public area',
  'First-aid trained staff on every shift',
];

/**
 * Prices are typed in here and not worked out from the rate plans, so a change to the cheapest
 * plan of a property has to be repeated in its `lowestPrice`. The slug appears in the logo path
 * and in the calls to `rooms` and `images`, and has to be spelled the same in each. The records
 * vary on purpose-relevant points such as missing provinces, a single picture and empty lists, so
 * evening them out would remove cases that the pages have to handle.
 */
export const properties: Property[] = [
  {
    id: PROPERTY_IDS.sicogon,
    name: 'Sicogon Island Resort',
    logo: '/images/properties/sicogon-island-resort/logo.png',
    type: 'Resort',
    lowestPrice: 6500,
    airline: true,
    withPaymentGateway: true,
    roomTypes: rooms('sicogon-island-resort', [
      ['deluxe-garden', 'Deluxe Garden Room', 'Garden-facing room, queen bed, rain shower.'],
      ['premier-sea-view', 'Premier Sea View Room', 'Upper floor, balcony over the Visayan Sea.'],
      ['beachfront-villa', 'Beachfront Villa', 'Two bedrooms and a plunge pool on the beach.'],
    ]),
    images: images('sicogon-island-resort', 6),
    location: {
      floor: null,
      postalCode: '5019',
      streetAddress: 'Barangay San Fernando, Sicogon Island',
      streetNumber: null,
      city: 'Carles',
      province: 'Iloilo',
      longitude: 123.2539,
      latitude: 11.4586,
    },
    amenities: [
      'Infinity pool',
      'Beachfront dining',
      'Free Wi-Fi',
      'Airport shuttle',
      'Kayaks and paddleboards',
      'Spa',
      'Kids club',
      'Bike rental',
    ],
    safetyProtocols: standardProtocols,
    information: {
      description: {
        id: 'desc-sicogon-island-resort',
        body: '<p>A quiet island off northern Iloilo with <strong>white-sand coves</strong>, mangrove trails and a direct flight from Manila.</p><p>Every stay plants a mangrove seedling on the island&#39;s eastern shore.</p>',
      },
    },
    environmentalEfforts: [
      {
        name: 'Mangrove reforestation',
        content:
          'Together with the families of Barangay San Fernando we plant and tend mangroves along 4 km of coastline. One seedling goes in the ground for every booked night.',
      },
      {
        name: 'Solar-powered villas',
        content:
          'The villas and the main pavilion run on a 400 kW solar farm with battery storage, so the island needs its diesel generators only during long typhoon spells.',
      },
      {
        name: 'Local hiring',
        content:
          'Nine in ten of our team come from Carles and the neighbouring islands, trained in our own hospitality programme.',
      },
    ],
  },
  {
    id: PROPERTY_IDS.boracay,
    name: 'Casa Amihan Boracay',
    logo: '/images/properties/casa-amihan-boracay/logo.png',
    type: 'Boutique Hotel',
    lowestPrice: 8200,
    airline: true,
    withPaymentGateway: true,
    roomTypes: rooms('casa-amihan-boracay', [
      ['garden-deluxe', 'Garden Deluxe', 'Courtyard room near the Station 1 sand.'],
      ['white-beach-suite', 'White Beach Suite', 'Corner suite, terrace over White Beach.'],
    ]),
    images: images('casa-amihan-boracay', 4),
    location: {
      floor: null,
      postalCode: '5608',
      streetAddress: 'Station 1, Barangay Balabag',
      streetNumber: '12',
      city: 'Malay',
      province: 'Aklan',
      longitude: 121.9248,
      latitude: 11.9674,
    },
    amenities: ['Pool', 'Free Wi-Fi', 'Breakfast included', 'Beach towels', 'Airport transfers'],
    safetyProtocols: standardProtocols,
    information: {
      description: {
        id: 'desc-casa-amihan-boracay',
        body: '<p>Twenty rooms on the quiet end of <em>White Beach</em>, named after the cool north-east wind.</p><p>Sunset sailing &amp; island hopping can be booked at the front desk.</p>',
      },
    },
    environmentalEfforts: [
      {
        name: 'No single-use plastics',
        content:
          'Refill stations replace bottled water in every room, and the kitchen works with banana-leaf and bamboo packaging only.',
      },
      {
        name: 'Beach clean-ups',
        content:
          'Guests and staff join the Saturday clean-up of Station 1 with the Malay municipal environment office.',
      },
    ],
  },
  {
    id: PROPERTY_IDS.elNido,
    name: 'Bacuit Bay Eco Lodge',
    logo: '/images/properties/bacuit-bay-eco-lodge/logo.png',
    type: 'Eco Lodge',
    lowestPrice: 5800,
    airline: true,
    withPaymentGateway: false,
    roomTypes: rooms('bacuit-bay-eco-lodge', [
      ['bamboo-cottage', 'Bamboo Cottage', 'Bamboo and nipa cottage on stilts, fan-cooled.'],
      ['hillside-family-room', 'Hillside Family Room', 'Two rooms and a veranda over Bacuit Bay.'],
    ]),
    images: images('bacuit-bay-eco-lodge', 5),
    location: {
      floor: null,
      postalCode: '5313',
      streetAddress: 'Sitio Lugadia, Barangay Corong-Corong',
      streetNumber: null,
      city: 'El Nido',
      province: 'Palawan',
      longitude: 119.3903,
      latitude: 11.1787,
    },
    amenities: ['Free Wi-Fi', 'Restaurant', 'Island-hopping desk', 'Snorkelling gear', 'Yoga deck'],
    safetyProtocols: standardProtocols.slice(0, 3),
    information: {
      description: {
        id: 'desc-bacuit-bay-eco-lodge',
        body: '<p>Cottages on the hillside of Corong-Corong, a short tricycle ride from El Nido town.</p><p>Tours A to D leave from our own beach.</p>',
      },
    },
    environmentalEfforts: [
      {
        name: 'Rainwater harvesting',
        content:
          'Roof catchments and cisterns collect up to 60,000 litres a month, which covers the gardens and the laundry through the dry season.',
      },
      {
        name: 'Reef-safe sunscreen only',
        content:
          'Guests going on island tours receive reef-safe sunscreen, and we ask them to leave other kinds at the lodge.',
      },
    ],
  },
  {
    id: PROPERTY_IDS.siargao,
    name: 'Cloud 9 Surf Villas',
    logo: '/images/properties/cloud-9-surf-villas/logo.png',
    type: 'Villa',
    lowestPrice: 4500,
    airline: false,
    withPaymentGateway: true,
    roomTypes: rooms('cloud-9-surf-villas', [
      ['surfer-studio', 'Surfer Studio', 'Studio with board rack, porch and hammock.'],
      ['pool-villa', 'Pool Villa', 'One-bedroom villa with its own pool.'],
    ]),
    images: images('cloud-9-surf-villas', 3),
    location: {
      floor: null,
      postalCode: '8419',
      streetAddress: 'Tourism Road, Barangay Catangnan',
      streetNumber: '38',
      city: 'General Luna',
      province: 'Surigao del Norte',
      longitude: 126.1605,
      latitude: 9.8127,
    },
    amenities: ['Private pools', 'Surfboard rental', 'Free Wi-Fi', 'Motorbike rental', 'Café'],
    safetyProtocols: standardProtocols,
    information: {
      description: {
        id: 'desc-cloud-9-surf-villas',
        body: '<p>Villas among the coconut palms of General Luna, close to the Cloud 9 break.</p>',
      },
    },
    environmentalEfforts: [
      {
        name: 'Surf school for local kids',
        content:
          'Every Sunday our instructors teach children from Catangnan for free, with boards donated by guests.',
      },
    ],
  },
  {
    id: PROPERTY_IDS.bohol,
    name: 'Panglao Coral Cove Resort',
    logo: '/images/properties/panglao-coral-cove/logo.png',
    type: 'Resort',
    lowestPrice: 7000,
    airline: false,
    withPaymentGateway: true,
    roomTypes: rooms('panglao-coral-cove', [
      ['deluxe-room', 'Deluxe Room', 'Garden view, king bed and a daybed.'],
      ['ocean-suite', 'Ocean Suite', 'Suite above the house reef, deep tub.'],
      ['family-loft', 'Family Loft', 'Two-level loft for five, with bunk beds.'],
    ]),
    images: images('panglao-coral-cove', 5),
    location: {
      floor: null,
      postalCode: '6340',
      streetAddress: 'Alona Beach Road, Barangay Tawala',
      streetNumber: null,
      city: 'Panglao',
      province: 'Bohol',
      longitude: 123.773,
      latitude: 9.5497,
    },
    amenities: ['House reef', 'Dive centre', 'Pool', 'Free Wi-Fi', 'Spa', 'Countryside tours'],
    safetyProtocols: standardProtocols,
    information: {
      description: {
        id: 'desc-panglao-coral-cove',
        body: '<p>A resort on the cliffs above Alona Beach, with day trips to the <strong>Chocolate Hills</strong> and the tarsier sanctuary.</p>',
      },
    },
    environmentalEfforts: [
      {
        name: 'Coral gardening',
        content:
          'Our dive team grows coral fragments on underwater frames and replants them on the house reef twice a year.',
      },
      {
        name: 'Tarsier conservation',
        content:
          'A share of every countryside tour goes to the tarsier sanctuary in Corella, which keeps the animals wild and the visits quiet.',
      },
    ],
  },
  {
    id: PROPERTY_IDS.cebu,
    name: 'Lahug Skyline Hotel',
    logo: '/images/properties/lahug-skyline-hotel/logo.png',
    type: 'Hotel',
    lowestPrice: 4500,
    airline: true,
    withPaymentGateway: true,
    roomTypes: rooms('lahug-skyline-hotel', [
      ['superior-queen', 'Superior Queen', 'City view, queen bed, rain shower.'],
      ['executive-king', 'Executive King', 'High floor, king bed, lounge access.'],
    ]),
    images: images('lahug-skyline-hotel', 4),
    location: {
      floor: null,
      postalCode: '6000',
      streetAddress: 'Salinas Drive, Lahug',
      streetNumber: '88',
      city: 'Cebu City',
      province: null,
      longitude: 123.9036,
      latitude: 10.3317,
    },
    amenities: ['Rooftop pool', 'Gym', 'Free Wi-Fi', 'Business centre', 'Airport shuttle'],
    safetyProtocols: standardProtocols,
    information: {
      description: {
        id: 'desc-lahug-skyline-hotel',
        body: '<p>A business hotel in the IT Park district, twenty minutes from Mactan-Cebu airport and close to the Sinulog route.</p>',
      },
    },
    environmentalEfforts: [
      {
        name: 'Energy-efficient building',
        content:
          'Key-card power, LED lighting and a heat-recovery chiller cut our electricity use by a third since 2024.',
      },
    ],
  },
  {
    id: PROPERTY_IDS.baguio,
    name: 'Pine Ridge Cabins Baguio',
    logo: '/images/properties/pine-ridge-cabins/logo.png',
    type: 'Bed and Breakfast',
    lowestPrice: 4800,
    airline: false,
    withPaymentGateway: false,
    roomTypes: rooms('pine-ridge-cabins', [
      ['pine-cabin', 'Pine Cabin', 'Wooden cabin for two with a fireplace.'],
      ['family-cabin', 'Family Cabin', 'Cabin for six with two bedrooms and a kitchen.'],
    ]),
    images: images('pine-ridge-cabins', 1),
    location: {
      floor: null,
      postalCode: '2600',
      streetAddress: 'Outlook Drive',
      streetNumber: '14',
      city: 'Baguio',
      province: null,
      longitude: 120.6139,
      latitude: 16.4023,
    },
    amenities: ['Fireplace', 'Free parking', 'Free Wi-Fi', 'Breakfast included'],
    safetyProtocols: standardProtocols.slice(0, 2),
    information: {
      description: {
        id: 'desc-pine-ridge-cabins',
        body: '<p>Cabins under the pines near Mines View Park.<br/>Hot choco &amp; ube jam at breakfast.</p>',
      },
    },
    environmentalEfforts: [
      {
        name: 'Pine seedling adoption',
        content:
          'Guests can adopt a Benguet pine seedling, planted with the city environment office on the slopes of Busol watershed.',
      },
    ],
  },
  {
    id: PROPERTY_IDS.coron,
    name: 'Kayangan Hillside Resort',
    logo: '/images/properties/kayangan-hillside-resort/logo.png',
    type: 'Resort',
    lowestPrice: 6200,
    airline: false,
    withPaymentGateway: true,
    roomTypes: rooms('kayangan-hillside-resort', [
      ['hillside-room', 'Hillside Room', 'Balcony over Coron Bay and Mount Tapyas.'],
      ['overwater-cottage', 'Overwater Cottage', 'On stilts over the water, ladder to the sea.'],
    ]),
    images: images('kayangan-hillside-resort', 4),
    location: {
      floor: null,
      postalCode: '5316',
      streetAddress: 'Barangay Poblacion 5',
      streetNumber: null,
      city: 'Coron',
      province: 'Palawan',
      longitude: 120.2043,
      latitude: 11.9986,
    },
    amenities: ['Dive shop', 'Infinity pool', 'Free Wi-Fi', 'Restaurant', 'Boat transfers'],
    safetyProtocols: standardProtocols,
    information: {
      description: {
        id: 'desc-kayangan-hillside-resort',
        body: '<p>Terraced rooms and overwater cottages with wreck dives and Kayangan Lake trips from the jetty.</p>',
      },
    },
    environmentalEfforts: [
      {
        name: 'Wreck-site protection',
        content:
          'Our divers survey the Japanese wrecks of Coron Bay with the Tagbanua community and keep moorings fixed so boats never drop anchor on them.',
      },
      {
        name: 'Tagbanua partnership',
        content:
          'Lake fees are paid to the Tagbanua, the ancestral owners of Coron Island, and our guides are trained by their elders.',
      },
    ],
  },
  {
    // Newly listed, nothing uploaded yet: drives the empty states of the property page.
    id: PROPERTY_IDS.batanes,
    name: 'Ivatan Stone House Inn',
    logo: '/images/properties/ivatan-stone-house-inn/logo.png',
    type: 'Inn',
    lowestPrice: null,
    airline: false,
    withPaymentGateway: false,
    roomTypes: [],
    images: [],
    location: {
      floor: null,
      postalCode: '3900',
      streetAddress: 'National Road, Barangay Kayhuvokan',
      streetNumber: null,
      city: 'Basco',
      province: 'Batanes',
      longitude: 121.9702,
      latitude: 20.4487,
    },
    amenities: [],
    safetyProtocols: [],
    information: {
      description: {
        id: 'desc-ivatan-stone-house-inn',
        body: '<p>A restored Ivatan stone house in Basco. Photos and rooms coming soon.</p>',
      },
    },
    environmentalEfforts: [],
  },
];
