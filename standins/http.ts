import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';

/** A stand-in service is a function from a request to a response, as fetch sees it. */
export type Handler = (request: Request) => Promise<Response>;

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, accept, x-requested-with',
  'access-control-max-age': '600',
};

export function json(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  });
}

/** Text made safe to place in HTML or SVG, as content or as a quoted attribute. */
export function escapeMarkup(text: string): string {
  return text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function html(body: string, status = 200): Response {
  return new Response(body, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

// The stand-ins' own control paths (reset, the request log, the mailbox) are for the tests and
// tools on this machine, never for a page: a browser may not read them from another origin.
const CONTROL_PATHS = '/__standin/';

/** Answers the browser's preflight and marks every answer as readable from the web build. */
export function withCors(handler: Handler): Handler {
  return async (request) => {
    if (new URL(request.url).pathname.startsWith(CONTROL_PATHS)) return handler(request);
    if (request.method === 'OPTIONS')
      return new Response(null, { status: 204, headers: CORS_HEADERS });
    const response = await handler(request);
    const headers = new Headers(response.headers);
    for (const [name, value] of Object.entries(CORS_HEADERS)) headers.set(name, value);
    return new Response(response.body, { status: response.status, headers });
  };
}

/** Catches a fault in a stand-in and answers it as a real server would: 500, not a hang. */
export function guarded(handler: Handler): Handler {
  return async (request) => {
    try {
      return await handler(request);
    } catch (error) {
      console.error('stand-in fault', request.method, request.url, error);
      return json({ error: 'Internal Server Error' }, 500);
    }
  };
}

async function toRequest(message: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(message.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  const method = message.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD' && chunks.length > 0;
  return new Request(new URL(message.url ?? '/', origin), {
    method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

async function send(response: Response, out: ServerResponse): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  out.writeHead(response.status, headers);
  out.end(Buffer.from(await response.arrayBuffer()));
}

/** Serves a stand-in over HTTP on the loopback address. */
export function listen(handler: Handler, host: string, port: number): Promise<Server> {
  const origin = `http://${host}:${port}`;
  const server = createServer((message, out) => {
    toRequest(message, origin)
      .then((request) => handler(request))
      .then((response) => send(response, out))
      .catch((error: unknown) => {
        console.error('stand-in transport fault', error);
        out.writeHead(500).end();
      });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
