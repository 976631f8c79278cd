import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SEEDED_PICTURES, photoStandIn } from './photoStandIn';
import type { PhotoStep } from './photoStandIn';
import {
  getLibraryPhotoFile,
  getPictureSize,
  pickFromLibrary,
  readFileAsBase64,
  readLibraryPhotos,
  requestCameraPermission,
  requestPickerPermission,
  resizePicture,
  takePhoto,
  usePhotoLibraryPermission,
} from './photos.web';

const PHOTOS_DIR = join(__dirname, '..', '..', '..', 'standins', 'assets', 'photos');

function fileBytes(name: string): Buffer {
  return readFileSync(join(PHOTOS_DIR, name));
}

// The size a PNG or baseline JPEG declares in its own header.
function declaredSize(bytes: Buffer): { width: number; height: number } {
  // A PNG opens with this signature. Its width follows the 8 signature bytes, the 4-byte chunk
  // length and the 4-byte chunk name, at offset 16, and the height comes 4 bytes later.
  if (bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // Skips the JPEG's two-byte start marker, which has no length field. From there each segment is
  // a marker followed by its length.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes.readUInt16BE(offset);
    // These markers open a frame header. After the 2-byte marker, 2-byte length and 1-byte
    // precision comes the height, and only then the width.
    if (marker >= 0xffc0 && marker <= 0xffc3) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The stored length counts its own two bytes but not the marker, so 2 is added. A segment of
    // length 16 at offset 2 leads to offset 20.
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  throw new Error('No frame header');
}

function decoded(base64: string): Buffer {
  return Buffer.from(base64, 'base64');
}

describe('the seeded pictures', () => {
  it.each(SEEDED_PICTURES.map((picture) => [picture.name, picture]))(
    '%s is a real file of the listed size and type, read back byte for byte',
    async (name, picture) => {
      const bytes = fileBytes(name);
      expect(declaredSize(bytes)).toEqual({ width: picture.width, height: picture.height });
      expect(bytes[0] === 0x89 ? 'image/png' : 'image/jpeg').toBe(picture.type);
      expect(decoded(await readFileAsBase64(picture.uri)).equals(bytes)).toBe(true);
    },
  );

  // Guards the seeded list itself: the resize test needs a picture far wider than 500 to cover
  // shrinking.
  it('include a large camera JPEG', () => {
    expect(SEEDED_PICTURES).toContainEqual(
      expect.objectContaining({ width: 4000, height: 3000, type: 'image/jpeg' }),
    );
  });
});

describe('reading a file as base64', () => {
  it('takes the bytes of a data address as they are', async () => {
    // The text after the comma is returned without a fetch or any decoding.
    await expect(readFileAsBase64('data:image/png;base64,iVBORw0K')).resolves.toBe('iVBORw0K');
  });

  it('fails for an address the store does not hold', async () => {
    // The suffix makes an address with no file behind it. The error message carries the response
    // status.
    await expect(readFileAsBase64(`${SEEDED_PICTURES[0].uri}.missing`)).rejects.toThrow('404');
  });
});

describe('permissions', () => {
  it.each([
    ['photos', 'grant', requestPickerPermission, { granted: true, canAskAgain: false }],
    ['photos', 'refuse', requestPickerPermission, { granted: false, canAskAgain: false }],
    ['camera', 'grant', requestCameraPermission, { granted: true, canAskAgain: false }],
    ['camera', 'refuse', requestCameraPermission, { granted: false, canAskAgain: false }],
  ] as const)(
    'the %s request answered with %s keeps that answer',
    async (kind, answer, request, expected) => {
      // Holds only if no earlier case has already asked for this permission.
      expect(photoStandIn.permission(kind)).toEqual({ granted: false, canAskAgain: true });
      photoStandIn.answerPermission(kind, answer);
      await expect(request()).resolves.toEqual(expected);
      // The system asks once: a later request gets the first answer.
      photoStandIn.answerPermission(kind, answer === 'grant' ? 'refuse' : 'grant');
      // The changed answer has no effect because the permission is already marked as asked. That
      // mark also makes `canAskAgain` false, after a grant as well as a refusal.
      await expect(request()).resolves.toEqual(expected);
    },
  );

  it('the library hook reports the permission, then the answer to its request', async () => {
    photoStandIn.answerPermission('photos', 'grant');
    const { result, unmount } = renderHook(() => usePhotoLibraryPermission());
    await waitFor(() => expect(result.current[0]).toEqual({ granted: false, canAskAgain: true }));
    await act(async () => {
      // The request both returns the answer and stores it in the hook's state, so the state is
      // checked again after `act`.
      await expect(result.current[1]()).resolves.toEqual({ granted: true, canAskAgain: false });
    });
    expect(result.current[0]).toEqual({ granted: true, canAskAgain: false });
    unmount();
  });
});

describe('the picker and the camera', () => {
  it('hand over the chosen picture with its bytes and size', async () => {
    photoStandIn.pick('chocolate-hills.jpg');
    // No permission is set first, because the picker does not check one. The options do not alter
    // the picture either: the bytes are those of the whole file.
    const picked = await pickFromLibrary({ allowsEditing: true, quality: 1 });
    expect(picked).toMatchObject({ width: 1600, height: 1200 });
    expect(decoded(picked!.base64).equals(fileBytes('chocolate-hills.jpg'))).toBe(true);

    // Unlike the picker, `takePhoto` throws unless the camera permission is granted.
    photoStandIn.setPermission('camera', true);
    const shot = await takePhoto({ allowsEditing: true, quality: 1 });
    expect(shot).toMatchObject({ width: 4000, height: 3000 });
    expect(decoded(shot!.base64).equals(fileBytes('el-nido-lagoon.jpg'))).toBe(true);
  });

  it('answer null when the user cancels', async () => {
    photoStandIn.pick(null);
    photoStandIn.shoot(null);
    // With the permission granted, the null can only come from the cancelled shot; without it
    // `takePhoto` would reject.
    photoStandIn.setPermission('camera', true);
    await expect(pickFromLibrary()).resolves.toBeNull();
    await expect(takePhoto()).resolves.toBeNull();
  });

  it('the camera does not open without its permission', async () => {
    photoStandIn.setPermission('camera', false);
    await expect(takePhoto()).rejects.toThrow('camera permission');
  });
});

describe('the photo library', () => {
  beforeEach(() => photoStandIn.setPermission('photos', true));

  it('reads again from the start with the larger count', async () => {
    const first = await readLibraryPhotos(50);
    const longer = await readLibraryPhotos(100);
    expect(first).toHaveLength(50);
    expect(longer).toHaveLength(100);
    // The longer read must begin with the very same photos, so a grown list keeps what was already
    // shown.
    expect(longer.slice(0, 50)).toEqual(first);
    expect(longer[0].id).toBe('photo-001');
    // The roll repeats five pictures, so ids must come from the position in the roll for 100
    // photos to stay distinct.
    expect(new Set(longer.map((photo) => photo.id)).size).toBe(100);
  });

  it('answers every photo of a short library', async () => {
    photoStandIn.setLibrarySize(7);
    await expect(readLibraryPhotos(50)).resolves.toHaveLength(7);
  });

  it('is not readable without the permission', async () => {
    photoStandIn.setPermission('photos', false);
    await expect(readLibraryPhotos(50)).rejects.toThrow('photo permission');
  });

  it("gives a photo's file, which reads as the seeded picture's bytes", async () => {
    // The second photo is photo-002, at index 1, which maps to the second seeded picture.
    const [, second] = await readLibraryPhotos(2);
    const file = await getLibraryPhotoFile(second.id);
    expect(decoded(await readFileAsBase64(file)).equals(fileBytes('el-nido-lagoon.jpg'))).toBe(
      true,
    );
    await expect(getPictureSize(second.uri)).resolves.toEqual({ width: 4000, height: 3000 });
    // photo-999 is index 998, beyond the default roll of 120.
    await expect(getLibraryPhotoFile('photo-999')).rejects.toThrow('not in the library');
  });
});

describe('the size of a picture the library did not hand over', () => {
  // The browser's toolkit offers only the callback form, with no promise.
  function callbackOnly(
    answer: (done: (w: number, h: number) => void, fail: (e: Error) => void) => void,
  ) {
    // The replacement returns nothing, so code that awaited a promise from `getSize` instead of
    // passing callbacks would get no size.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, done, fail) => {
      answer(done!, fail!);
    }) as typeof Image.getSize);
  }

  it('is read from the toolkit', async () => {
    callbackOnly((done) => done(500, 375));
    // This address matches no seeded picture, so `getPictureSize` falls through to the toolkit.
    await expect(getPictureSize('blob:http://127.0.0.1/copy')).resolves.toEqual({
      width: 500,
      height: 375,
    });
  });

  it('fails when the toolkit cannot load it', async () => {
    callbackOnly((_done, fail) => fail(new Error('Failed to load')));
    await expect(getPictureSize('blob:http://127.0.0.1/gone')).rejects.toThrow('Failed to load');
  });
});

