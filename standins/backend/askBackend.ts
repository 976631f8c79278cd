import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { print } from 'graphql';
import { serviceOrigin } from '../config';
import type { StandIns } from '../index';

interface Answer<Data> {
  data?: Data | null;
  errors?: { message: string }[];
}

/** Sends one of the app's documents straight to a stand-in backend, as the app's client would. */
export async function askBackend<Data, Variables>(
  standIns: StandIns,
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables,
  authorization?: string,
): Promise<Answer<Data>> {
  const response = await standIns.handlers.backend(
    new Request(`${serviceOrigin('backend')}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization && { authorization }) },
      body: JSON.stringify({ query: print(document), variables }),
    }),
  );
  return (await response.json()) as Answer<Data>;
}
