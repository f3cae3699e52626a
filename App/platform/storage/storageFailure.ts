import { AsyncStorageError } from '@react-native-async-storage/async-storage';

/** Which storage call failed, as a notice says it. */
export type StorageCall = 'read' | 'write' | 'removal';

/**
 * The storage library names its failures after their class, which a minified build renames (to "e"), and it
 * keeps only the message of the database's own failure, which a database refusing a write for lack of room
 * leaves empty: a notice of it would say nothing. The failure keeps its class and fields and gets the
 * library's own name back, and a message that says which call failed.
 */
export function describedStorageFailure(failure: unknown, call: StorageCall): unknown {
  if (!(failure instanceof AsyncStorageError)) return failure;
  failure.name = 'AsyncStorageError';
  const reason = failure.message.trim();
  failure.message = `The storage ${call} failed (${String(failure.type)})${reason === '' ? ', giving no reason' : `: ${reason}`}`;
  return failure;
}
