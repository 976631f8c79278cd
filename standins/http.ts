import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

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

/** Whether every percent-encoding in a path is well formed, so that each part of it decodes. */
export function decodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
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

// The largest request body a stand-in reads. The largest upload the backend takes, a 10 MB
// document as base64 inside a JSON body, needs about 14 MB; a body past this is refused before it
// is kept, so no client can grow the stand-ins' memory without bound.
export const MAX_REQUEST_BYTES = 16 * 1024 * 1024;

/**
 * The request's body, or null once it runs past `MAX_REQUEST_BYTES`. The rest of a refused body
 * is still read, and dropped, so that the client hears the refusal rather than a broken
 * connection.
 */
function readBody(message: IncomingMessage): Promise<Buffer<ArrayBuffer> | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const refuse = () => {
      chunks.length = 0;
      message.removeAllListeners('data');
      message.resume();
      resolve(null);
    };
    message.once('error', reject);
    if (Number(message.headers['content-length']) > MAX_REQUEST_BYTES) return refuse();
    message.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_REQUEST_BYTES) refuse();
      else chunks.push(chunk);
    });
    message.once('end', () => resolve(Buffer.concat(chunks)));
  });
}

/**
 * The request as fetch sees it; throws when fetch cannot stand for it (a method such as TRACE, a
 * target that is not a path). Its address is always this server's own, with the path of the
 * request line: a target such as //elsewhere.example/… is a path here, never another host, so
 * nothing in the request line can make a stand-in take it for a request to some other origin.
 */
function toRequest(message: IncomingMessage, body: Buffer<ArrayBuffer>, origin: string): Request {
  const target = message.url ?? '/';
  if (!target.startsWith('/')) throw new Error('only paths are served');
  const headers = new Headers();
  for (const [name, value] of Object.entries(message.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  const method = message.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD' && body.length > 0;
  return new Request(`${origin}${target}`, {
    method,
    headers,
    body: hasBody ? body : undefined,
  });
}

// Refusals made before any stand-in sees the request, readable by the web build like its answers.
function refusal(status: number, error: string): Response {
  return json({ error }, status, CORS_HEADERS);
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
  // The port the server was given, or the one the system chose for port 0.
  const origin = () => `http://${host}:${(server.address() as AddressInfo).port}`;
  const server = createServer((message, out) => {
    readBody(message)
      .then((body) => {
        if (!body) {
          return refusal(
            413,
            `A request body may hold ${MAX_REQUEST_BYTES / 1024 / 1024} MB at most.`,
          );
        }
        let request: Request;
        try {
          request = toRequest(message, body, origin());
        } catch {
          return refusal(400, 'Bad Request');
        }
        return handler(request);
      })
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
