import type { Article, ArticleMap } from '../records';
import { HOLDS_ITS_OWN_IMMUTABILITY } from '../redux/record';

// The article cache only grows, to tens of thousands of records after a year of reading. Copied whole for
// every answer it would cost each answer in proportion to the history; instead it is a hash trie whose
// unchanged branches are shared between one state and the next, so laying in a page copies a few short
// paths. To everything that reads it, it is a frozen plain record of id text to article: own keys in the
// order a plain record keeps them (index-like ids ascending, then the rest as added), entries read by
// name, spread, listed or written as JSON as any record is.

const BITS = 5;
const WIDTH = 1 << BITS;
const MASK = WIDTH - 1;

interface Leaf {
  readonly kind: 'leaf';
  readonly hash: number;
  readonly key: string;
  /** Where a plain record would list the key among those that are not index-like. */
  readonly seq: number;
  value: unknown;
  /** A stored entry not read yet: read on its first use (see `laterEntry`). */
  later?: (() => unknown) | undefined;
}

interface Branch {
  readonly kind: 'branch';
  bitmap: number;
  children: Node[];
  /** The batch that made it: within that batch it is changed in place, as no state holds it yet. */
  readonly batch: object | undefined;
}

interface Collision {
  readonly kind: 'collision';
  readonly hash: number;
  readonly leaves: readonly Leaf[];
}

type Node = Leaf | Branch | Collision;

interface CacheData {
  readonly root: Node | undefined;
  readonly size: number;
  readonly nextSeq: number;
  /** The own keys in record order, made on first asking. */
  keys?: string[];
}

function hashOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function popcount(bits: number): number {
  let n = bits - ((bits >>> 1) & 0x55555555);
  n = (n & 0x33333333) + ((n >>> 2) & 0x33333333);
  return (Math.imul((n + (n >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24) & 0xff;
}

const fragment = (hash: number, shift: number) => (hash >>> shift) & MASK;

function valueOf(leaf: Leaf): unknown {
  if (leaf.later) {
    const read = leaf.later;
    leaf.later = undefined;
    leaf.value = read();
  }
  return leaf.value;
}

function find(node: Node | undefined, hash: number, key: string): Leaf | undefined {
  let shift = 0;
  while (node) {
    if (node.kind === 'leaf') return node.key === key ? node : undefined;
    if (node.kind === 'collision') return node.leaves.find((leaf) => leaf.key === key);
    const bit = 1 << fragment(hash, shift);
    if ((node.bitmap & bit) === 0) return undefined;
    node = node.children[popcount(node.bitmap & (bit - 1))];
    shift += BITS;
  }
  return undefined;
}

function pair(a: Leaf | Collision, b: Leaf, shift: number): Node {
  if (a.hash === b.hash) {
    const leaves = a.kind === 'leaf' ? [a, b] : [...a.leaves, b];
    return { kind: 'collision', hash: b.hash, leaves };
  }
  const fa = fragment(a.hash, shift);
  const fb = fragment(b.hash, shift);
  if (fa === fb)
    return { kind: 'branch', bitmap: 1 << fa, children: [pair(a, b, shift + BITS)], batch: undefined };
  return {
    kind: 'branch',
    bitmap: (1 << fa) | (1 << fb),
    children: fa < fb ? [a, b] : [b, a],
    batch: undefined,
  };
}

/** The node with `leaf` laid in; a leaf it replaces lends it its place in the key order. */
function put(
  node: Node | undefined,
  leaf: Leaf,
  shift: number,
  replaced: { seq?: number },
  batch: object,
): Node {
  if (!node) return leaf;
  if (node.kind === 'leaf') {
    if (node.key === leaf.key) {
      replaced.seq = node.seq;
      return { ...leaf, seq: node.seq };
    }
    return pair(node, leaf, shift);
  }
  if (node.kind === 'collision') {
    if (node.hash !== leaf.hash) return pair(node, leaf, shift);
    const at = node.leaves.findIndex((held) => held.key === leaf.key);
    if (at < 0) return { ...node, leaves: [...node.leaves, leaf] };
    replaced.seq = node.leaves[at]!.seq;
    const leaves = node.leaves.slice();
    leaves[at] = { ...leaf, seq: replaced.seq };
    return { ...node, leaves };
  }
  const bit = 1 << fragment(leaf.hash, shift);
  const at = popcount(node.bitmap & (bit - 1));
  const own: Branch =
    node.batch === batch
      ? node
      : { kind: 'branch', bitmap: node.bitmap, children: node.children.slice(), batch };
  if (own.bitmap & bit) own.children[at] = put(own.children[at], leaf, shift + BITS, replaced, batch);
  else own.children.splice(at, 0, leaf);
  own.bitmap |= bit;
  return own;
}

function eachLeaf(node: Node | undefined, visit: (leaf: Leaf) => void): void {
  if (!node) return;
  if (node.kind === 'leaf') visit(node);
  else if (node.kind === 'collision') node.leaves.forEach(visit);
  else for (const child of node.children) eachLeaf(child, visit);
}

const INDEX_LIKE = /^(?:0|[1-9]\d{0,9})$/;
const isIndexLike = (key: string) => INDEX_LIKE.test(key) && Number(key) < 4294967295;

function orderedKeys(data: CacheData): string[] {
  if (data.keys) return data.keys;
  const indexes: Leaf[] = [];
  const others: Leaf[] = [];
  eachLeaf(data.root, (leaf) => (isIndexLike(leaf.key) ? indexes : others).push(leaf));
  indexes.sort((a, b) => Number(a.key) - Number(b.key));
  others.sort((a, b) => a.seq - b.seq);
  data.keys = [...indexes, ...others].map((leaf) => leaf.key);
  return data.keys;
}

/** The cache's data, on the view's target: no weak table grows with every state made. */
const DATA = Symbol('article cache');
type Target = { [DATA]: CacheData };

const refuse = () => false;

const handler: ProxyHandler<object> = {
  get(target, key, receiver) {
    const leaf = typeof key === 'string' ? find((target as Target)[DATA].root, hashOf(key), key) : undefined;
    return leaf ? valueOf(leaf) : Reflect.get(target, key, receiver);
  },
  has(target, key) {
    if (typeof key === 'string' && find((target as Target)[DATA].root, hashOf(key), key)) return true;
    return Reflect.has(target, key);
  },
  ownKeys: (target) => orderedKeys((target as Target)[DATA]),
  getOwnPropertyDescriptor(target, key) {
    const leaf = typeof key === 'string' ? find((target as Target)[DATA].root, hashOf(key), key) : undefined;
    // Listing the keys checks each one's descriptor: it must not read an entry kept for later.
    return leaf ? { get: () => valueOf(leaf), enumerable: true, configurable: true } : undefined;
  },
  set: refuse,
  defineProperty: refuse,
  deleteProperty: refuse,
  setPrototypeOf: refuse,
  preventExtensions: refuse,
};

const cacheOf = (map: unknown): CacheData | undefined =>
  typeof map === 'object' && map !== null ? (map as Partial<Target>)[DATA] : undefined;

function view(data: CacheData): ArticleMap {
  // Configurable, so the view may list its keys without them.
  const target = { [DATA]: data, [HOLDS_ITS_OWN_IMMUTABILITY]: true };
  return new Proxy(target, handler) as unknown as ArticleMap;
}

const EMPTY: CacheData = { root: undefined, size: 0, nextSeq: 0 };

/** Whether the map is held as a cache (and so shares its entries with the states before and after it). */
export const isArticleCache = (map: unknown): boolean => cacheOf(map) !== undefined;

/** An entry laid into the cache: its value, or how to read it once it is first wanted. */
export type CacheEntry = readonly [key: string, value: unknown] | LaterEntry;

interface LaterEntry {
  readonly key: string;
  readonly read: () => unknown;
}

/** An entry whose record is read from its stored text only when something first reads it. */
export const laterEntry = (key: string, read: () => unknown): LaterEntry => ({ key, read });

function laidIn(data: CacheData, entries: Iterable<CacheEntry>): CacheData {
  let { root, size, nextSeq } = data;
  const batch = {};
  for (const entry of entries) {
    const replaced: { seq?: number } = {};
    const leaf = leafOf(entry, nextSeq);
    root = put(root, leaf, 0, replaced, batch);
    if (replaced.seq === undefined) {
      size++;
      nextSeq++;
    }
  }
  return { root, size, nextSeq };
}

/** A trie built at once from leaves of distinct keys, without the copies of laying them in one by one. */
function built(leaves: Leaf[], shift: number): Node | undefined {
  if (leaves.length <= 1) return leaves[0];
  const first = leaves[0]!.hash;
  if (shift >= 32 || leaves.every((leaf) => leaf.hash === first))
    return { kind: 'collision', hash: first, leaves };
  const groups: Leaf[][] = [];
  for (const leaf of leaves) (groups[fragment(leaf.hash, shift)] ??= []).push(leaf);
  let bitmap = 0;
  const children: Node[] = [];
  groups.forEach((group, frag) => {
    bitmap |= 1 << frag;
    children.push(built(group, shift + BITS)!);
  });
  return { kind: 'branch', bitmap, children, batch: undefined };
}

/** The map as a cache: a cache as it is, a plain record's entries in its key order. */
export function asArticleCache(map: ArticleMap): ArticleMap {
  if (isArticleCache(map)) return map;
  return cacheOfEntries(Object.entries(map));
}

function leafOf(entry: CacheEntry, seq: number): Leaf {
  const [key, value, later] = Array.isArray(entry)
    ? [entry[0] as string, entry[1], undefined]
    : [(entry as LaterEntry).key, undefined, (entry as LaterEntry).read];
  return { kind: 'leaf', hash: hashOf(key), key, seq, value, later };
}

/**
 * The data's leaves with these entries laid over them, built anew: for many entries at once (a restore, a
 * first large answer) this is quicker than laying them in one by one, and leaves no copies behind.
 */
function rebuilt(data: CacheData, entries: Iterable<CacheEntry>): CacheData {
  const leaves = new Map<string, Leaf>();
  eachLeaf(data.root, (leaf) => leaves.set(leaf.key, leaf));
  let nextSeq = data.nextSeq;
  for (const entry of entries) {
    const leaf = leafOf(entry, nextSeq);
    const held = leaves.get(leaf.key);
    if (held) leaves.set(leaf.key, { ...leaf, seq: held.seq });
    else {
      leaves.set(leaf.key, leaf);
      nextSeq++;
    }
  }
  return { root: built([...leaves.values()], 0), size: leaves.size, nextSeq };
}

/** A cache of these entries, in this order (a later one of the same key replaces the earlier in its place). */
export const cacheOfEntries = (entries: Iterable<CacheEntry>): ArticleMap => view(rebuilt(EMPTY, entries));

/** A cache holding the map's entries with these laid over them; nothing laid in keeps the map itself. */
export function cacheWith(map: ArticleMap, entries: readonly CacheEntry[]): ArticleMap {
  const base = cacheOf(map) ?? cacheOf(asArticleCache(map))!;
  if (entries.length === 0 && isArticleCache(map)) return map;
  // Laid in one by one, each entry copies its path; past a share of the cache, building anew costs less.
  return view(entries.length * 8 > base.size ? rebuilt(base, entries) : laidIn(base, entries));
}

/** How many entries the map holds. */
export const entryCount = (map: object): number => cacheOf(map)?.size ?? Object.keys(map).length;

export interface CacheChanges {
  /** Entries new or replaced, with whether the key is new. */
  readonly laid: { key: string; value: unknown; added: boolean }[];
  readonly removed: string[];
}

function leavesOf(node: Node | undefined): Map<string, Leaf> {
  const leaves = new Map<string, Leaf>();
  eachLeaf(node, (leaf) => leaves.set(leaf.key, leaf));
  return leaves;
}

function compare(before: Node | undefined, after: Node | undefined, out: CacheChanges): void {
  if (before === after) return;
  if (before?.kind === 'branch' && after?.kind === 'branch') {
    for (let frag = 0, union = before.bitmap | after.bitmap; frag < WIDTH; frag++) {
      const bit = 1 << frag;
      if ((union & bit) === 0) continue;
      const childOf = (node: Branch) =>
        node.bitmap & bit ? node.children[popcount(node.bitmap & (bit - 1))] : undefined;
      compare(childOf(before), childOf(after), out);
    }
    return;
  }
  const was = leavesOf(before);
  for (const leaf of leavesOf(after).values()) {
    const held = was.get(leaf.key);
    if (held !== leaf && (!held || valueOf(held) !== valueOf(leaf)))
      out.laid.push({ key: leaf.key, value: valueOf(leaf), added: !held });
    was.delete(leaf.key);
  }
  out.removed.push(...was.keys());
}

/**
 * What changed from one cache to a later one, found by walking only the branches they do not share; undefined
 * when either map is not held as a cache.
 */
export function cacheChanges(before: unknown, after: unknown): CacheChanges | undefined {
  const a = cacheOf(before);
  const b = cacheOf(after);
  if (!a || !b) return undefined;
  const out: CacheChanges = { laid: [], removed: [] };
  compare(a.root, b.root, out);
  // In the order a plain record lists them, as a key list written from them is read back in.
  const place = (key: string) =>
    isIndexLike(key) ? Number(key) : 4294967295 + find(b.root, hashOf(key), key)!.seq;
  out.laid.sort((x, y) => place(x.key) - place(y.key));
  return out;
}

/** The entry under the key when the map holds one, read without listing it. */
export function cacheEntry(map: ArticleMap, key: string): Article | undefined {
  const data = cacheOf(map);
  if (!data) return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  const leaf = find(data.root, hashOf(key), key);
  return leaf ? (valueOf(leaf) as Article) : undefined;
}
