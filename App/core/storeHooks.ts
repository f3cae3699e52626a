import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppStore, StoreState } from './StoreSetup';

// The one way into the store for screens and hooks: react-redux's own hooks typed for this store, so a read of a
// field the state does not hold, or a dispatch of something that is not an action, fails the type check where
// it is written.

export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
