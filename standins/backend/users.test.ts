import { serviceOrigin } from '../config';
import { createStandIns } from '../index';
import { SIGN_IN_FIRST } from './context';

const standIns = createStandIns();
beforeEach(() => standIns.reset());

const byEmail = (email: string) => standIns.state.data.users.find((user) => user.email === email)!;
const MARIA = 'maria.santos@example.ph';
const JUAN = 'juan.delacruz@example.ph';

function sessionOf(email: string): string {
  standIns.state.sessions.set(`session-${email}`, byEmail(email).id);
  return `Bearer session-${email}`;
}

async function ask(query: string, authorization?: string) {
  const response = await standIns.handlers.backend(
    new Request(`${serviceOrigin('backend')}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization && { authorization }) },
      body: JSON.stringify({ query }),
    }),
  );
  return (await response.json()) as {
    data?: Record<string, unknown> | null;
    errors?: { message: string }[];
  };
}

// Maria's record as each kind of reader gets it: through the user list, her own page and a post
// of hers, the three ways one user's record reaches another.
const FIELDS = `id email username firstName lastName fullname avatar bio location
  gender nationality dob contactNumber taxNumber streetAddress streetAddress2 city province country postalCode
  vaxStatus upcomingTrip { id tripItems { id } }`;

async function mariaAs(reader: string | undefined) {
  const maria = byEmail(MARIA);
  const listed = await ask(`{ users(limit: 50) { ${FIELDS} } }`, reader);
  const page = await ask(`{ userProfile(id: "${maria.id}") { ${FIELDS} } }`, reader);
  const posts = await ask(`{ posts(limit: 50) { user { ${FIELDS} } } }`, reader);
  type Record = { [field: string]: unknown };
  return {
    listed: (listed.data?.users as Record[] | undefined)?.find((user) => user.id === maria.id),
    page: page.data?.userProfile as Record | null | undefined,
    posted: (posts.data?.posts as { user: Record }[] | undefined)?.find(
      (post) => post.user.id === maria.id,
    )?.user,
    errors: [...(listed.errors ?? []), ...(posts.errors ?? [])].map((error) => error.message),
  };
}

describe('who reads what of a user', () => {
  it.each([
    // field, what Maria reads of herself, what another traveller reads of her
    ['email', MARIA, MARIA],
    ['username', 'maria_santos', 'maria_santos'],
    ['firstName', 'Maria', 'Maria'],
    ['fullname', 'Maria Santos', 'Maria Santos'],
    ['location', 'Taguig, Metro Manila', 'Taguig, Metro Manila'],
    ['gender', 'Female', null],
    ['nationality', 'Filipino', null],
    ['dob', '04/12/1992', null],
    ['contactNumber', '+63 917 555 0142', null],
    ['taxNumber', '123-456-789-000', null],
    ['streetAddress', '28th Street corner 5th Avenue', null],
    ['streetAddress2', 'Unit 12B, One Serendra', null],
    ['city', 'Taguig', null],
    ['province', 'Metro Manila', null],
    ['country', 'Philippines', null],
    ['postalCode', '1634', null],
    ['vaxStatus', 'Vaccinated and Boosted', null],
  ])(
    '%s: its owner reads %p, another user %p, no session is refused',
    async (field, own, other) => {
      const asOwner = await mariaAs(sessionOf(MARIA));
      const asOther = await mariaAs(sessionOf(JUAN));
      const asNobody = await mariaAs(undefined);

      for (const seen of [asOwner.listed, asOwner.page, asOwner.posted]) {
        expect(seen?.[field]).toBe(own);
      }
      for (const seen of [asOther.listed, asOther.page, asOther.posted]) {
        expect(seen?.[field]).toBe(other);
      }
      expect(asNobody).toEqual({
        listed: undefined,
        page: null,
        posted: undefined,
        errors: [SIGN_IN_FIRST, SIGN_IN_FIRST],
      });
    },
  );

  it('gives the next trip and its itinerary to its traveller alone', async () => {
    const own = await mariaAs(sessionOf(MARIA));
    const other = await mariaAs(sessionOf(JUAN));
    expect(own.page?.upcomingTrip).toEqual(expect.objectContaining({ id: expect.any(String) }));
    expect([other.listed, other.page, other.posted].map((seen) => seen?.upcomingTrip)).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([
    'usersWithAvatar { id }',
    'suggestedFriends { id }',
    'trendingPosts { id }',
    'userPosts(id: "x") { id }',
    'postComments(id: "x") { id }',
    'postImage(id: "x") { id }',
  ])('refuses %s without a session', async (read) => {
    expect((await ask(`{ ${read} }`)).errors?.map((error) => error.message)).toEqual([
      SIGN_IN_FIRST,
    ]);
    expect((await ask(`{ ${read} }`, sessionOf(JUAN))).errors).toBeUndefined();
  });
});
