import { createSeed, DEALS_PROPERTY_ID, type Seed } from './index';

// The app's username rule: 5 to 20 letters or digits, with single "_", "-" or "@" between them.
const USERNAME = /^(?=.{5,20}$)[A-Za-z0-9]+(?:[_@-][A-Za-z0-9]+)*$/;

// "₱" then the amount with "," between thousands, as the booking engine shows prices.
const PESO_TEXT = /^₱\d{1,3}(?:,\d{3})*\.\d{2}$/;

const seed: Seed = createSeed();

function pesos(text: string): number {
  return Number(text.slice(1).replace(/,/g, ''));
}

function idsOf(list: { id: string | number }[]): (string | number)[] {
  return list.map((item) => item.id);
}

describe('seed data', () => {
  const engineRooms = seed.bookingEngine.properties.flatMap((p) => p.room_types);

  it.each<[string, (string | number)[]]>([
    ['users', idsOf(seed.users)],
    ['properties', idsOf(seed.properties)],
    ['posts', idsOf(seed.posts)],
    ['post pictures', seed.posts.map((p) => p.postImage.id)],
    ['comments', idsOf(seed.posts.flatMap((p) => p.comments))],
    ['likes', idsOf(seed.posts.flatMap((p) => p.likes))],
    ['trips', idsOf(seed.trips)],
    ['trip items', idsOf(seed.trips.flatMap((t) => t.tripItems))],
    ['reviews', idsOf(seed.reviews)],
    ['documents', idsOf(seed.documents)],
    ['events', idsOf(seed.content.events)],
    ['event activities', idsOf(seed.content.events.flatMap((e) => e.activities))],
    ['engine room types', idsOf(engineRooms)],
    ['rate plans', idsOf(engineRooms.flatMap((r) => r.rate_plans))],
    ['charges', idsOf(seed.bookingEngine.properties.flatMap((p) => p.charges))],
    ['add-ons', idsOf(seed.bookingEngine.properties.flatMap((p) => p.special))],
    ['fare bands', idsOf(seed.bookingEngine.fareBands)],
    ['fares', seed.bookingEngine.flights.flatMap((f) => f.fares.map((fare) => fare.fare_id))],
  ])('gives unique, non-empty ids to %s', (_name, ids) => {
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => id !== '')).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('points only at users, properties and trips that exist', () => {
    const userIds = new Set(seed.users.map((u) => u.id));
    const propertyIds = new Set(seed.properties.map((p) => p.id));

    const userRefs = [
      ...seed.posts.map((p) => p.userId),
      ...seed.posts.flatMap((p) => [...p.comments, ...p.likes].map((c) => c.userId)),
      ...seed.trips.map((t) => t.userId),
    ];
    expect(userRefs.filter((id) => !userIds.has(id))).toEqual([]);

    const propertyRefs = [
      ...seed.trips.flatMap((t) => (t.propertyId === null ? [] : [t.propertyId])),
      ...seed.reviews.map((r) => r.propertyId),
    ];
    expect(propertyRefs.filter((id) => !propertyIds.has(id))).toEqual([]);

    // The booking engine knows every property, once, under the same id.
    expect(seed.bookingEngine.properties.map((p) => p.property_id).sort()).toEqual(
      [...propertyIds].sort(),
    );

    for (const user of seed.users) {
      const own = seed.trips.filter((t) => t.userId === user.id);
      expect({ user: user.email, tripsCount: own.length }).toEqual({
        user: user.email,
        tripsCount: user.tripsCount,
      });
      if (user.upcomingTripId !== null) {
        const trip = own.find((t) => t.id === user.upcomingTripId);
        expect(trip).toBeDefined();
        expect(trip?.timeToGo).not.toBeNull();
      }
    }

    // A user likes a post at most once.
    for (const post of seed.posts) {
      const likers = post.likes.map((l) => l.userId);
      expect(new Set(likers).size).toBe(likers.length);
    }
  });

  it('holds the deals property and the empty-state property', () => {
    const deals = seed.properties.find((p) => p.id === DEALS_PROPERTY_ID);
    expect(deals?.name).toBe('Sicogon Island Resort');

    const empty = seed.properties.filter(
      (p) => p.images.length === 0 && p.amenities.length === 0 && p.roomTypes.length === 0,
    );
    expect(empty).toHaveLength(1);
  });

  it('gives valid usernames to everyone but the one newly signed-up user', () => {
    const withoutName = seed.users.filter((u) => !u.username);
    expect(withoutName.map((u) => u.email)).toEqual(['joy.castillo@example.ph']);

    const invalid = seed.users
      .flatMap((u) => (u.username ? [u.username] : []))
      .filter((name) => !USERNAME.test(name));
    expect(invalid).toEqual([]);

    const complete = seed.users.filter(
      (u) => u.firstName && u.lastName && u.streetAddress && u.country === 'Philippines',
    );
    const incomplete = seed.users.filter((u) => u.firstName && u.lastName && !u.streetAddress);
    expect(complete.length).toBeGreaterThan(0);
    expect(incomplete.length).toBeGreaterThan(0);
  });

  it('keeps the booking engine in step with the property records', () => {
    for (const property of seed.properties) {
      const engine = seed.bookingEngine.properties.find((p) => p.property_id === property.id);
      const rooms = engine?.room_types ?? [];

      expect(rooms.map((r) => r.room_type_name)).toEqual(property.roomTypes.map((r) => r.name));
      expect(rooms.every((r) => r.property_name === property.name)).toBe(true);

      const prices = rooms.flatMap((r) => r.rate_plans.map((plan) => plan.price));
      expect(prices.filter((price) => !PESO_TEXT.test(price))).toEqual([]);
      expect(property.lowestPrice).toBe(prices.length ? Math.min(...prices.map(pesos)) : null);

      // The app joins room pictures with a "/" of its own, add-on pictures without one.
      const roomUrls = rooms.flatMap((r) => r.images.map((i) => i.url));
      expect(roomUrls.filter((url) => url.startsWith('/'))).toEqual([]);
      const addOnUrls = (engine?.special ?? []).flatMap((a) => a.images.map((i) => i.url));
      expect(addOnUrls.filter((url) => !url.startsWith('/'))).toEqual([]);
      expect(property.images.every((i) => i.url.startsWith('/'))).toBe(true);
    }
  });

  it('flies both ways between Manila and the airport of every property that sells flights', () => {
    const flights = seed.bookingEngine.flights;
    const bandIds = new Set(seed.bookingEngine.fareBands.map((b) => b.id));
    const codes = new Set(seed.bookingEngine.airports.map((a) => a.code));

    const selling = seed.properties
      .filter((p) => p.airline)
      .map((p) => seed.bookingEngine.properties.find((e) => e.property_id === p.id));
    expect(selling.filter((p) => !p?.airport)).toEqual([]);

    const legs = flights.map((f) => `${f.origin}-${f.destination}`);
    for (const airport of selling.map((p) => p?.airport)) {
      expect(legs).toEqual(expect.arrayContaining([`MNL-${airport}`, `${airport}-MNL`]));
    }

    for (const flight of flights) {
      expect(codes.has(flight.origin) && codes.has(flight.destination)).toBe(true);
      for (const fare of flight.fares) {
        expect(bandIds.has(fare.band_id)).toBe(true);
        expect(fare.price === 'NaN.N' || !Number.isNaN(Number(fare.price))).toBe(true);
      }
    }
  });

  it('keeps every event activity inside its event', () => {
    const outside = seed.content.events.flatMap((event) => {
      const start = Date.parse(event.startDate);
      const end = Date.parse(event.endDate);
      return event.activities
        .filter((a) => {
          const from = Date.parse(a.startDate);
          const to = Date.parse(a.endDate);
          return !(start <= from && from <= to && to <= end);
        })
        .map((a) => a.id);
    });
    expect(outside).toEqual([]);
  });

  it('hands out independent copies', () => {
    const first = createSeed();
    const second = createSeed();
    expect(first).toEqual(second);

    first.users[0].username = 'changed_name';
    first.properties[0].roomTypes.pop();
    first.posts[0].likes.push({ id: 'extra-like', userId: first.users[1].id });
    first.bookingEngine.properties[0].room_types[0].rate_plans[0].available_rooms = 0;

    expect(second).toEqual(createSeed());
    expect(second.users[0].username).not.toBe('changed_name');
  });
});
