// Matching runs on every keystroke over the whole property list, so each record is looked at once
// and the search text is lower-cased once, not per record.

type Named = { name?: string | null };
type WithUsername = { username?: string | null };

function matching<T>(
  records: readonly T[] | null | undefined,
  text: string,
  field: (record: T) => string | null | undefined,
): T[] {
  // An empty text is no search at all; without a list there is nothing to match.
  if (!records || text === '') return [];
  const needle = text.toLowerCase();
  const found: T[] = [];
  for (const record of records) {
    const value = field(record);
    if (typeof value === 'string' && value.toLowerCase().includes(needle)) found.push(record);
  }
  return found;
}

/**
 * The properties whose name contains the text, whatever the capitals, in the list's order. The
 * text is taken as typed: blanks are searched for like any other character.
 */
export function matchProperties<P extends Named>(
  properties: readonly P[] | null | undefined,
  text: string,
): P[] {
  return matching(properties, text, (property) => property.name);
}

/** The users whose username contains the text, whatever the capitals, in the list's order. */
export function matchUsers<U extends WithUsername>(
  users: readonly U[] | null | undefined,
  text: string,
): U[] {
  return matching(users, text, (user) => user.username);
}
