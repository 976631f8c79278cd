import type { TypedDocumentNode } from '@apollo/client';
import type { OperationDefinitionNode } from 'graphql';
import type {
  UploadDocumentsMutation,
  UploadDocumentsMutationVariables,
  UserDocumentsQuery,
  UserDocumentsQueryVariables,
} from './generated/backend';
import { UploadDocumentsDocument, UserDocumentsDocument } from './generated/backend';

/** One uploaded document as the list reads it. */
export type UserDocument = UserDocumentsQuery['userDocuments'][number];

// The backend receives the documents list as an anonymous query. The generator only types named
// operations, so the typed document is written with a name and sent without it.
function anonymous<Result, Variables>(
  document: TypedDocumentNode<Result, Variables>,
): TypedDocumentNode<Result, Variables> {
  return {
    ...document,
    definitions: document.definitions.map((definition) =>
      definition.kind === 'OperationDefinition'
        ? ({ ...definition, name: undefined } as OperationDefinitionNode)
        : definition,
    ),
  };
}

/** The signed-in user's documents, in the server's order. */
export const GET_USER_DOCUMENTS: TypedDocumentNode<
  UserDocumentsQuery,
  UserDocumentsQueryVariables
> = anonymous(UserDocumentsDocument);

/** Stores a picture as a new document of the signed-in user; `selectedId` is the kind's title. */
export const UPLOAD_DOCUMENT_ID: TypedDocumentNode<
  UploadDocumentsMutation,
  UploadDocumentsMutationVariables
> = UploadDocumentsDocument;

/** The document kinds, in the order the pickers list them; only the title is ever sent. */
export const ID_DOCUMENT_KINDS = [
  { id: 0, title: 'Hotel Booking Confirmation' },
  { id: 1, title: 'Flight Ticket' },
  { id: 2, title: 'SSS ID/SSS UMID' },
  { id: 3, title: 'Driver\u2019s License' },
  { id: 4, title: 'Philippine National ID' },
] as const;

export type IdDocumentKind = (typeof ID_DOCUMENT_KINDS)[number];
