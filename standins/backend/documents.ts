import { GraphQLError } from 'graphql';
import { randomBytes, randomUUID } from 'node:crypto';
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
export const DOCUMENT_UPLOADS_PATH = '/assets/uploads/documents/';

const DATA_ADDRESS = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]*={0,2})$/i;

// What the bytes really are: phones label pictures loosely, so the stored type comes from the file.
const SIGNATURES: readonly { type: string; extension: string; test(bytes: Uint8Array): boolean }[] =
  [
    { type: 'image/jpeg', extension: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 },
    {
      type: 'image/png',
      extension: 'png',
      test: (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47,
    },
    {
      type: 'image/gif',
      extension: 'gif',
      test: (b) => String.fromCharCode(...b.subarray(0, 4)) === 'GIF8',
    },
    {
      type: 'image/webp',
      extension: 'webp',
      test: (b) =>
        String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' &&
        String.fromCharCode(...b.subarray(8, 12)) === 'WEBP',
    },
  ];

type Decoded = { bytes: Uint8Array; type: string; extension: string } | { refusal: string };

function decodePicture(fileUrl: string): Decoded {
  const match = DATA_ADDRESS.exec(fileUrl.trim());
  if (!match || match[1].length === 0) return { refusal: NOT_A_PICTURE };
  // Base64 grows the bytes by a third; a text that long is refused before it is decoded.
  if ((match[1].length * 3) / 4 > MAX_BYTES + 2) return { refusal: FILE_TOO_LARGE };
  const bytes = new Uint8Array(Buffer.from(match[1], 'base64'));
  const kind = SIGNATURES.find((signature) => signature.test(bytes));
  if (!kind) return { refusal: NOT_A_PICTURE };
  return { bytes, type: kind.type, extension: kind.extension };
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
      const name = `${randomBytes(16).toString('hex')}.${picture.extension}`;
      state.documentFiles.set(name, { type: picture.type, bytes: picture.bytes });
      const document: SeedDocument = {
        id: randomUUID(),
        userId: viewer.id,
        title: title.trim(),
        fileName: `${DOCUMENT_UPLOADS_PATH}${name}`,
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
