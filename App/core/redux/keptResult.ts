/**
 * A read of the root state whose result is built again only when one of the fields it is built from is another
 * record (compared by identity): the screens that read it through the store's hooks are then drawn again only
 * when what it is made of has changed, not at every change of the slice.
 */
export function keptWhileSame<S, T>(
  fieldsOf: (state: S) => readonly unknown[],
  build: (state: S) => T,
): (state: S) => T {
  let last: { readonly fields: readonly unknown[]; readonly result: T } | null = null;
  return (state) => {
    const fields = fieldsOf(state);
    const held = last;
    if (held && fields.every((field, at) => Object.is(field, held.fields[at]))) return held.result;
    const result = build(state);
    last = { fields, result };
    return result;
  };
}
