/*
 * Checks the store hooks twice over: by identity at run time, and by type when the type checker
 * reads the test.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { AppStore, StoreState } from './StoreSetup';
import { useAppDispatch, useAppSelector, useAppStore, type AppDispatch } from './storeHooks';

// The store's hooks are react-redux's own, typed for this store.

describe('the store hooks', () => {
  // toBe compares references, so even a thin wrapper that behaves the same would fail.
  it('are react-redux’s own hooks', () => {
    expect(useAppSelector).toBe(useSelector);
    expect(useAppDispatch).toBe(useDispatch);
    expect(useAppStore).toBe(useStore);
  });

  // A mismatch here shows up in type checking, not as a failed run-time assertion.
  it('carry the types withTypes gives them for this store', () => {
    expectTypeOf(useAppSelector).toEqualTypeOf(useSelector.withTypes<StoreState>());
    expectTypeOf(useAppDispatch).toEqualTypeOf(useDispatch.withTypes<AppDispatch>());
    expectTypeOf(useAppStore).toEqualTypeOf(useStore.withTypes<AppStore>());
  });
});
