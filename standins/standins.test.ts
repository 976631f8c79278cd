import {
  BOOKING_ENGINE_TOKEN,
  BOOKING_MEDIA_TYPE,
  CONTENT_PROJECT_ID,
  PAYMENT_WINDOW_MS,
  serviceOrigin,
} from './config';
import { reserve } from './booking';
import { PROPERTY_IDS } from './seed';
import { createStandIns } from './index';
import { openSession, SESSION_LIFETIME_MS } from './state';

const standIns = createStandIns();

function call(service: Parameters<typeof serviceOrigin>[0], path: string, init?: RequestInit) {
  return standIns.handlers[service](new Request(`${serviceOrigin(service)}${path}`, init));
}

function graphql(query: string, headers: Record<string, string> = {}) {
  return call('backend', '/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });
}

const withVariables = (variables: string) => `{"query":"{ __typename }","variables":${variables}}`;

describe('the stand-in services', () => {
  it('refuses documents the schema does not have, as a GraphQL server does', async () => {
    const response = await graphql('{ currentUser { id shoeSize } }');
    expect(response.status).toBe(400);
    const body = await response.json();
    expect(body.errors[0].message).toMatch(/shoeSize/);
  });

  it.each([
    ['a body that is not JSON', { method: 'POST', body: 'nope' }, 400],
    ['no query', { method: 'POST', body: '{}' }, 400],
    ['a JSON body of null', { method: 'POST', body: 'null' }, 400],
    ['a JSON body that is a list', { method: 'POST', body: '[]' }, 400],
    ['variables that are a text', { method: 'POST', body: withVariables('"{}"') }, 400],
    ['variables that are a list', { method: 'POST', body: withVariables('[]') }, 400],
    ['variables of null', { method: 'POST', body: withVariables('null') }, 200],
    ['GET', { method: 'GET' }, 405],
  ])('answers %s as a GraphQL server does', async (_, init, status) => {
    expect((await call('backend', '/graphql', init)).status).toBe(status);
    expect((await call('content', `/v2/${CONTENT_PROJECT_ID}/master`, init)).status).toBe(status);
  });

  // Deep enough to run past the parser's stack wherever the suite runs.
  const DEPTH = 100_000;
  it.each([
    ['selections', `{ ${'currentUser { '.repeat(DEPTH)}id${' }'.repeat(DEPTH)} }`],
    ['list values', `{ users(limit: ${'['.repeat(DEPTH)}1${']'.repeat(DEPTH)}) { id } }`],
  ])('refuses a document of %s nested far too deep with 400', async (_, query) => {
    const init = { method: 'POST', body: JSON.stringify({ query }) };
    for (const response of [
      await call('backend', '/graphql', init),
      await call('content', `/v2/${CONTENT_PROJECT_ID}/master`, init),
    ]) {
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({
        errors: [{ message: 'Document is nested too deeply.' }],
      });
    }
  });

  it('answers no user without a session and the user for a valid bearer token', async () => {
    const anonymous = await (await graphql('{ currentUser { id } }')).json();
    expect(anonymous).toEqual({ data: { currentUser: null } });

    const user = standIns.state.data.users[0];
    standIns.state.sessions.set('abc', user.id);
    const signedIn = await (
      await graphql('{ currentUser { email } }', { authorization: 'Bearer abc' })
    ).json();
    expect(signedIn).toEqual({ data: { currentUser: { email: user.email } } });
  });

  it.each([
    ['no token', { accept: BOOKING_MEDIA_TYPE }, 401],
    ['a wrong token', { accept: BOOKING_MEDIA_TYPE, authorization: 'Token wrong' }, 401],
    [
      'a plain JSON accept',
      { accept: 'application/json', authorization: `Token ${BOOKING_ENGINE_TOKEN}` },
      406,
    ],
    [
      'an unknown path',
      { accept: BOOKING_MEDIA_TYPE, authorization: `Token ${BOOKING_ENGINE_TOKEN}` },
      404,
    ],
  ])('guards the booking engine: %s', async (_, headers, status) => {
    const response = await call('booking', '/api/nothing-here', { headers });
    expect(response.status).toBe(status);
  });

  it('answers the browser preflight of every service', async () => {
    const response = await call('booking', '/api/bookings/available_rooms', { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/authorization/);
  });

  it.each([
    ['GET', '/__standin/requests'],
    ['GET', '/__standin/outbox'],
    ['OPTIONS', '/__standin/outbox'],
    ['POST', '/__standin/reset'],
  ])('gives a web page no way to read %s %s', async (method, path) => {
    const response = await call('backend', path, { method });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('tells over HTTP whether a request carried a live session, and keeps its header in process', async () => {
    standIns.reset();
    let now = Date.parse('2027-01-01T00:00:00Z');
    standIns.state.clock = () => now;
    const { token } = openSession(standIns.state, standIns.state.data.users[0].id);
    const sent = [`Bearer ${token}`, 'Bearer made-up', ''];
    for (const authorization of sent) await graphql('{ currentUser { id } }', { authorization });
    now += SESSION_LIFETIME_MS;
    await graphql('{ currentUser { id } }', { authorization: `Bearer ${token}` });

    const served = await (await call('backend', '/__standin/requests')).json();
    expect(served.map((request: { authorized: boolean }) => request.authorized)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(served[0]).toEqual({ service: 'backend', operationName: null, authorized: true });
    expect(JSON.stringify(served)).not.toContain(token);
    expect(standIns.state.requests.map((request) => request.authorization)).toEqual([
      ...sent,
      `Bearer ${token}`,
    ]);
  });

  const JSON_BODY = { headers: { 'content-type': 'application/json' }, body: '{}' };

  it.each([
    [
      'a foreign Origin',
      'POST',
      { ...JSON_BODY, headers: { ...JSON_BODY.headers, origin: 'https://elsewhere.example' } },
      403,
    ],
    [
      'the Origin of a sandboxed page',
      'POST',
      { ...JSON_BODY, headers: { ...JSON_BODY.headers, origin: 'null' } },
      403,
    ],
    [
      'a form body',
      'POST',
      { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1' },
      415,
    ],
    ['a text body', 'POST', { headers: { 'content-type': 'text/plain' }, body: '{}' }, 415],
    ['no body', 'POST', {}, 415],
    ['a JSON type over a body that is no JSON', 'POST', { ...JSON_BODY, body: 'reset' }, 400],
  ])('refuses a reset with %s and keeps the state', async (_, method, init, status) => {
    standIns.state.sessions.set('kept', 'someone');
    const response = await call('backend', '/__standin/reset', { method, ...init });
    expect(response.status).toBe(status);
    expect(standIns.state.sessions.get('kept')).toBe('someone');
  });

  it.each([
    ['no Origin', {}],
    ["the stand-in's own Origin", { origin: serviceOrigin('backend') }],
  ])('resets for a tool that sends JSON with %s', async (_, headers) => {
    standIns.state.sessions.set('gone', 'someone');
    const response = await call('backend', '/__standin/reset', {
      method: 'POST',
      ...JSON_BODY,
      headers: { ...JSON_BODY.headers, ...headers },
    });
    expect(response.status).toBe(200);
    expect(standIns.state.sessions.has('gone')).toBe(false);
  });

  it('lets no other origin read the mailbox of one-time codes', async () => {
    const response = await call('backend', '/__standin/outbox', {
      headers: { origin: 'https://elsewhere.example' },
    });
    expect(response.status).toBe(403);
  });

  it('serves the content project only at its own address', async () => {
    expect((await call('content', '/v2/someoneelse/master', { method: 'POST' })).status).toBe(404);
    const events = await call('content', '/v2/kelvorastandincontent01/master', {
      method: 'POST',
      body: JSON.stringify({ query: '{ events { id title } }' }),
    });
    expect((await events.json()).data.events.length).toBeGreaterThan(0);
  });

  it('lists the reservations the engine has made, a lapsed hold as cancelled', async () => {
    standIns.reset();
    let now = Date.parse('2027-01-05T00:00:00Z');
    standIns.state.clock = () => now;
    const sicogon = (rate_plan_id: number) =>
      reserve(standIns.state, {
        property_id: PROPERTY_IDS.sicogon,
        check_in: '2027-02-10',
        check_out: '2027-02-13',
        billing_details: {},
        rooms: [{ rate_plan_id, adult: 2, child: 0, quantity: 1 }],
        add_ons: [],
        flights: '',
        guests: [{ first_name: 'Maria' }],
      });
    sicogon(1011);
    now += PAYMENT_WINDOW_MS / 2;
    sicogon(1012);
    now += PAYMENT_WINDOW_MS / 2;

    const listed = await (await call('backend', '/__standin/reservations')).json();
    expect(listed).toEqual([
      { id: '50001', status: 'cancelled' },
      { id: '50002', status: 'pending' },
    ]);
  });

  it('forgets changes on reset', async () => {
    standIns.state.sessions.set('abc', 'someone');
    standIns.reset();
    expect(standIns.state.sessions.size).toBe(0);
  });

  it.each([
    ['a property photo of the booking engine', 'booking', '/images/properties/boracay-1.jpg'],
    ['a pop-up banner of the content service', 'content', '/uploads/popouts/summer-sale.jpg'],
    ['an app picture of the asset store', 'assets', '/assets/coming-soon.png'],
  ] as const)('draws %s without any text on it', async (_, service, path) => {
    const response = await call(service, path);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    const picture = await response.text();
    expect(picture).toMatch(/^<svg /);
    expect(picture).not.toMatch(/<text/);
  });

  it.each(['/avatars/%E0%A4%A', '/assets/photos/%zz.jpg'])(
    'answers an asset path with a malformed percent-encoding (%s) with 400',
    async (path) => {
      expect((await call('assets', path)).status).toBe(400);
    },
  );

  it('draws a generated avatar with the initials of its seed', async () => {
    const picture = await (await call('assets', '/avatars/maria_santos')).text();
    expect(picture).toMatch(/<text[^>]*>MS<\/text>/);
  });
});
