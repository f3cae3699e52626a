import { useCallback, useId, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { FontFaces } from './fonts/FontFaces';
import { Palette } from './Palette';

// A form's checks say what is wrong in a snackbar that is gone after a second and a half. The same words
// stay under the field they name, read with it and marked on it, until that field is changed: a reader who
// missed the snackbar, or comes back to the field later, still learns what to put right.

/** What one field carries of its form's problem: the id its error line takes, and the words, or null. */
export interface TiedProblem {
  readonly id: string;
  readonly message: string | null;
}

/** The attributes that tie a field to its error line; nothing but `aria-invalid={false}` while it has none. */
export function problemMarks(problem: TiedProblem | undefined, describedBy?: string) {
  const wrong = problem !== undefined && problem.message !== null;
  const ids = [describedBy, wrong ? problem.id : undefined].filter((id) => id !== undefined);
  return {
    'aria-invalid': wrong,
    'aria-describedby': ids.length > 0 ? ids.join(' ') : undefined,
  } as const;
}

/**
 * The error line under a field: shown while its field has a problem, nothing otherwise. `unseen` keeps it for
 * the reader alone, where the field has no room beneath it (a box in the header bar).
 */
export function FieldProblemLine({
  problem,
  unseen = false,
}: {
  readonly problem: TiedProblem | undefined;
  readonly unseen?: boolean;
}) {
  if (problem === undefined || problem.message === null) return null;
  return (
    <Text nativeID={problem.id} style={unseen ? styles.unseen : styles.line}>
      {problem.message}
    </Text>
  );
}

export interface FieldProblems<F extends string> {
  /** Ties the message to the field, in place of any other: a form's checks stop at the first that fails. */
  tie(field: F, message: string): void;
  /** What the field carries now, for its marks and its line. */
  of(field: F): TiedProblem;
  /** The field was changed: its problem no longer stands (another field's stays). */
  changed(field: F): void;
  /** A change handler that also lets go of the field's problem. */
  onChange<A extends unknown[]>(field: F, handler: (...args: A) => void): (...args: A) => void;
}

/**
 * One problem at a time for a form whose checks name their field. The form still shows the snackbar itself,
 * in its own colour; this only ties the same words to the field.
 */
export function useFieldProblems<F extends string>(): FieldProblems<F> {
  const base = useId();
  const [held, setHeld] = useState<{ readonly field: F; readonly message: string } | null>(null);
  const changed = useCallback(
    (field: F) => setHeld((before) => (before?.field === field ? null : before)),
    [],
  );
  return useMemo(
    () => ({
      tie: (field, message) => setHeld({ field, message }),
      of: (field) => ({ id: `${base}-${field}`, message: held?.field === field ? held.message : null }),
      changed,
      onChange:
        <A extends unknown[]>(field: F, handler: (...args: A) => void) =>
        (...args: A) => {
          changed(field);
          handler(...args);
        },
    }),
    [base, held, changed],
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  line: { fontFamily: FontFaces.latoRegular, fontSize: 13, color: Palette.errorRed, marginTop: 4 },
});
