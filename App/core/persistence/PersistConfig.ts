import type { Dispatch } from 'redux';
import {
  deviceStorage,
  immediateStorage,
  type ImmediateStorage,
  type KeyValueStorage,
} from '../../platform/storage';
import { immutableTransform, type PersistTransform } from './immutableTransform';
import type { RestoreCheck } from './persistReducer';
import { firstDrawnArticles, restoredArticle, restoredArticles } from '../articles/restoredArticles';
import { restoredSession } from '../auth/sessionFields';
import { reportFailure } from '../reportFailure';
import { tabWriterLead } from '../../platform/tabLead';
import type { WriterLead } from './createPersistor';
import { endSessionEndedElsewhere } from '../session/endedElsewhere';

export type PersistedSlice = 'auth' | 'articles';

export interface PersistSettings {
  readonly active: boolean;
  readonly reducerVersion: string;
  readonly storageKey: string;
  readonly versionKey: string;
  readonly storage: KeyValueStorage;
  readonly slices: readonly PersistedSlice[];
  readonly transforms: readonly PersistTransform[];
  /** Map fields saved entry by entry, so a change to one entry writes that entry alone. */
  readonly entryFields: Readonly<Partial<Record<PersistedSlice, readonly string[]>>>;
  /** Fields of a kept slice that live for one run only: never written, so a restart starts them anew. */
  readonly memoryOnlyFields?: Readonly<Partial<Record<PersistedSlice, readonly string[]>>>;
  /** Per kept slice, the keys of its entry-by-entry map that the first screens draw, from its other fields. */
  readonly firstReadEntries?: Readonly<
    Partial<Record<PersistedSlice, (fields: Record<string, unknown>) => readonly string[]>>
  >;
  /** Checks of one stored entry of a map field kept entry by entry, made when the entry is first read. */
  readonly entryChecks?: Readonly<Partial<Record<PersistedSlice, (entry: unknown) => unknown>>>;
  /** Checks of stored fields beyond their kind: a restored token must still be a token. */
  readonly restoreChecks: Readonly<Partial<Record<PersistedSlice, RestoreCheck>>>;
  /** Writes are gathered for this long, so a burst of actions costs one write. */
  readonly writeDelayMs: number;
  /** Slices written first, whole and by every open tab: the sign-in. */
  readonly sessionSlices: readonly PersistedSlice[];
  /** Which of several open tabs writes the rest; one tab alone always does. */
  readonly writerLead?: WriterLead;
  /** Told of the first write that failed in a run (storage full, the database closed). */
  readonly onWriteFailure?: (failure: unknown) => void;
  /** Where the session is noted at once on every change, so a page closed the next moment keeps it. */
  readonly immediateStorage?: ImmediateStorage;
  /** The field whose change is a sign-in or a sign-out. */
  readonly signInField?: { readonly slice: PersistedSlice; readonly field: string };
  /** Ends this tab's session when another tab signed out or in as another doctor. */
  readonly onSessionEndedElsewhere?: (dispatch: Dispatch) => void;
}

export const PersistConfig: PersistSettings = {
  active: true,
  reducerVersion: '1.0',
  storageKey: 'primary',
  versionKey: 'reducerVersion',
  storage: deviceStorage,
  slices: ['auth', 'articles'],
  transforms: [immutableTransform],
  entryFields: { articles: ['store'] },
  memoryOnlyFields: { auth: ['earlier_otp_session'] },
  entryChecks: { articles: restoredArticle },
  firstReadEntries: { articles: firstDrawnArticles },
  restoreChecks: { auth: restoredSession, articles: restoredArticles },
  writeDelayMs: 1000,
  sessionSlices: ['auth'],
  writerLead: tabWriterLead,
  onWriteFailure: (failure) =>
    void reportFailure(failure, { storage: 'The stored copy could not be written' }),
  immediateStorage,
  signInField: { slice: 'auth', field: 'token' },
  onSessionEndedElsewhere: endSessionEndedElsewhere,
};
