import { REQUEST_TIMEOUT_MS, SLOW_LINK_BYTES_PER_SECOND } from '../../constants/settings';

/** A request that got no whole answer within its time limit: a failure like any other. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number = REQUEST_TIMEOUT_MS) {
    super(`No answer within ${Math.round(timeoutMs / 1000)} seconds`);
    this.name = 'RequestTimeoutError';
  }
}

export interface Deadline {
  /** Aborts when the caller's own signal does, or when the time is up. */
  signal: AbortSignal;
  /** True once the time ran out (not when the caller cancelled). */
  timedOut(): boolean;
  /** Stops the clock once the request has its answer. */
  clear(): void;
}

/**
 * Gives one request a time limit beside its caller's own cancellation: a stalled network would
 * otherwise leave a spinner or a covering modal up for good.
 */
export function startDeadline(
  callerSignal?: AbortSignal | null,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Deadline {
  const controller = new AbortController();
  let expired = false;
  const follow = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', follow);
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, timeoutMs);
  return {
    signal: controller.signal,
    timedOut: () => expired,
    clear() {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', follow);
    },
  };
}

// Statuses whose answer has no body, which a Response may not be built with.
const NO_BODY = new Set([101, 204, 205, 304]);

/**
 * The time a request body takes to send on a slow mobile link, in whole seconds: an ordinary
 * request, sent within the first second, keeps the plain limit.
 */
function sendingTimeMs(body: unknown): number {
  // The GraphQL clients send their bodies as text; pictures travel inside it as base64, one byte
  // a character.
  const bytes = typeof body === 'string' ? body.length : 0;
  return Math.floor(bytes / SLOW_LINK_BYTES_PER_SECOND) * 1000;
}

/**
 * `fetch` with a time limit on the whole answer, body included, for the GraphQL clients: the
 * given limit, and the time the request's body takes to send on a slow link. A request that runs
 * out of time rejects with `RequestTimeoutError`; the caller's own abort still rejects as an abort.
 */
export function fetchWithDeadline(timeoutMs: number = REQUEST_TIMEOUT_MS): typeof fetch {
  return async (input, init) => {
    const limitMs = timeoutMs + sendingTimeMs(init?.body);
    const deadline = startDeadline(init?.signal, limitMs);
    try {
      // Looked up on each call, so the fetch in place at the time (a test's, the platform's) serves.
      const response = await globalThis.fetch(input, { ...init, signal: deadline.signal });
      const body = NO_BODY.has(response.status) ? null : await response.text();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      if (deadline.timedOut()) throw new RequestTimeoutError(limitMs);
      throw error;
    } finally {
      deadline.clear();
    }
  };
}
