import { PROPERTY_IDS as P } from './ids';

/**
 * A guest's review of a property, in the app's review form. `image` and `profile` are paths on
 * the stand-in asset server; the frame puts the asset host in front before answering.
 */
export interface HotelReview {
  id: string;
  name: string;
  image: string;
  profile: string;
  /** Month and year, shown as it is. */
  date: string;
  content: string;
  /** Whole number on a 1 to 5 scale; no screen shows it. */
  score: number;
}

/** A review as stored: the reviewed property by id. */
export interface SeedHotelReview extends HotelReview {
  propertyId: string;
}

function photo(slug: string, n: number): string {
  return `/assets/reviews/${slug}-${n}.jpg`;
}

function avatar(file: string): string {
  return `/assets/avatars/${file}.png`;
}

export const reviews: SeedHotelReview[] = [
  {
    id: '6f391f37-209f-43fe-b1d0-fb65285f05d2',
    propertyId: P.sicogon,
    name: 'Liza Manalo',
    image: photo('sicogon', 1),
    profile: avatar('liza-manalo'),
    date: 'October 2026',
    score: 5,
    content:
      'We had Tinagong Dagat almost to ourselves. The staff planted a mangrove with our kids and sent us its photo a month later.',
  },
  {
    id: '05513578-891b-4014-8850-3840c2263efb',
    propertyId: P.sicogon,
    name: 'Rafael Ocampo',
    image: photo('sicogon', 2),
    profile: avatar('rafael-ocampo'),
    date: 'August 2026',
    score: 4,
    content:
      'Beautiful villa and the flight from Manila is painless. Dinner menu gets repetitive after four nights.',
  },
  {
    id: '0f9083ee-018e-40ec-bf74-b1bbbd4be59b',
    propertyId: P.sicogon,
    name: 'Paolo Garcia',
    image: photo('sicogon', 3),
    profile: avatar('paolo-garcia'),
    date: 'May 2026',
    score: 5,
    content:
      'The hike up Mount Opao at sunrise is a must. Ask the front desk for a guide the night before.',
  },
  {
    id: '225449ac-08b3-4b05-9999-7b6b33a6e9e9',
    propertyId: P.boracay,
    name: 'Kristine Navarro',
    image: photo('boracay', 1),
    profile: avatar('kristine-navarro'),
    date: 'September 2026',
    score: 5,
    content:
      'Quiet end of Station 1, yet everything is walkable. The suite terrace at sunset is worth the splurge.',
  },
  {
    id: '255e8fa5-189f-4cf9-9a59-78a6b9b277b1',
    propertyId: P.boracay,
    name: 'Miguel Tan',
    image: photo('boracay', 2),
    profile: avatar('miguel-tan'),
    date: 'June 2026',
    score: 4,
    content:
      'Lovely rooms and a great breakfast. The transfer from Caticlan took longer than promised.',
  },
  {
    id: 'b96d9a10-add3-4c27-8979-227289f15756',
    propertyId: P.elNido,
    name: 'Bea Mendoza',
    image: photo('el-nido', 1),
    profile: avatar('bea-mendoza'),
    date: 'March 2026',
    score: 4,
    content:
      'Simple bamboo cottages, stunning views. Bring a power bank, the power dips in the evening.',
  },
  {
    id: '7d242f62-a256-490e-b810-761ad255b160',
    propertyId: P.elNido,
    name: 'Anton Lim',
    image: photo('el-nido', 2),
    profile: avatar('anton-lim'),
    date: 'February 2026',
    score: 5,
    content:
      'Tour C from their own beach means you beat the crowds by half an hour. Loved the yoga deck.',
  },
  {
    id: '7d8af89c-0a2a-4e73-a8f2-11396161d6de',
    propertyId: P.siargao,
    name: 'Andrea Reyes',
    image: photo('siargao', 1),
    profile: avatar('andrea-reyes'),
    date: 'July 2026',
    score: 5,
    content:
      'Board rack, outdoor shower, hammock. Everything a surfer needs, five minutes from the break.',
  },
  {
    id: '75753e11-5aec-4e6b-a041-66bd0d0f793e',
    propertyId: P.siargao,
    name: 'Jerome Aquino',
    image: photo('siargao', 2),
    profile: avatar('jerome-aquino'),
    date: 'April 2026',
    score: 3,
    content:
      'Nice villa, but the road noise on Tourism Road starts early. Ask for a room at the back.',
  },
  {
    id: 'ced2dba0-1af1-4b07-bdd9-e679f0901b4c',
    propertyId: P.bohol,
    name: 'Camille Ramos',
    image: photo('bohol', 1),
    profile: avatar('camille-ramos'),
    date: 'September 2026',
    score: 5,
    content: 'The house reef is as good as Balicasag. Our kids loved the loft and the bunk beds.',
  },
  {
    id: 'd877864d-6375-40af-bb42-13576a0dcd0f',
    propertyId: P.bohol,
    name: 'Noel Fernandez',
    image: photo('bohol', 2),
    profile: avatar('noel-fernandez'),
    date: 'January 2026',
    score: 4,
    content: 'Great countryside tour. The spa was fully booked, so reserve it when you check in.',
  },
  {
    id: '890a8545-3a31-416b-8224-d8a07630728c',
    propertyId: P.cebu,
    name: 'Tricia Gonzales',
    image: photo('cebu', 1),
    profile: avatar('tricia-gonzales'),
    date: 'January 2026',
    score: 4,
    content:
      'Perfect base for Sinulog: we walked to the parade route. Rooftop pool was packed though.',
  },
  {
    id: '421a8dc1-4d37-43b4-8515-847ea32a6d11',
    propertyId: P.cebu,
    name: 'Maria Santos',
    image: photo('cebu', 2),
    profile: avatar('maria-santos'),
    date: 'August 2026',
    score: 5,
    content: 'Clean, quiet rooms and the lounge breakfast had proper danggit. Will stay again.',
  },
  {
    id: 'e5272c6f-382d-4f24-afdc-313812042529',
    propertyId: P.baguio,
    name: 'Carlo Villanueva',
    image: photo('baguio', 1),
    profile: avatar('carlo-villanueva'),
    date: 'November 2026',
    score: 5,
    content:
      'Fireplace, thick blankets and ube jam at breakfast. Exactly what a Baguio weekend should be.',
  },
  {
    id: '5fbb18dd-6588-4756-af84-da4aff802b0a',
    propertyId: P.baguio,
    name: 'Grace Pascual',
    image: photo('baguio', 2),
    profile: avatar('grace-pascual'),
    date: 'December 2025',
    score: 4,
    content: 'Cosy cabin, but parking on Outlook Drive is tight on weekends.',
  },
  {
    id: 'a0219d2c-d029-4e52-9594-f76bc2be1be5',
    propertyId: P.coron,
    name: 'Dennis Robles',
    image: photo('coron', 1),
    profile: avatar('dennis-robles'),
    date: 'October 2026',
    score: 5,
    content: 'Dived three wrecks in two days with their shop. The overwater cottage is a dream.',
  },
  {
    id: 'afa5aa47-4fd9-4489-b718-6f421738e31f',
    propertyId: P.coron,
    name: 'Hannah Cruz',
    image: photo('coron', 2),
    profile: avatar('hannah-cruz'),
    date: 'May 2026',
    score: 4,
    content: 'Steep steps up the hillside, but the view over Coron Bay makes up for it.',
  },
];
