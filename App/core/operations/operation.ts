import type { SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
import type { ArticlesAction } from '../ArticlesStore';
import type ArticlesActions from '../ArticlesStore';
import type { AuthAction } from '../AuthStore';
import type AuthActions from '../AuthStore';
import type { DoctorsAction } from '../DoctorsStore';
import type DoctorsActions from '../DoctorsStore';
import type { ApiResponse } from '../ApiResponse';
import { typeName, type CreatorSpec, type TypeName } from '../redux/actionKit';
import type { Described, Descriptions } from './described';
import { callName, type ServiceClient, type Token } from '../ServiceClient';
import type { Wire } from './wire';
import { idText } from '../articles/readAnswers';
import type { AnyAction } from '../redux/createReducer';
import { UNREADABLE_ANSWER_ERROR } from '../redux/failureValue';
import type { StoreState } from '../StoreSetup';
import type { Answer } from '../tasks/Answer';
import { call, readToken, select } from '../tasks/effects';
import type { TaskKey } from '../tasks/latestWins';

/** Every action the slices' creator tables build. */
export type AppAction =
  | ArticlesAction<keyof typeof ArticlesActions>
  | DoctorsAction<keyof typeof DoctorsActions>
  | AuthAction<keyof typeof AuthActions>;

export type ActionOfType<T extends string> = Extract<AppAction, { readonly type: T }>;

/** What an answer (or a request ended without a call) becomes: actions put in this order. */
type Puts = AppAction | readonly AppAction[];

const SKIP = Symbol('skip');
/** Ends a request without calling the service, putting `puts` (nothing when empty). */
interface Skipped {
  readonly [SKIP]: Puts;
}
export const skip = (puts: Puts = []): Skipped => ({ [SKIP]: puts });

/**
 * One operation of the web service as the app requests it: the request action that starts it, the client
 * operation it calls, the inputs the client takes, what the answer becomes and how requests of its type
 * share the runner. Its task and its watcher are made from this and nothing else.
 */
export interface OperationSpec<T extends AppAction['type'], K extends keyof ServiceClient> {
  readonly type: T;
  readonly call: K;
  /**
   * The client's inputs, read from the action and the store as the request starts; `token` is the sign-in
   * token, read once for every operation and missing before sign-in (the client's inputs accept that).
   */
  readonly inputs: (
    action: ActionOfType<T>,
    token: Token,
    state: StoreState,
  ) => Parameters<ServiceClient[K]> | Skipped;
  /** The actions the answer becomes; `state` is the store as the request started. */
  readonly answer: (response: Answer<K>, action: ActionOfType<T>, state: StoreState) => Puts;
  /**
   * Waits this long before reading its inputs: a newer request of the same key replaces it meanwhile, so a
   * burst becomes one call (the latest wins: each request cancels the older one of its key).
   */
  readonly waitMs?: number;
  /** Requests of different keys run side by side; one at a time (the newest) per key. Without it, one key. */
  readonly keyOf?: TaskKey;
  /** A replaced request's work goes on in the newer one, whose outcome it takes (applause batches). */
  readonly carriedByNewer?: boolean;
}

/**
 * The client the tasks are handed. The development fixtures serve none of the app's operations, so with them
 * on an operation may be missing: its task then stops at the call, as though nothing answered.
 */
export type OperationClient = Partial<ServiceClient>;

export interface Operation<T extends AppAction['type'] = AppAction['type']> {
  readonly type: T;
  readonly call: keyof ServiceClient;
  readonly task: (api: OperationClient, action: AnyAction) => SagaIterator;
  readonly keyOf?: TaskKey;
  readonly carriedByNewer?: boolean;
}

/** Requests told apart by the id they act on. */
export const byId: TaskKey = (action) => idText(action.id) ?? '';

const putsOf = (puts: Puts): readonly AppAction[] => (Array.isArray(puts) ? puts : [puts as AppAction]);
const whole = (state: StoreState) => state;

export function operation<T extends AppAction['type'], K extends keyof ServiceClient>(
  spec: OperationSpec<T, K>,
): Operation<T> {
  function* task(api: OperationClient, given: AnyAction): SagaIterator {
    // The watcher of `spec.type` hands over only actions of that type.
    const action = given as ActionOfType<T>;
    if (spec.waitMs !== undefined) yield delay(spec.waitMs);
    const state = yield* select(whole);
    const inputs = spec.inputs(action, readToken(state), state);
    if (SKIP in inputs) {
      for (const made of putsOf(inputs[SKIP])) yield put(made);
      return;
    }
    const client = api[spec.call] as
      ((...args: Parameters<ServiceClient[K]>) => Promise<Answer<K>>) | undefined;
    if (!client) throw new Error(`No client operation ${spec.call}`);
    const response = yield* call(client, ...inputs);
    for (const made of putsOf(spec.answer(response, action, state))) yield put(made);
  }
  return { type: spec.type, call: spec.call, task, keyOf: spec.keyOf, carriedByNewer: spec.carriedByNewer };
}

/** The usual reading: the success carries the answer's record, the failure nothing. */
export const answered =
  <D>(success: (data: D | null) => AppAction, failure: () => AppAction) =>
  (response: ApiResponse<D>): AppAction =>
    response.ok ? success(response.data) : failure();

/** As `answered`, but the failure carries the service's body. */
export const answeredWithBody =
  <D>(success: (data: D | null) => AppAction, failure: (body: unknown) => AppAction) =>
  (response: ApiResponse<D>): AppAction =>
    response.ok ? success(response.data) : failure(response.data);

/** As `answered`, but a 200 whose body fails `usable` is a failure that says the answer was unreadable. */
export const answeredIf =
  <D>(
    usable: (data: D | null) => boolean,
    success: (data: D | null) => AppAction,
    failure: (body: unknown) => AppAction,
  ) =>
  (response: ApiResponse<D>): AppAction =>
    !response.ok
      ? failure(response.data)
      : usable(response.data)
        ? success(response.data)
        : failure(UNREADABLE_ANSWER_ERROR);

type AnyFunction = (...args: never[]) => unknown;
type FieldTypes<S> =
  S extends CreatorSpec<infer F, infer N>
    ? { -readonly [I in keyof N]: N[I] extends keyof F ? F[N[I]] | null | undefined : never }
    : never;
/** What the usual inputs hand the client: the token when it signs in, then the request's fields. */
type UsualInputs<E extends Described, T> = T extends true
  ? [Token, ...FieldTypes<E['request']>]
  : FieldTypes<E['request']>;
/** Whether the usual inputs and the usual reading fit the operation's call and its success. */
type Usual<E> = E extends Described & { readonly call: Wire<infer F extends AnyFunction, infer _A, infer T> }
  ? UsualInputs<E, T> extends Parameters<F>
    ? E extends { readonly success: CreatorSpec<infer P, infer N> }
      ? N extends readonly ['payload']
        ? P extends { payload: infer D }
          ? ReturnType<F> extends D
            ? true
            : false
          : false
        : false
      : true
    : false
  : false;

/**
 * The runner's own readings of a slice's operations, by name: required for each described operation whose
 * answer or inputs the usual reading cannot take (or that names no call), and for requests that reuse
 * another operation's actions.
 */
export type OwnReadings<D extends Descriptions> = {
  readonly [K in keyof D & string as Usual<D[K]> extends true ? never : K]: Operation<
    TypeName<`${K}Request`> & AppAction['type']
  >;
} & {
  readonly [K in keyof D & string as Usual<D[K]> extends true ? K : never]?: Operation<
    TypeName<`${K}Request`> & AppAction['type']
  >;
} & Readonly<Record<string, Operation>>;

type Creator = (...args: unknown[]) => AppAction;

/**
 * The operations of one slice: each described one read as usual (the token first where the call signs in,
 * then the request's fields in order; the success carries the answer's record, the failure nothing or the
 * service's body), unless the slice's own readings hold it; then the readings' other requests.
 */
export function described<D extends Descriptions>(
  descriptions: D,
  creators: object,
  own: OwnReadings<D>,
): Operation[] {
  const made = creators as Readonly<Record<string, Creator>>;
  const readings = own as Readonly<Record<string, Operation>>;
  const usual = Object.entries(descriptions as Descriptions).map(
    ([name, { call: wire, request, failsWithBody }]) => {
      const mine = readings[name];
      if (mine) return mine;
      if (!wire) throw new Error(`No call for ${name}`);
      const success = made[`${name}Success`] as Creator;
      const failure = made[`${name}Failure`] as Creator;
      return operation({
        type: typeName(`${name}Request`) as AppAction['type'],
        call: callName(name) as keyof ServiceClient,
        inputs: (action, token) => {
          const fields = request.names.map((field) => (action as AnyAction)[field]);
          return (wire.signedIn ? [token, ...fields] : fields) as never;
        },
        answer: (response) =>
          response.ok ? success(response.data) : failsWithBody ? failure(response.data) : failure(),
      });
    },
  );
  const others = Object.keys(readings)
    .filter((name) => !(name in descriptions))
    .map((name) => readings[name] as Operation);
  return [...usual, ...others];
}
