import { GraphQLClient } from 'graphql-request';
import { CMS_BASE_URL } from '../constants';
import { fetchWithDeadline } from '../platform/network/deadline';
import type { CmsEventsQuery, PopOutsQuery } from './generated/content';
import { CmsEventsDocument, PopOutsDocument } from './generated/content';

/** The content service's endpoint: plain requests, no cache and no authorisation. */
const contentClient = new GraphQLClient(CMS_BASE_URL, { fetch: fetchWithDeadline() });

/** The events of the content service, with their activities. */
export const CMS_EVENTS = CmsEventsDocument;

/** The pop-up banners and what a press on each does. */
export const POP_OUTS = PopOutsDocument;

export type CmsEvent = NonNullable<CmsEventsQuery['events']>[number];
export type EventActivity = NonNullable<CmsEvent['activities']>[number];
export type CmsPopOut = NonNullable<PopOutsQuery['popOuts']>[number];

/**
 * One request that may be started before anyone needs it: the next call takes the answer already
 * on its way (or in), and every call after that asks afresh.
 */
function askedAhead<T>(request: () => Promise<T>) {
  let held: Promise<T> | undefined;
  return {
    ahead(): void {
      held = request();
      // Whoever takes it handles a failure; until then it is not an unhandled one.
      held.catch(() => {});
    },
    take(): Promise<T> {
      const answer = held ?? request();
      held = undefined;
      return answer;
    },
  };
}

const events = askedAhead(async () => (await contentClient.request(CMS_EVENTS)).events ?? []);
const popOuts = askedAhead(async () => (await contentClient.request(POP_OUTS)).popOuts ?? []);

/** The events the content service lists, in its order. */
export function fetchEvents(): Promise<CmsEvent[]> {
  return events.take();
}

/** The pop-up banners the editors published, in their order. */
export function fetchPopOuts(): Promise<CmsPopOut[]> {
  return popOuts.take();
}

/** Starts asking for the events, for the next `fetchEvents` to take. */
export function prefetchEvents(): void {
  events.ahead();
}

/** Starts asking for the pop-up banners, for the next `fetchPopOuts` to take. */
export function prefetchPopOuts(): void {
  popOuts.ahead();
}
