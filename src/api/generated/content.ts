/*
 * Holds the content service's types and the two queries sent to it, as ready-made syntax trees
 * that need no parsing at run time. The schema types describe what the service offers, while the
 * query types spell out only the fields a query selects. A cast ties a query's document to its
 * result type, so a request made with the document returns typed data. Nothing compares the two at
 * run time: a field added to or taken from one must change in the other as well.
 */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies the keys of T one by one into a plain object type. With a `never` index signature, as in
 * the query variables below, no named variable can be given a value.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Keys in K may be left out or be null, while the others stay as they are: `MakeOptional<Activity,
 * 'title'>` accepts an activity without a title.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Keys in K must still be present, but may hold null.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keys in K can't carry a value: the property is optional and its type is `never`.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = {
  [_ in K]?: never;
};
/**
 * Either the whole of T, or an object in which only the fragment name and `__typename` can have a
 * value and the other keys stay empty.
 */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  /**
   * Free-form JSON is `unknown`, so code that reads it has to narrow it before using a property.
   */
  Json: { input: unknown; output: unknown };
};

export type Activity = {
  endDate: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  startDate: Maybe<Scalars['String']['output']>;
  title: Maybe<Scalars['String']['output']>;
};

/**
 * Only `url` is certain to be there; the file name and the type may be null.
 */
export type Asset = {
  fileName: Maybe<Scalars['String']['output']>;
  mimeType: Maybe<Scalars['String']['output']>;
  url: Scalars['String']['output'];
};

export type Author = {
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
};

/**
 * Apart from `id`, any field may be null, the two lists included, so a reader must handle a
 * missing list as well as an empty one. The name hides the DOM's own `Event` type inside this
 * module; `Location` below does the same.
 */
export type Event = {
  activities: Maybe<Array<Activity>>;
  author: Maybe<Author>;
  confirmationCode: Maybe<Scalars['String']['output']>;
  contactNumber: Maybe<Scalars['String']['output']>;
  endDate: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  location: Maybe<Location>;
  myNotes: Maybe<Scalars['String']['output']>;
  startDate: Maybe<Scalars['String']['output']>;
  title: Maybe<Scalars['String']['output']>;
  uploadFile: Maybe<Array<Asset>>;
};

/**
 * A location that is present may still lack either coordinate, so check both before placing it on
 * a map.
 */
export type Location = {
  latitude: Maybe<Scalars['Float']['output']>;
  longitude: Maybe<Scalars['Float']['output']>;
};

export type PopOut = {
  action: Maybe<Scalars['Json']['output']>;
  bannerImage: Maybe<Asset>;
};

/**
 * The lists are nullable as a whole but their entries are not: a reader guards the list once and
 * need not test its entries for null.
 */
export type Query = {
  events: Maybe<Array<Event>>;
  popOuts: Maybe<Array<PopOut>>;
};

/**
 * The query takes no variables, and this type rejects an object that tries to pass one.
 */
export type CmsEventsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The client derives its event and activity types from this shape by stripping the nulls around
 * the lists, so a change here reaches whoever uses those types. Dates arrive as text or null and
 * are not parsed.
 */
export type CmsEventsQuery = {
  events: Array<{
    id: string;
    title: string | null;
    startDate: string | null;
    endDate: string | null;
    confirmationCode: string | null;
    contactNumber: string | null;
    myNotes: string | null;
    location: { latitude: number | null; longitude: number | null } | null;
    uploadFile: Array<{ url: string; mimeType: string | null; fileName: string | null }> | null;
    author: { id: string; name: string | null } | null;
    activities: Array<{
      id: string;
      title: string | null;
      startDate: string | null;
      endDate: string | null;
    }> | null;
  }> | null;
};

export type PopOutsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * `unknown | null` is the same as `unknown` to the compiler, so it gives no reminder that the
 * action may be null. The banner carries only its address, because that is all the query selects.
 */
export type PopOutsQuery = {
  popOuts: Array<{ action: unknown | null; bannerImage: { url: string } | null }> | null;
};

export const CmsEventsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CmsEvents' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'events' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'location' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'latitude' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'longitude' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'startDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'endDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'confirmationCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'contactNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'myNotes' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'uploadFile' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'mimeType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fileName' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'author' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'activities' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'startDate' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'endDate' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CmsEventsQuery, CmsEventsQueryVariables>;
/**
 * Selects the picture address and the action without an id, so a banner has no key of its own in
 * the answer. `action` has no inner selection because a JSON scalar is fetched whole.
 */
export const PopOutsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PopOuts' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'popOuts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'bannerImage' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'action' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PopOutsQuery, PopOutsQueryVariables>;
