import { useEffect, useState } from 'react';

/** How long a question must have been on view, in a page that has the focus, before it takes an answer. */
export const SETTLE_MS = 500;

const attentive = (): boolean => document.visibilityState !== 'hidden' && document.hasFocus();

/**
 * Whether the page has been on view and held the focus for `delayMs` without a break. A page that opens
 * ours in a window can time it so that a key or tap meant for itself lands on our button; browsers guard their
 * own permission prompts the same way. A blur or a hidden page starts the wait over.
 */
export function useSettledAttention(delayMs: number = SETTLE_MS): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      clearTimeout(timer);
      setSettled(false);
    };
    const start = () => {
      stop();
      if (attentive()) timer = setTimeout(() => setSettled(true), delayMs);
    };
    start();
    window.addEventListener('focus', start);
    window.addEventListener('blur', stop);
    document.addEventListener('visibilitychange', start);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('focus', start);
      window.removeEventListener('blur', stop);
      document.removeEventListener('visibilitychange', start);
    };
  }, [delayMs]);
  return settled;
}
