import { useEffect, useRef } from 'react';

/**
 * Calls `onChange(previous, next)` after a render in which any of the watched values changed since the last
 * one, never for the first render: a screen reacts to what changes while it is open, not to what it finds.
 */
export function usePropertyChanges<T extends Readonly<Record<string, unknown>>>(
  watched: T,
  onChange: (previous: T, next: T) => void,
): void {
  const last = useRef(watched);
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    const previous = last.current;
    const changed = Object.keys(watched).some((key) => !Object.is(previous[key], watched[key]));
    if (!changed) return;
    last.current = watched;
    handler.current(previous, watched);
  });
}
