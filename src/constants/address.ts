type PlacePart = string | null | undefined;

/**
 * A place line from its parts, in order: the parts that are there, joined by ", ". A missing or
 * blank part leaves no stray comma, so a property with a city and no province reads "Cebu City",
 * never "Cebu City, null".
 */
export function joinPlace(...parts: PlacePart[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(', ');
}

/** What the address lines read of a property's location. */
export type PlaceOf =
  | {
      streetAddress?: PlacePart;
      city?: PlacePart;
      province?: PlacePart;
    }
  | null
  | undefined;

/** The short place of a property's card: "Cebu City, Cebu". */
export function placeLine(location: PlaceOf): string {
  return joinPlace(location?.city, location?.province);
}

/** The full address of a search result: street, city and province. */
export function streetAddressLine(location: PlaceOf): string {
  return joinPlace(location?.streetAddress, location?.city, location?.province);
}
