/* eslint-disable no-console -- this module is the one place the app writes diagnostics */

// Field names whose values are credentials or personal data. They are masked wherever they turn up
// in something handed to the log, so a careless caller cannot leak a session token, a one-time code
// or an identity document into device logs.
const SECRET_FIELD = /token|password|otp|code|secret|authorization|document|image|base64/i;

function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    masked[key] = SECRET_FIELD.test(key) ? '[redacted]' : redact(field, depth + 1);
  }
  return masked;
}

type Details = readonly unknown[];

export const log = {
  info(message: string, ...details: Details): void {
    console.log(message, ...details.map((detail) => redact(detail)));
  },
  warn(message: string, ...details: Details): void {
    console.warn(message, ...details.map((detail) => redact(detail)));
  },
  error(message: string, ...details: Details): void {
    console.error(message, ...details.map((detail) => redact(detail)));
  },
};
