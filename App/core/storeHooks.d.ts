import type { UseDispatch, UseSelector, UseStore } from 'react-redux';
import type { AppStore, StoreState } from './StoreSetup';

// The types `withTypes` gives react-redux's hooks for this store: a read of a field the state does not hold, or
// a dispatch of something that is not an action, fails the type check where it is written.

export type AppDispatch = AppStore['dispatch'];

/** `useSelector.withTypes<StoreState>()`. */
export declare const useAppSelector: UseSelector<StoreState>;
/** `useDispatch.withTypes<AppDispatch>()`. */
export declare const useAppDispatch: UseDispatch<AppDispatch>;
/** `useStore.withTypes<AppStore>()`. */
export declare const useAppStore: UseStore<AppStore>;
