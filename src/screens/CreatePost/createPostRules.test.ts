/*
 * Checks the pure rules behind a new post: the variables sent, the generated file name and when
 * posting is allowed. No screen is rendered.
 */
import { canPost, createPostVariables, newPostFileName } from './createPostRules';

describe('createPostVariables', () => {
  it.each([
    ['a caption', 'Sunset at Boracay', 'post-1-abc.jpg'],
    ['an empty caption', '', 'post-2-def.jpg'],
  ])('sends %s as the title and a generated name as the file name', (_, caption, fileName) => {
    expect(createPostVariables(caption, 'QUJD', fileName)).toEqual({
      title: caption,
      fileName,
      fileType: 'data:image/jpeg;base64',
      fileUrl: 'data:image/jpeg;base64,QUJD',
    });
  });
});

// The suffix is the random number scaled to 36 to the power 6 and written in base 36. For 0.5 that
// is 1088391168, or 18 times 36 to the power 5, hence "i00000"; 0 gives a single digit and shows
// the padding to six.
describe('newPostFileName', () => {
  it.each([
    [1767225600000, 0, 'post-1767225600000-000000.jpg'],
    [1767225600000, 0.5, 'post-1767225600000-i00000.jpg'],
    [5, 0.999999, 'post-5-zzzybj.jpg'],
  ])('names the upload at %d with %d', (now, random, name) => {
    expect(newPostFileName(now, random)).toBe(name);
  });

  it('gives two uploads of one caption two names, each a plain file name', () => {
    const first = newPostFileName();
    const second = newPostFileName();
    expect(first).not.toBe(second);
    expect(first).toMatch(/^post-\d+-[0-9a-z]{6}\.jpg$/);
  });
});

// Each half of the pair is also tried without the other, since either one alone must keep posting
// off.
describe('canPost', () => {
  it.each([
    ['nothing chosen yet', '', null, false],
    ['a picture address without its bytes', '', 'file:///resized.jpg', false],
    ['bytes without a picture address', 'QUJD', null, false],
    ['an encoded library photo', 'QUJD', 'file:///resized.jpg', true],
  ])('with %s', (_, encoded, uri, enabled) => {
    expect(canPost(encoded, uri)).toBe(enabled);
  });
});
