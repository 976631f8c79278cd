// Each pattern is anchored and tested against the whole text; none has the global flag, so `test`
// keeps no state between calls.

// letters, digits, "_", "-" or "."; one "@"; the same again; a "." and a 2 to 4 letter ending.
export const isValidEmail = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

// At least 8 characters with an uppercase and a lowercase letter, a digit and one of @$!%*#?&.
export const isValidPassword =
  /^(?=[^]*[a-z])(?=[^]*[A-Z])(?=[^]*[0-9])(?=[^]*[@$!%*#?&])[A-Za-z0-9@$!%*#?&]{8,}$/;

// 5 to 20 letters and digits, with single "@", "_" or "-" between them (never first, last or doubled).
export const isValidGetStreamUsername =
  /^(?=[A-Za-z0-9@_-]{5,20}$)[A-Za-z0-9]+(?:[@_-][A-Za-z0-9]+)*$/;

// Decimal digits with an optional sign, an optional fraction and an optional power of ten, once
// every blank is dropped: "+63 917 555 0142" and "0917 555 0142" read as numbers, "0917-555-0142"
// does not. Only the test drops the blanks; the text itself is kept and sent as typed.
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
export function readsAsNumber(text: string): boolean {
  return NUMBER.test(text.replace(/\s+/g, ''));
}
