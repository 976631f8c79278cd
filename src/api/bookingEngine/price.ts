// The engine sends prices as display text, "₱1,250.00". Some engines leave the currency sign
// out, so only a leading character that cannot start a number is taken for the sign: "1,250"
// must not lose its first digit.
const NUMBER_START = /^[0-9+\-.]/;

/** The amount of an engine price text as plain decimal text: "₱1,500.00" gives "1500.00". */
export function enginePriceText(price: string | null | undefined): string {
  const text = (price ?? '').trim();
  const amount = NUMBER_START.test(text) ? text : text.slice(1);
  return amount.replace(/,/g, '').trim();
}

/** The amount of an engine price text as a number; NaN when it does not read as one. */
export function readEnginePrice(price: string | null | undefined): number {
  const amount = enginePriceText(price);
  return /^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(amount) ? Number(amount) : Number.NaN;
}

/** Whether an engine price text reads as an amount: only such a price may enter a total. */
export function isReadablePrice(price: string | null | undefined): boolean {
  return Number.isFinite(readEnginePrice(price));
}
