import type { Server } from 'node:http';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { standInServer } from '../jest/standins';
import { listen, MAX_REQUEST_BYTES } from './http';
import { createStandIns } from './index';

// These requests go over the loopback to a real server, as the web build's and the tools' do.
const standIns = createStandIns();
let server: Server;
let port: number;

beforeAll(async () => {
  server = await listen(standIns.handlers.backend, '127.0.0.1', 0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
// The tests' in-process network would otherwise stand between the client and the server.
beforeAll(() => standInServer.close());
afterAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));

interface Sent {
  method: string;
  body?: Buffer;
  /** Sends the body in pieces without announcing its length, as a streaming client does. */
  chunked?: boolean;
  /** The request line's target; the GraphQL endpoint unless told. */
  path?: string;
  headers?: Record<string, string>;
}

function send({
  method,
  body,
  chunked,
  path = '/graphql',
  headers: extra = {},
}: Sent): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = {
      'content-type': 'application/json',
      ...extra,
    };
    if (body && !chunked) headers['content-length'] = body.length;
    const outgoing = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    outgoing.on('error', reject);
    if (body && chunked) {
      for (let at = 0; at < body.length; at += 1024 * 1024)
        outgoing.write(body.subarray(at, at + 1024 * 1024));
    } else if (body) outgoing.write(body);
    outgoing.end();
  });
}

const query = (padding: number) =>
  Buffer.from(JSON.stringify({ query: `{ currentUser { id } }${' '.repeat(padding)}` }));
const sized = (bytes: number) => query(bytes - query(0).length);

describe('the stand-ins over HTTP', () => {
  it.each([
    {
      name: 'a body at the limit',
      sent: { method: 'POST', body: sized(MAX_REQUEST_BYTES) },
      status: 200,
    },
    {
      name: 'a body one byte over the limit',
      sent: { method: 'POST', body: sized(MAX_REQUEST_BYTES + 1) },
      status: 413,
    },
    {
      name: 'a body over the limit that never states its length',
      sent: { method: 'POST', body: sized(MAX_REQUEST_BYTES + 1), chunked: true },
      status: 413,
    },
    { name: 'a method fetch cannot stand for', sent: { method: 'TRACE' }, status: 400 },
  ])('answers $name with $status', async ({ sent, status }) => {
    expect((await send(sent)).status).toBe(status);
  });

  it('still answers on the same server after refusing a body', async () => {
    expect((await send({ method: 'POST', body: sized(MAX_REQUEST_BYTES * 2) })).status).toBe(413);
    expect(JSON.parse((await send({ method: 'POST', body: sized(100) })).text)).toEqual({
      data: { currentUser: null },
    });
  });
});

describe('the control paths over HTTP', () => {
  // A code waits in the mailbox, as it would once a traveller asked for one.
  beforeAll(() => {
    standIns.state.outbox.push({
      email: 'maria.santos@example.ph',
      code: '123456',
      subject: 'Your Kelvora code',
      sentAt: '2027-01-05T08:00:00.000Z',
    });
  });
  const outbox = (sent: Omit<Sent, 'method'>) => send({ method: 'GET', ...sent });

  it.each([
    ['the loopback address', '127.0.0.1', 200],
    ['localhost', 'localhost', 200],
    ['the loopback address of IPv6', '[::1]', 200],
    ['a name of some web page, pointed at this machine', 'rebound.example', 403],
  ])('answer a Host of %s (%s) with %i', async (_, host, status) => {
    const answer = await outbox({ path: '/__standin/outbox', headers: { host } });
    expect(answer.status).toBe(status);
    expect(answer.text.includes('123456')).toBe(status === 200);
  });

  it.each([
    ['take a path that names another host as a path of their own', '//elsewhere.example', 404],
    ['refuse a request line that names a whole address', 'http://elsewhere.example', 400],
  ])('%s', async (_, before, status) => {
    const answer = await outbox({
      path: `${before}/__standin/outbox`,
      headers: { origin: 'http://elsewhere.example' },
    });
    expect(answer.status).toBe(status);
    expect(answer.text).not.toContain('123456');
  });
});
