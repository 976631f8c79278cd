import { enginePriceText, readEnginePrice } from './price';

describe('engine price texts', () => {
  it.each([
    ['₱1,250', '1250', 1250],
    ['₱1,500.00', '1500.00', 1500],
    ['₱18,500.00', '18500.00', 18500],
    // Without a currency sign the first digit is part of the amount.
    ['1,250', '1250', 1250],
    ['7400.00', '7400.00', 7400],
    ['.50', '.50', 0.5],
    ['-200.00', '-200.00', -200],
    ['P1,250.00', '1250.00', 1250],
    ['₱ 1,250.00', '1250.00', 1250],
    ['', '', Number.NaN],
    ['₱', '', Number.NaN],
    ['₱abc', 'abc', Number.NaN],
  ])('%j reads as %j, the number %d', (price, text, amount) => {
    expect(enginePriceText(price)).toBe(text);
    expect(readEnginePrice(price)).toBe(amount);
  });

  it('reads a missing price as no number', () => {
    expect(readEnginePrice(undefined)).toBeNaN();
    expect(enginePriceText(null)).toBe('');
  });
});
