import { USER_IDS } from '../seed/ids';
import { GET_USER_DOCUMENTS, UPLOAD_DOCUMENT_ID } from '../../src/graphql/userDocuments';
import { serviceOrigin } from '../config';
import { createStandIns } from '../index';
import { askBackend } from './askBackend';
import { FILE_TOO_LARGE, NOT_A_PICTURE, TITLE_MISSING } from './documents';
import { SIGN_IN_FIRST } from './context';

const standIns = createStandIns();

beforeEach(() => standIns.reset());

// The first bytes of a JPEG and of a PNG file are all the backend looks at to tell them apart.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00]);

function signIn(userId: string): string {
  standIns.state.sessions.set(`token-${userId}`, userId);
  return `Bearer token-${userId}`;
}

function upload(fileUrl: string, selectedId: string, authorization?: string) {
  return askBackend(standIns, UPLOAD_DOCUMENT_ID, { fileUrl, selectedId }, authorization);
}

async function listed(authorization: string) {
  const answer = await askBackend(standIns, GET_USER_DOCUMENTS, {}, authorization);
  return answer.data?.userDocuments ?? [];
}

describe('the documents of the stand-in backend', () => {
  it("lists only the token's user's documents, with full picture addresses", async () => {
    const maria = await listed(signIn(USER_IDS.maria));
    const juan = await listed(signIn(USER_IDS.juan));

    expect(maria.map((document) => document.title)).toEqual([
      'Philippine National ID',
      'Hotel Booking Confirmation',
    ]);
    expect(juan.map((document) => document.title)).toEqual(['Driver\u2019s License']);
    for (const document of [...maria, ...juan]) {
      expect(document.fileName).toMatch(new RegExp(`^${serviceOrigin('assets')}/assets/`));
    }
    expect(await listed(signIn(USER_IDS.bea))).toEqual([]);
  });

  it('refuses the list without a session', async () => {
    const answer = await askBackend(standIns, GET_USER_DOCUMENTS, {});
    expect(answer.errors?.map((error) => error.message)).toEqual([SIGN_IN_FIRST]);
  });

  it('keeps an uploaded picture for its owner alone and serves its bytes back as they are', async () => {
    // Phones label every picture JPEG; the stored file keeps the type its bytes have.
    const answer = await upload(
      `data:image/jpeg;base64,${PNG.toString('base64')}`,
      'Flight Ticket',
      signIn(USER_IDS.bea),
    );
    const uploaded = answer.data?.uploadDocuments;
    expect(uploaded?.errors).toEqual([]);
    expect(uploaded?.document?.title).toBe('Flight Ticket');

    const bea = await listed(signIn(USER_IDS.bea));
    expect(bea).toEqual([uploaded?.document]);
    expect(await listed(signIn(USER_IDS.maria))).toHaveLength(2);

    const picture = await standIns.handlers.assets(new Request(bea[0].fileName!));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);
    // A name next to it is not served, nor drawn as a stand-in picture.
    const guess = await standIns.handlers.assets(
      new Request(`${serviceOrigin('assets')}/assets/uploads/documents/0000.png`),
    );
    expect(guess.status).toBe(404);
  });

  const big = 'A'.repeat(14_000_000);
  it.each([
    [
      'no session',
      `data:image/jpeg;base64,${JPEG.toString('base64')}`,
      'Flight Ticket',
      false,
      SIGN_IN_FIRST,
    ],
    [
      'a blank title',
      `data:image/jpeg;base64,${JPEG.toString('base64')}`,
      '  ',
      true,
      TITLE_MISSING,
    ],
    [
      'an address that is not a data address',
      'https://example.ph/ticket.jpg',
      'Flight Ticket',
      true,
      NOT_A_PICTURE,
    ],
    [
      'bytes that are no picture',
      `data:image/jpeg;base64,${Buffer.from('hello').toString('base64')}`,
      'Flight Ticket',
      true,
      NOT_A_PICTURE,
    ],
    ['an empty picture', 'data:image/jpeg;base64,', 'Flight Ticket', true, NOT_A_PICTURE],
    [
      'a picture over 10 MB',
      `data:image/jpeg;base64,/9j/${big}`,
      'Flight Ticket',
      true,
      FILE_TOO_LARGE,
    ],
  ])(
    'refuses an upload with %s and stores nothing',
    async (_, fileUrl, title, signedIn, refusal) => {
      const before = standIns.state.data.documents.length;
      const answer = await upload(fileUrl, title, signedIn ? signIn(USER_IDS.bea) : undefined);
      expect(answer.data?.uploadDocuments).toEqual({
        errors: [refusal],
        message: [refusal],
        document: null,
      });
      expect(standIns.state.data.documents).toHaveLength(before);
      expect(standIns.state.documentFiles.size).toBe(0);
    },
  );
});
