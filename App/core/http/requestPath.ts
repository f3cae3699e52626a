/** An id as an action carries it; a missing one makes no path. */
export type PathValue = string | number | null | undefined;

/**
 * Builds a relative request path with every interpolated value encoded as one path segment, so an id that
 * came from outside (a link, a push notice) can neither climb out of its segment nor add a query.
 *
 * Yields null when a value is missing or cannot stand safely as a segment: the empty text would turn `articles/{id}` into
 * another endpoint, and "." or ".." (in any spelling) are resolved away by every URL parser.
 */
export function requestPath(strings: TemplateStringsArray, ...values: PathValue[]): string | null {
  let path = strings[0];
  for (let i = 0; i < values.length; i += 1) {
    const segment = encodeSegment(values[i]);
    if (segment === null || segment === '' || segment === '.' || segment === '..') return null;
    path += segment + strings[i + 1];
  }
  return path;
}

function encodeSegment(value: PathValue): string | null {
  if (value === null || value === undefined) return null;
  try {
    return encodeURIComponent(String(value));
  } catch {
    // A lone surrogate has no UTF-8 form.
    return null;
  }
}

/**
 * `articles/:id/clip` with each `:name` segment replaced by `valueOf(name)` as `requestPath` places it; null
 * as there.
 */
export function placedPath(template: string, valueOf: (name: string) => PathValue): string | null {
  const parts = template.split(/:(\w+)/);
  const strings = parts.filter((_part, index) => index % 2 === 0);
  const values = parts.filter((_part, index) => index % 2 === 1).map(valueOf);
  return requestPath(Object.assign(strings, { raw: strings }), ...values);
}
