import { previewAspectRatio, uploadVariables } from './uploadRules';

describe('uploadVariables', () => {
  it.each([
    ['the first kind', 'iVBORw0KGgo', 'Hotel Booking Confirmation'],
    ['a kind with a typographic apostrophe', '/9j/4AAQ', 'Driver\u2019s License'],
  ])('labels the picture JPEG and sends the title for %s', (_, text, title) => {
    expect(uploadVariables(text, title)).toEqual({
      selectedId: title,
      fileUrl: `data:image/jpeg;base64,${text}`,
    });
  });
});

describe('previewAspectRatio', () => {
  it.each([
    [{ width: 1080, height: 1350 }, 0.8],
    [{ width: 4000, height: 3000 }, 4 / 3],
    [{ width: 0, height: 0 }, 1],
    [{ width: 320, height: 0 }, 1],
  ])('gives %o the ratio %d', (size, ratio) => {
    expect(previewAspectRatio(size)).toBeCloseTo(ratio);
  });
});