describe('resizing', () => {
  // The opening bytes of each format in hex. They show how the copy was really encoded, whatever
  // its address says.
  const SIGNATURE = { png: '89504e47', jpeg: 'ffd8ff' };

  // Heights follow the width in proportion: 3000 × 500 / 4000 = 375, 1350 × 500 / 1080 = 625, and
  // 240 × 500 / 320 = 375.
  it.each([
    ['el-nido-lagoon.jpg', 'png', { width: 500, height: 375 }],
    ['boracay-sunset.jpg', 'jpeg', { width: 500, height: 625 }],
    // Smaller pictures are enlarged to the asked width.
    ['intramuros-gate.png', 'jpeg', { width: 500, height: 375 }],
  ] as const)('%s at width 500 as %s', async (name, format, size) => {
    const source = SEEDED_PICTURES.find((picture) => picture.name === name)!;
    const copy = await resizePicture(source.uri, { width: 500, compress: 1, format });
    expect(copy).toMatchObject(size);
    const bytes = decoded(await readFileAsBase64(copy.uri));
    expect(bytes.toString('hex')).toMatch(new RegExp(`^${SIGNATURE[format]}`));
  });
});

describe('a step made to fail', () => {
  // Without the permission, the second library read would reject for that reason and hide whether
  // the failure was cleared.
  beforeEach(() => photoStandIn.setPermission('photos', true));

  it.each<[PhotoStep, () => Promise<unknown>]>([
    ['library', () => readLibraryPhotos(50)],
    ['asset', () => getLibraryPhotoFile('photo-001')],
    [
      'resize',
      () => resizePicture(SEEDED_PICTURES[0].uri, { width: 500, compress: 1, format: 'png' }),
    ],
    ['base64', () => readFileAsBase64(SEEDED_PICTURES[0].uri)],
    ['size', () => getPictureSize(SEEDED_PICTURES[0].uri)],
  ])('%s fails once, then works again', async (step, run) => {
    photoStandIn.failNext(step);
    // The check removes the failure as it throws, so only the first run rejects. Each operation
    // checks its step before doing anything else.
    await expect(run()).rejects.toThrow(`photo ${step} step failed`);
    await expect(run()).resolves.toBeDefined();
  });
});
