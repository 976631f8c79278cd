import { readDataAddress, sniffPicture } from './uploads';

const address = (bytes: number[] | Buffer) => `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`;

describe('sniffPicture', () => {
  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'image/png'],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['a GIF', [...Buffer.from('GIF89a')], 'image/gif'],
    ['a WebP', [...Buffer.from('RIFF\0\0\0\0WEBPVP8 ')], 'image/webp'],
    ['a PNG cut short', [0x89, 0x50, 0x4e, 0x47], undefined],
    ['text', [...Buffer.from('hello there')], undefined],
  ])('reads %s from its first bytes', (_, bytes, type) => {
    expect(sniffPicture(new Uint8Array(bytes))?.type).toBe(type);
  });
});

describe('readDataAddress', () => {
  it.each([
    ['exactly at the limit', 10, 'bytes'],
    ['one byte over', 11, 'too-large'],
  ])('takes a picture %s', (_, size, kind) => {
    expect(readDataAddress(address(Buffer.alloc(size)), 10).kind).toBe(kind);
  });

  it.each([
    ['the bare prefix', 'data:image/png;base64,', 'empty'],
    ['a text that is no data address', 'https://example.com/a.png', 'unreadable'],
    ['a data address of text', 'data:text/plain;base64,aGk=', 'unreadable'],
  ])('tells %s apart', (_, text, kind) => {
    expect(readDataAddress(text, 10).kind).toBe(kind);
  });

  it('keeps the declared type and the bytes, across wrapped lines', () => {
    const wrapped = address([1, 2, 3, 4, 5, 6]).replace(/(.{8})/, '$1\n');
    expect(readDataAddress(wrapped, 10)).toEqual({
      kind: 'bytes',
      declaredType: 'image/png',
      bytes: new Uint8Array([1, 2, 3, 4, 5, 6]),
    });
  });
});
