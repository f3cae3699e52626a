import { applyMiddleware, combineReducers, createStore, type Middleware, type Reducer } from 'redux';
import { ArticlesTypes, reducer as articles } from './ArticlesStore';
import { reducer as auth } from './AuthStore';
import { reducer as doctors } from './DoctorsStore';
import { AppRouter } from './navigation/AppRouter';
import type { NavState } from './navigation/NavState';
import { PersistConfig, type PersistSettings } from './persistence/PersistConfig';
import { persistReducer } from './persistence/persistReducer';
import { updateReducers } from './persistence/updateReducers';
import type { AnyAction } from './redux/createReducer';
import { RequestOutcomes } from './requests/RequestOutcomes';
import { runnerInlet } from './tasks/runnerInlet';
import { reducer as github } from './samples/GithubSampleStore';
import { reducer as search } from './samples/SearchSampleStore';
import type { AppStore, StoreState } from './StoreSetup';

export const navReducer = (state: NavState | undefined, action: AnyAction): NavState => {
  const current = state ?? AppRouter.initialState();
  return AppRouter.getStateForAction(action, current) ?? current;
};

// Screen tracking passes every action on unchanged; the app records no screen views.
const screenTracking: Middleware = () => (next) => (action) => next(action);

// A reset takes the screens that waited for requests with it: their waits are dropped, not answered.
const forgetWaitsAtReset =
  (outcomes: RequestOutcomes): Middleware =>
  () =>
  (next) =>
  (action) => {
    if ((action as AnyAction).type === ArticlesTypes.RESET_STATE) outcomes.forgetAll();
    return next(action);
  };

// A reset signs the doctor out (log-out, or a session the service no longer knows). It is saved at once,
// not with the next gathered write, so that a reload or a closed tab cannot bring the old sign-in back.
const saveAtReset =
  (created: () => AppStore | null): Middleware =>
  () =>
  (next) =>
  (action) => {
    const result = next(action);
    const store = created();
    if (store && (action as AnyAction).type === ArticlesTypes.RESET_STATE) {
      // Only once the restore is over: before it, a write would replace the stored copy it still reads.
      store.restored.then(() => store.persistor?.flush()).catch(() => undefined);
    }
    return result;
  };

export const rootReducer = combineReducers({
  nav: navReducer,
  github,
  search,
  articles,
  doctors,
  auth,
}) as unknown as Reducer<StoreState, AnyAction, Partial<StoreState>>;

/**
 * The one store, without its request runner: every slice at its initial state, the restore begun, and the
 * actions for the runner's tasks held until `startRequestRunner` joins them (at once in `StoreSetup`; in the
 * running app once the splash screen is drawn, so its code is not in the first script).
 */
export function assembleStore(config: PersistSettings = PersistConfig): AppStore {
  const reducer = config.active
    ? persistReducer(rootReducer, config.slices, config.restoreChecks)
    : rootReducer;
  const inlet = runnerInlet();
  const outcomes = new RequestOutcomes();
  let created: AppStore | null = null;
  const store = createStore(
    reducer,
    undefined,
    applyMiddleware(
      screenTracking,
      forgetWaitsAtReset(outcomes),
      saveAtReset(() => created),
      inlet.middleware,
    ),
  ) as AppStore;
  created = store;
  store.outcomes = outcomes;
  store.runnerInlet = inlet;
  store.persistor = null;
  store.restored = Promise.resolve();
  let restoreEnded = !config.active;
  store.isRestored = () => restoreEnded;
  if (config.active) {
    const { persistor, done } = updateReducers(store, config);
    store.persistor = persistor;
    store.restored = done.finally(() => {
      restoreEnded = true;
    });
  }
  return store;
}
