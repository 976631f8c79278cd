import { GraphQLClient } from 'graphql-request';
import { CMS_BASE_URL } from '../constants';
import type { CmsEventsQuery, PopOutsQuery } from './generated/content';
import { CmsEventsDocument, PopOutsDocument } from './generated/content';

/** The content service's endpoint: plain requests, no cache and no authorisation. */
const contentClient = new GraphQLClient(CMS_BASE_URL);

/** The events of the content service, with their activities. */
export const CMS_EVENTS = CmsEventsDocument;

/** The pop-up banners and what a press on each does. */
export const POP_OUTS = PopOutsDocument;

export type CmsEvent = NonNullable<CmsEventsQuery['events']>[number];
export type EventActivity = NonNullable<CmsEvent['activities']>[number];
export type CmsPopOut = NonNullable<PopOutsQuery['popOuts']>[number];

/** The events the content service lists, in its order. */
export async function fetchEvents(): Promise<CmsEvent[]> {
  const answer = await contentClient.request(CMS_EVENTS);
  return answer.events ?? [];
}

/** The pop-up banners the editors published, in their order. */
export async function fetchPopOuts(): Promise<CmsPopOut[]> {
  const answer = await contentClient.request(POP_OUTS);
  return answer.popOuts ?? [];
}
