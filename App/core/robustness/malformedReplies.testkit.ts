import { pick, seededRandom, seedOf } from './seededRandom.testkit';

/** One answer as it arrives over HTTP. */
export interface Reply {
  readonly label: string;
  readonly status: number;
  readonly type: string | null;
  readonly body: string;
  /** The body is not the record the operation answers with, so nothing it holds may be taken. */
  readonly unusable: boolean;
  /** The service's word that it does not know the token: a request that carried it signs the doctor out. */
  readonly endsSession?: boolean;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export const HTML_ERROR_PAGE = `<!DOCTYPE html>
<html><head><title>502 Bad Gateway</title></head>
<body><h1>Bad Gateway</h1><p>The proxy server received an invalid response from an upstream server.</p>
<script>window.location = "javascript:alert(1)"</script></body></html>`;

const json = (label: string, value: unknown, status = 200, unusable = false): Reply => ({
  label,
  status,
  type: JSON_TYPE,
  body: JSON.stringify(value),
  unusable,
});

/** Answers any operation may meet: broken bodies, bodies of the wrong kind, pages from a proxy. */
function commonReplies(sample: unknown): Reply[] {
  const text = JSON.stringify(sample) ?? 'null';
  return [
    { label: 'an empty body with 200', status: 200, type: JSON_TYPE, body: '', unusable: true },
    { label: 'an empty body with 500', status: 500, type: null, body: '', unusable: true },
    {
      label: 'an HTML error page with 200',
      status: 200,
      type: 'text/html',
      body: HTML_ERROR_PAGE,
      unusable: true,
    },
    {
      label: 'an HTML error page with 500',
      status: 500,
      type: 'text/html',
      body: HTML_ERROR_PAGE,
      unusable: true,
    },
    {
      label: 'an HTML page said to be JSON',
      status: 200,
      type: JSON_TYPE,
      body: HTML_ERROR_PAGE,
      unusable: true,
    },
    {
      label: 'JSON cut off half-way',
      status: 200,
      type: JSON_TYPE,
      body: text.slice(0, Math.max(1, Math.floor(text.length / 2))),
      unusable: true,
    },
    json('null where a record is expected', null, 200, true),
    json('an empty list', [], 200, true),
    json('a number', 42, 200, true),
    json('a text', 'OK', 200, true),
    json('true', true, 200, true),
    json(
      'an error record with 422',
      { error: 'Invalid request', errors: { url: ['is invalid'] } },
      422,
      true,
    ),
    { label: 'a text with 500', status: 500, type: 'text/plain', body: 'Server on fire', unusable: true },
    {
      label: 'a 401 for an unknown token',
      status: 401,
      type: 'text/plain',
      body: 'Please sign in again.',
      unusable: true,
      endsSession: true,
    },
    {
      label: 'a 500 with a 100 000-character text',
      status: 500,
      type: 'text/plain',
      body: 'x'.repeat(100_000),
      unusable: true,
    },
  ];
}

type Path = readonly string[];

function at(value: unknown, path: Path): unknown {
  return path.reduce<unknown>(
    (current, key) =>
      current !== null && typeof current === 'object' ? (current as Record<string, unknown>)[key] : undefined,
    value,
  );
}

/** The sample with the value at `path` replaced (or removed, for `undefined`). */
function withValue(sample: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  const copy: Record<string, unknown> | unknown[] = Array.isArray(sample)
    ? [...sample]
    : { ...(sample as Record<string, unknown>) };
  const next = withValue((copy as Record<string, unknown>)[key], rest, value);
  if (next === undefined && !Array.isArray(copy)) delete (copy as Record<string, unknown>)[key];
  else (copy as Record<string, unknown>)[key] = next;
  return copy;
}

/** Every field of the sample down to `depth`, as paths. */
function fieldPaths(value: unknown, depth = 3, prefix: Path = []): Path[] {
  if (depth === 0 || value === null || typeof value !== 'object') return [];
  const entries = Array.isArray(value)
    ? value.slice(0, 2).map((v, i) => [String(i), v] as const)
    : Object.entries(value);
  return entries.flatMap(([key, child]) => [
    [...prefix, key],
    ...fieldPaths(child, depth - 1, [...prefix, key]),
  ]);
}

/** Values of a kind other than the sample's, for a field. */
function wrongKinds(value: unknown): unknown[] {
  if (Array.isArray(value)) return [{ '0': 'x' }, 'list', 0];
  if (value !== null && typeof value === 'object') return [['x', 1], 'record', 7, true];
  if (typeof value === 'string') return [12, { text: value }, ['x'], ''];
  if (typeof value === 'number') return ['many', [value], { n: value }, -1, 1e308];
  if (typeof value === 'boolean') return ['yes', 2, { flag: value }];
  return ['x', 3, {}, []];
}

/** The sample grown to a very large page: every list and map of records carries `size` entries. */
export function enlarged(sample: unknown, size = 2000): unknown {
  if (Array.isArray(sample)) {
    if (sample.length === 0) return sample;
    return Array.from({ length: size }, (_, i) => renumbered(enlarged(sample[i % sample.length], 3), i));
  }
  if (sample === null || typeof sample !== 'object') return sample;
  const entries = Object.entries(sample);
  const isMapOfRecords =
    entries.length > 0 &&
    entries.every(([key, v]) => /^\d+$/.test(key) && v !== null && typeof v === 'object');
  if (isMapOfRecords) {
    const records = entries.map(([, v]) => v);
    return Object.fromEntries(
      Array.from({ length: size }, (_, i) => [
        String(1000 + i),
        renumbered(enlarged(records[i % records.length], 3), 1000 + i),
      ]),
    );
  }
  return Object.fromEntries(entries.map(([key, v]) => [key, enlarged(v, size)]));
}

function renumbered(value: unknown, id: number): unknown {
  if (typeof value === 'number') return value + id;
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && 'id' in value)
    return { ...value, id };
  return value;
}

/**
 * The table of malformed answers for one operation: the common ones, a very large page, and a seeded
 * choice of `mutations` partial answers (a field missing, null, or of another kind) made from the sample.
 */
export function malformedReplies(operation: string, sample: unknown, mutations = 24): Reply[] {
  const random = seededRandom(seedOf(operation));
  const variants: Reply[] = [];
  for (const path of fieldPaths(sample)) {
    const name = path.join('.');
    variants.push(json(`without ${name}`, withValue(sample, path, undefined)));
    variants.push(json(`${name} null`, withValue(sample, path, null)));
    for (const wrong of wrongKinds(at(sample, path))) {
      variants.push(json(`${name} as ${JSON.stringify(wrong)}`, withValue(sample, path, wrong)));
    }
  }
  const bigPage = enlarged(sample);
  return [...commonReplies(sample), json('a very large page', bigPage), ...pick(variants, mutations, random)];
}
