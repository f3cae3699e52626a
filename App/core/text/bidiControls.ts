// Text from the service is drawn as the words it holds. Bidirectional controls (embeddings, overrides,
// isolates and the direction marks) would let a name, title, tag or opinion reorder what is drawn after
// them, so that "#\u202Eevil" reads as another word; they are taken out where answers are read.
const bidiControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

export const withoutBidiControls = (text: string): string => text.replace(bidiControls, '');

/** A copy of a parsed JSON value with every text in it (not the keys) without bidirectional controls. */
export function withoutBidiControlsDeep(value: unknown): unknown {
  if (typeof value === 'string') return withoutBidiControls(value);
  if (Array.isArray(value)) return value.map(withoutBidiControlsDeep);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withoutBidiControlsDeep(entry)]),
    );
  }
  return value;
}

/** A `JSON.parse` reviver that cleans each text as it is parsed. */
export const bidiFreeReviver = (_key: string, value: unknown): unknown =>
  typeof value === 'string' ? withoutBidiControls(value) : value;
