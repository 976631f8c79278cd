import type { RoomType } from '../../graphql/property';

/** The description as plain text: every tag goes, entities and spacing stay as written. */
export function descriptionText(body: string | null | undefined): string {
  return (body ?? '').replace(/<[^>]+>/g, '');
}

/**
 * The address handed to the booking road, which keeps it for its summary. A street number, when
 * there is one, leads the city as it does on the page.
 */
export function propertyAddress(streetNumber: string | null, city: string, province: string) {
  return streetNumber ? `${streetNumber} ${city}, ${province}` : `${city}, ${province}`;
}

/**
 * Whether a new room-type list replaces the held one. Only the names count, joined as they
 * are, so a re-delivered list keeps the cards and photos already drawn.
 */
export function roomTypesChanged(held: RoomType[], next: RoomType[]): boolean {
  const names = (list: RoomType[]) => list.map((room) => room.name).join('');
  return names(held) !== names(next);
}

type ProfileFields = {
  firstName?: string | null;
  lastName?: string | null;
  streetAddress?: string | null;
};

/** A booking needs the guest's name and street address on the profile. */
export function isProfileComplete(user: ProfileFields | null | undefined): boolean {
  return Boolean(user?.firstName && user.lastName && user.streetAddress);
}
