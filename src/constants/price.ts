import { log } from '../log/log';

const DECIMAL_NUMBER = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

function toAmount(amount: unknown): number {
  if (typeof amount === 'number') return Number.isNaN(amount) ? 0 : amount;
  if (typeof amount !== 'string') return 0;
  const text = amount.trim();
  return DECIMAL_NUMBER.test(text) ? Number(text) : 0;
}

/**
 * Formats an amount with grouped thousands: `numberWithCommas(1234.5)` gives "1,234.50".
 * Texts that are not plain decimal numbers count as 0. Returns nothing when the amount cannot be
 * formatted (more than 100 decimals).
 */
export function numberWithCommas(
  amount: number | string | null | undefined,
  decimals: number = 2,
  decimalSign: string = '.',
  thousandsSign: string = ',',
): string | undefined {
  try {
    const places = Number.isNaN(Math.abs(decimals)) ? 2 : Math.abs(decimals);
    const value = toAmount(amount);
    const sign = value < 0 ? '-' : '';
    // toFixed rounds on the exact binary value, ties away from zero: 2.5 -> "3", 1.005 -> "1.00".
    const [whole, fraction] = Math.abs(value).toFixed(places).split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSign);
    return sign + grouped + (places !== 0 && fraction !== undefined ? decimalSign + fraction : '');
  } catch (error) {
    log.error('numberWithCommas failed', error);
    return undefined;
  }
}

/** Formats an amount in centavos as pesos, or "0" when it is not above zero. */
export function centsToPrice(cents: number | string | null | undefined): string {
  const pesos = parseFloat(String(cents)) / 100;
  return pesos > 0 ? (numberWithCommas(pesos) ?? '0') : '0';
}
