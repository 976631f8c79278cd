import { FONT_FILES } from './fonts';

const weights = (from: number, to: number) =>
  Array.from({ length: (to - from) / 100 + 1 }, (_, index) => from + index * 100);

describe('font aliases', () => {
  it('names each face by family and weight: 28 in all', () => {
    const expected = [
      ...weights(100, 900).map((weight) => `Spartan_${weight}`),
      ...weights(300, 700).map((weight) => `Quicksand_${weight}`),
      ...weights(100, 700).map((weight) => `JosefinSans_${weight}`),
      ...weights(100, 700).map((weight) => `JosefinSans_${weight}_italic`),
    ];
    expect(Object.keys(FONT_FILES).sort()).toEqual(expected.sort());
    for (const file of Object.values(FONT_FILES)) expect(file).toBeDefined();
  });
});
