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
