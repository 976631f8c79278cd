// Fixed ids shared between the seed modules, so that one record can point at another
// (a post at its author, a trip at its property) without the modules importing each other.

/** The property the home screen's deals banner opens: Sicogon Island Resort. */
export const DEALS_PROPERTY_ID = '3f6c1a52-8d0e-4b7a-9c21-5e4d7a1b9f03';

export const USER_IDS = {
  maria: '20c2fb29-fa27-42de-9bd4-47e3e16cc9f5',
  juan: '76a70394-55a0-4804-b51b-f45ba8e00128',
  andrea: '8414dcd6-5253-4594-ad74-840ecb55c133',
  paolo: '00c5f328-9689-410d-9a1f-a6b59799501d',
  bea: '15303067-3b8f-4f37-b8e6-2b1eb066f6ac',
  carlo: 'b1a3e65c-3189-488b-ae72-961c7f5e8727',
  rica: '76ae5318-ae94-44f0-aea2-f2c05f2bbd48',
  joy: '266f3b08-da3f-44e1-ac2d-5ca2bf3af988',
} as const;

export const PROPERTY_IDS = {
  sicogon: DEALS_PROPERTY_ID,
  boracay: '032bdd3e-bd04-4b87-845c-73a8b15115ef',
  elNido: '135c98da-3486-4c67-adeb-8487c12604cf',
  siargao: 'b59591e7-1912-49bd-bd1e-2ce75121ae75',
  bohol: 'a46f5314-9bd0-48d1-a5c5-792d644248f5',
  cebu: 'e7cc066f-ea64-45bd-a2ef-8e8fa64e040f',
  baguio: '66b72035-0313-4794-aef8-673728df626b',
  coron: '09ee5505-3660-4394-8e15-218fed529846',
  batanes: '3987991e-06c3-499d-b1fa-f89827bf30be',
} as const;

export const TRIP_IDS = {
  mariaBoracay: 'be27b3c6-f686-49c6-ba7c-092b82878fcb',
  mariaBaguio: '9f1e1218-7216-4bd0-83f1-c6e3d5d2cd71',
  mariaCebu: '702b6da9-39a6-456a-b861-004d7959af77',
  paoloSicogon: '49eed5bc-1496-4914-a7e9-c0e51bfaac0d',
  andreaSiargao: 'a7eb7723-56b0-4c82-8a90-371d26d24552',
  beaElNido: 'a3b1bb50-eeec-449b-afca-70c0e6a52453',
} as const;

/**
 * The moment the seed is written against: posts and previous trips lie before it, upcoming
 * trips after it, and each trip's `timeToGo` text is counted from it.
 */
export const SEED_REFERENCE_TIME = '2026-12-01T09:00:00+08:00';
