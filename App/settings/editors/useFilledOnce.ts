import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * A form's own state, filled from `source` once: at mount when it is there, else when it first arrives.
 * Later changes of the source (a refreshed profile, the answer of an upload) leave what was typed alone.
 */
export function useFilledOnce<S, F>(
  source: S | null | undefined,
  fill: (source: S) => F,
  empty: F,
): [form: F, setForm: Dispatch<SetStateAction<F>>, filled: boolean] {
  const [form, setForm] = useState<F>(() => (source != null ? fill(source) : empty));
  const [filled, setFilled] = useState(source != null);
  if (!filled && source != null) {
    setFilled(true);
    setForm(fill(source));
  }
  return [form, setForm, filled];
}
