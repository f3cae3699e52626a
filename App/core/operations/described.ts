import type { Triple } from '../redux/actionKit';
import type { Wire } from './wire';

/**
 * One operation of the web service as its slice and its client know it, in plain data: the three actions,
 * and the client operation it calls. The creators, the slice's default handlers and the client are made
 * from it; the request runner reads the answer as usual (the success carries the answer's record, the
 * failure nothing, or the service's body with `failsWithBody`) unless the runner's readings say otherwise.
 */
export interface Described extends Triple {
  /** Absent when the runner's own reading names the call, one that another operation describes. */
  readonly call?: Wire;
  /** The failure carries the service's body, which the screen shows after "Error: ". */
  readonly failsWithBody?: true;
}

export type Descriptions = Readonly<Record<string, Described>>;

/** The client operations that a slice's descriptions hold. */
export type WiresOf<D extends Descriptions> = CallOf<D[keyof D]>;
type CallOf<E> = E extends { readonly call: infer W extends Wire } ? W : never;
