import { centsToPrice, numberWithCommas } from './price';

describe('numberWithCommas', () => {
  it.each<[number | string | undefined, number | undefined, string]>([
    [1234.5, undefined, '1,234.50'],
    [1234.5, 0, '1,235'],
    [-1234.5, undefined, '-1,234.50'],
    [-1234.5, 0, '-1,235'],
    ['1234.5', undefined, '1,234.50'],
    [' 1234.5 ', undefined, '1,234.50'],
    ['1e3', undefined, '1,000.00'],
    ['.5', undefined, '0.50'],
    ['1,234.5', undefined, '0.00'],
    ['pesos', undefined, '0.00'],
    ['', undefined, '0.00'],
    [undefined, undefined, '0.00'],
    [NaN, undefined, '0.00'],
    [-0.001, undefined, '-0.00'],
    [999, undefined, '999.00'],
    [1000, undefined, '1,000.00'],
    [1234567.891, undefined, '1,234,567.89'],
    [12345678, 0, '12,345,678'],
    [-5, -1, '-5.0'],
    [123, 3, '123.000'],
    [2.5, 0, '3'],
    [1.005, 2, '1.00'],
  ])('%j with %j decimals -> %s', (amount, decimals, expected) => {
    expect(numberWithCommas(amount, decimals)).toBe(expected);
  });

  it('takes other signs for the decimal point and the thousands', () => {
    expect(numberWithCommas(1234567.5, 2, ',', '.')).toBe('1.234.567,50');
  });

  it('gives no value and logs when more than 100 decimals are asked for', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(numberWithCommas(5, 101)).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('centsToPrice', () => {
  it.each<[number | string, string]>([
    [12345, '123.45'],
    ['12345', '123.45'],
    ['  12345php', '123.45'],
    [150000, '1,500.00'],
    [1, '0.01'],
    [0, '0'],
    [-100, '0'],
    ['pesos', '0'],
  ])('%j -> %s', (cents, expected) => {
    expect(centsToPrice(cents)).toBe(expected);
  });
});
