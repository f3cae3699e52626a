import { freezeDeep, toPlain } from '../redux/record';

export interface PersistTransform {
  /** Applied to a slice as it is saved. */
  in(slice: unknown, name: string): unknown;
  /** Applied to the stored data of a slice as it is restored. */
  out(stored: unknown, name: string): unknown;
}

// Slices are immutable records in the store and plain data in storage.
export const immutableTransform: PersistTransform = {
  in: (slice) => (slice !== null && typeof slice === 'object' ? toPlain(slice) : slice),
  out: (stored) => freezeDeep(toPlain(stored)),
};
