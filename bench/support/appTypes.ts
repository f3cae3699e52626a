// The shapes of the app modules the benchmarks load through Vite (see appModules.ts).

import type * as StoreSetupModule from '../../App/core/StoreSetup';
import type * as StoreAssemblyModule from '../../App/core/StoreAssembly';
import type * as ArticlesStoreModule from '../../App/core/ArticlesStore';
import type * as PersistReducerModule from '../../App/core/persistence/persistReducer';
import type * as MemoryStorageModule from '../../App/testing/memoryStorage';
import type * as ServiceClientModule from '../../App/core/ServiceClient';
import type * as AuthStoreModule from '../../App/core/AuthStore';
import type { AppModules } from './appModules';

/**
 * The imports are type-only, so naming the modules here loads none of them. Each field is a whole
 * module namespace, which is why callers write `app.ArticlesStore.default` for a default export.
 */
export interface App {
  StoreSetup: typeof StoreSetupModule;
  StoreAssembly: typeof StoreAssemblyModule;
  ArticlesStore: typeof ArticlesStoreModule;
  AuthStore: typeof AuthStoreModule;
  persistReducer: typeof PersistReducerModule;
  memoryStorage: typeof MemoryStorageModule;
  ServiceClient: typeof ServiceClientModule;
}

/**
 * Loads one module at a time through the same runner, and a single failure rejects the whole call.
 * The type of each load is inferred from the field it fills, not from the path, so a path and its
 * field must be changed together.
 */
export async function loadApp(modules: AppModules): Promise<App> {
  return {
    StoreSetup: await modules.load('/App/core/StoreSetup.ts'),
    StoreAssembly: await modules.load('/App/core/StoreAssembly.ts'),
    ArticlesStore: await modules.load('/App/core/ArticlesStore.ts'),
    AuthStore: await modules.load('/App/core/AuthStore.ts'),
    persistReducer: await modules.load('/App/core/persistence/persistReducer.ts'),
    memoryStorage: await modules.load('/App/testing/memoryStorage.ts'),
    ServiceClient: await modules.load('/App/core/ServiceClient.ts'),
  };
}
