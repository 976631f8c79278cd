import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { parse } from 'graphql';
import { GraphQLClient } from 'graphql-request';
import { CMS_BASE_URL } from '../constants';
import type {
  CmsEventsQuery,
  CmsEventsQueryVariables,
  PopOutsQuery,
  PopOutsQueryVariables,
} from './generated/content';

/** The content service's endpoint: plain requests, no cache and no authorisation. */
const contentClient = new GraphQLClient(CMS_BASE_URL);

export const CMS_EVENTS: TypedDocumentNode<CmsEventsQuery, CmsEventsQueryVariables> = parse(
  /* GraphQL */ `
    query CmsEvents {
      events {
        id
        title
        location {
          latitude
          longitude
        }
        startDate
        endDate
        confirmationCode
        contactNumber
        myNotes
        uploadFile {
          url
          mimeType
          fileName
        }
        author {
          id
          name
        }
        activities {
          id
          title
          startDate
          endDate
        }
      }
    }
  `,
);

export const POP_OUTS: TypedDocumentNode<PopOutsQuery, PopOutsQueryVariables> = parse(
  /* GraphQL */ `
    query PopOuts {
      popOuts {
        bannerImage {
          url
        }
        action
      }
    }
  `,
);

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
