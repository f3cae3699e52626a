// A form's checks in its order, each naming the field it judges: the first that fails says what is wrong and
// where, so that the words can be tied to that field as well as shown.

/** What is wrong with a form, and in which field. */
export interface FieldFault<F extends string> {
  readonly field: F;
  readonly message: string;
}

/** One check: the field, whether the form fails it, and the words that say so. */
export type FieldCheck<T, F extends string> = readonly [
  field: F,
  fails: (form: T) => boolean,
  message: string,
];

/** The first check the form fails, in the table's order, or null. */
export function firstFault<T, F extends string>(
  checks: readonly FieldCheck<T, F>[],
  form: T,
): FieldFault<F> | null {
  const failed = checks.find(([, fails]) => fails(form));
  return failed ? { field: failed[0], message: failed[2] } : null;
}
