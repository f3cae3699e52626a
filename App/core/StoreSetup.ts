import type { Store } from 'redux';
import type { ArticlesState } from './ArticlesStore';
import type { AuthState } from './AuthStore';
import type { DoctorsState } from './DoctorsStore';
import type { NavState } from './navigation/NavState';
import type { Persistor } from './persistence/createPersistor';
import { PersistConfig, type PersistSettings } from './persistence/PersistConfig';
import type { AnyAction } from './redux/createReducer';
import type { RequestOutcomes } from './requests/RequestOutcomes';
import type { GithubSampleState } from './samples/GithubSampleStore';
import type { SearchSampleState } from './samples/SearchSampleStore';
import type { RunnerInlet } from './tasks/runnerInlet';
import type { ServiceClient } from './ServiceClient';
import { assembleStore } from './StoreAssembly';
import { startRequestRunner } from './tasks/startRequestRunner';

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
  /** Where the request runner joins the store: actions dispatched before it has started wait there. */
  runnerInlet: RunnerInlet;
};

/** The one store with its request runner started at once; tests may hand the runner a client of their own. */
export function StoreSetup(config: PersistSettings = PersistConfig, api?: ServiceClient): AppStore {
  const store = assembleStore(config);
  startRequestRunner(store, api);
  return store;
}
