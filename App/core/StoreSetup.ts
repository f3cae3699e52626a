import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { ArticlesTypes, reducer as articles, type ArticlesState } from './ArticlesStore';
import { reducer as auth, type AuthState } from './AuthStore';
import { reducer as doctors, type DoctorsState } from './DoctorsStore';
import { AppRouter } from './navigation/AppRouter';
import type { NavState } from './navigation/NavState';
import { PersistConfig, type PersistSettings } from './persistence/PersistConfig';
import { persistReducer } from './persistence/persistReducer';
import { updateReducers } from './persistence/updateReducers';
import type { Persistor } from './persistence/createPersistor';
import type { AnyAction } from './redux/createReducer';
import { RootTask } from './RootTask';
import { RequestOutcomes } from './requests/RequestOutcomes';
import type { ServiceClient } from './ServiceClient';
import { reducer as github, type GithubSampleState } from './samples/GithubSampleStore';
import { reducer as search, type SearchSampleState } from './samples/SearchSampleStore';

export interface StoreState {
  nav: NavState;
  github: GithubSampleState;
  search: SearchSampleState;
  articles: ArticlesState;
  doctors: DoctorsState;
  auth: AuthState;
}

export type AppStore = Store<StoreState, AnyAction> & {
  persistor: Persistor | null;
  /** Settles when the restore has ended and `startup` has been dispatched. */
  restored: Promise<void>;
  /** Whether the restore has ended (the `restored` promise settled). */
  isRestored(): boolean;
  /** How each request a screen sent ended, reported by the request runner. */
  outcomes: RequestOutcomes;
};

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

/** The one store; tests may hand the request runner a client of their own. */
export function StoreSetup(config: PersistSettings = PersistConfig, api?: ServiceClient): AppStore {
  const reducer = config.active
    ? persistReducer(rootReducer, config.slices, config.restoreChecks)
    : rootReducer;
  const taskRunner = createSagaMiddleware();
  const outcomes = new RequestOutcomes();
  let created: AppStore | null = null;
  const store = createStore(
    reducer,
    undefined,
    applyMiddleware(
      screenTracking,
      forgetWaitsAtReset(outcomes),
      saveAtReset(() => created),
      taskRunner,
    ),
  ) as AppStore;
  created = store;
  store.outcomes = outcomes;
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
  if (api) taskRunner.run(RootTask, api, outcomes);
  else taskRunner.run(RootTask, undefined, outcomes);
  return store;
}
