// Sign-in tokens that tests hand the app, in forms that can be told apart from any other text, so that a
// watcher can look for them wherever the app writes: the console, error notices, addresses.

const SECRET_PREFIX = 'tvr-secret-';

/**
 * Token shapes watched in every test run: the robustness tests' own, the stand-in service's (48 hex
 * digits) and the "tok-<n>" tokens of the unit tests.
 */
export const TOKEN_PATTERNS: readonly RegExp[] = [
  /tvr-secret-[A-Za-z0-9]+/,
  /(?<![0-9a-f])[0-9a-f]{48}(?![0-9a-f])/,
  /\btok-\d+\b/,
];

/** A token for a test, in the watched form. */
export const testSecret = (name: string): string => `${SECRET_PREFIX}${name.replace(/[^A-Za-z0-9]/g, '')}`;

/** The first watched token in the text, or null. */
export function findToken(text: string): string | null {
  for (const pattern of TOKEN_PATTERNS) {
    const match = pattern.exec(text);
    if (match) return match[0];
  }
  return null;
}

/** A token as it may be named in a test's failure: its first characters only. */
export const redacted = (token: string): string => `${token.slice(0, Math.min(8, token.length))}…`;

/** Everything a logged value says, as text: messages, fields and nested values. */
export function textOf(value: unknown, depth = 0): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined || typeof value !== 'object') return String(value);
  if (depth > 4) return '';
  if (value instanceof Error) {
    return [
      value.name,
      value.message,
      value.stack ?? '',
      textOf({ ...value }, depth + 1),
      textOf(value.cause, depth + 1),
    ].join(' ');
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return Object.values(value as Record<string, unknown>)
      .map((entry) => textOf(entry, depth + 1))
      .join(' ');
  }
}
