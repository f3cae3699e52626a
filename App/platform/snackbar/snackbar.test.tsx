/*
 * Drives the shared `Snackbar` through the rendered host on fake time, checking text, colour and
 * the exact moment a message goes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Snackbar } from './index.web';
import { SnackbarHost } from './SnackbarHost';

describe('snackbar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The store outlives each test, so its message and pending timeout are cleared here, while the
    // fake clock that made the timeout is still installed.
    act(() => Snackbar.dismiss());
    vi.useRealTimers();
  });

  it.each([
    { duration: Snackbar.LENGTH_SHORT, stays: 1500 },
    { duration: Snackbar.LENGTH_LONG, stays: 2750 },
  ])('shows its text on its colour for the $duration duration', ({ duration, stays }) => {
    render(<SnackbarHost />);
    act(() => Snackbar.show({ title: 'Error: timeout', duration, backgroundColor: '#D0021B' }));
    const bar = screen.getByRole('alert');
    expect(bar.textContent).toBe('Error: timeout');
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(208, 2, 27)');
    // For the short duration this stops at 1499 ms with the bar still up; the one millisecond
    // after it reaches 1500.
    act(() => vi.advanceTimersByTime(stays - 1));
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows one at a time: the newest replaces the last and gets its full time, in the default colour', () => {
    render(<SnackbarHost />);
    act(() => Snackbar.show({ title: 'You need to complete your verification', duration: 'long' }));
    act(() => vi.advanceTimersByTime(2000));
    act(() => Snackbar.show({ title: 'Enter a search term' }));
    const bars = screen.getAllByRole('alert');
    expect(bars.map((bar) => bar.textContent)).toEqual(['Enter a search term']);
    expect(getComputedStyle(bars[0]).backgroundColor).toBe('rgb(50, 50, 50)');
    // The first message's timeout was due 750 ms after the replacement (2750 - 2000). Passing that
    // point shows that `show` cancelled it.
    act(() => vi.advanceTimersByTime(1499));
    expect(screen.getByRole('alert').textContent).toBe('Enter a search term');
  });
});
