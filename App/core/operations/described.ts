import type { Triple } from '../redux/actionKit';
import type { CallName, MethodOf, Wire } from './wire';

/**
 * One operation of the web service as its slice and its client know it, in plain data: the three actions,
 * and the client operation it calls. The creators, the slice's default handlers and the client are made
 * from it; the request runner reads the answer as usual (the success carries the answer's record, the
 * failure nothing, or the service's body with `failsWithBody`) unless the runner's readings say otherwise.
 */
export interface Described extends Omit<Triple, 'success'> {
  /** Without it, the success carries the answer's record as `payload`, typed as the call answers it. */
  readonly success?: Triple['success'];
  /** Absent when the runner's own reading names the call, one that another operation describes. */
  readonly call?: Wire;
  /** The failure carries the service's body, which the screen shows after "Error: ". */
  readonly failsWithBody?: true;
}

export type Descriptions = Readonly<Record<string, Described>>;

/** The client of the operations that the descriptions call. */
export type ClientOf<D extends Descriptions> = {
  [K in keyof D & string as D[K] extends { readonly call: Wire } ? CallName<K> : never]: MethodOf<
    D[K]['call']
  >;
};
