/*
 * Puts one probe component through both mount hooks and logs the order of its effects over three
 * drawings and an unmount.
 */
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { useMountEffect, useMountLayoutEffect } from './useMountEffect';

describe.each([
  ['useMountEffect', useMountEffect, 'after'],
  ['useMountLayoutEffect', useMountLayoutEffect, 'before'],
] as const)('%s', (_name, useMount, beforeOrAfter) => {
  it(`runs once with the first drawing's values, ${beforeOrAfter} the passive effects, and cleans up once when the component goes`, () => {
    const log: string[] = [];
    function Probe({ value }: { value: number }) {
      // Having no dependency list, this effect runs after each drawing and so marks the drawings
      // in the log.
      useEffect(() => {
        log.push(`passive ${value}`);
      });
      useMount(() => {
        log.push(`mount ${value}`);
        return () => void log.push(`clean-up ${value}`);
      });
      return null;
    }
    const view = render(<Probe value={1} />);
    view.rerender(<Probe value={2} />);
    view.rerender(<Probe value={3} />);
    view.unmount();
    // React runs layout effects before passive ones; two passive effects of one component run as
    // declared, so the probe's own comes first.
    const first = beforeOrAfter === 'before' ? ['mount 1', 'passive 1'] : ['passive 1', 'mount 1'];
    expect(log).toEqual([...first, 'passive 2', 'passive 3', 'clean-up 1']);
  });
});
