import { GraphQLError } from 'graphql';
import { randomBytes, randomUUID } from 'node:crypto';
import { readDataAddress, sniffPicture, UPLOADED_FILES } from '../assets/uploads';
import type { SeedDocument } from '../seed/documents';
import type { BackendContext } from './context';
import { assetUrl, SIGN_IN_FIRST } from './context';
import type { Resolvers } from './generated/resolvers';

// The refusals of the document upload.
export const TITLE_MISSING = "Title can't be blank";
export const NOT_A_PICTURE = 'File must be a JPEG, PNG, GIF or WebP picture';
export const FILE_TOO_LARGE = 'File is too large (10 MB at most)';
export const UPLOADED = 'Document successfully uploaded';

const MAX_BYTES = 10 * 1024 * 1024;

/** Where uploaded pictures live on the asset store; the name is random, so it cannot be guessed. */
export const DOCUMENT_UPLOADS_PATH = `${UPLOADED_FILES}documents/`;

type Decoded = { bytes: Uint8Array; type: string; extension: string } | { refusal: string };

function decodePicture(fileUrl: string): Decoded {
  const address = readDataAddress(fileUrl, MAX_BYTES);
  if (address.kind === 'too-large') return { refusal: FILE_TOO_LARGE };
  if (address.kind !== 'bytes') return { refusal: NOT_A_PICTURE };
  const kind = sniffPicture(address.bytes);
  if (!kind) return { refusal: NOT_A_PICTURE };
  return { bytes: address.bytes, ...kind };
}

export const documentResolvers: Resolvers<BackendContext> = {
  Query: {
    userDocuments: (_, __, { state, viewer }) => {
      if (!viewer) throw new GraphQLError(SIGN_IN_FIRST);
      return state.data.documents.filter((document) => document.userId === viewer.id);
    },
  },
  Mutation: {
    uploadDocuments: (_, { input }, { state, viewer }) => {
      const refused = (text: string) => ({ errors: [text], message: [text], document: null });
      if (!viewer) return refused(SIGN_IN_FIRST);
      const { fileUrl, title } = input.documentAttributes;
      if (!title.trim()) return refused(TITLE_MISSING);
      const picture = decodePicture(fileUrl);
      if ('refusal' in picture) return refused(picture.refusal);
      const path = `${DOCUMENT_UPLOADS_PATH}${randomBytes(16).toString('hex')}.${picture.extension}`;
      state.uploads.set(path, {
        type: picture.type,
        bytes: picture.bytes,
        private: true,
        owner: viewer.id,
      });
      const document: SeedDocument = {
        id: randomUUID(),
        userId: viewer.id,
        title: title.trim(),
        fileName: path,
        updatedAt: new Date(state.clock()).toISOString(),
      };
      state.data.documents.push(document);
      return { errors: [], message: [UPLOADED], document };
    },
  },
  UserDocument: {
    fileName: (document) => assetUrl(document.fileName),
  },
};
