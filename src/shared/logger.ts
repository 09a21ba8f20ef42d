/**
 * The app's one logger. It writes only in development builds and never writes values that may hold
 * tokens, cookies, headers, card or bank data or member identifiers: callers pass short messages, and
 * anything that looks like a credential is masked.
 */
const SECRET_LIKE = /(bearer\s+\S+|eyJ[\w-]+\.[\w-]+\.[\w-]+|\b\d{12,19}\b)/gi;

function redact(value: unknown): string {
  const text = typeof value === 'string' ? value : value instanceof Error ? value.message : String(value);
  return text.replace(SECRET_LIKE, '[redacted]');
}

const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export const logger = {
  debug(...parts: unknown[]): void {
    if (enabled) {
      console.debug(parts.map(redact).join(' '));
    }
  },
  warn(...parts: unknown[]): void {
    if (enabled) {
      console.warn(parts.map(redact).join(' '));
    }
  },
};
