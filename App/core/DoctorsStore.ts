import { createActions, fields, noFields, type ActionFrom } from './redux/actionKit';
import { createReducer, type Handler } from './redux/createReducer';
import { freezeDeep, merge } from './redux/record';
import type { PushNotification } from '../platform/push/PushClient';

/* The own profile or sign-up draft, doctor pages, follow lists, sign-up lists, banners and the stored push notice. */

export interface DoctorsState {
  readonly data: unknown;
  readonly fetching: boolean | null | undefined;
  readonly payload: unknown;
  readonly error: unknown;
  readonly share_url: string | null | undefined;
  readonly notification: PushNotification | null | undefined;
  readonly drawer_open: boolean | null | undefined;
  readonly store: Readonly<Record<string, unknown>>;
  readonly followings: Readonly<Record<string, unknown>>;
  readonly followers: Readonly<Record<string, unknown>> | null;
  readonly profile: Readonly<Record<string, unknown>> | null;
  readonly email_available: boolean;
  readonly show_doctor: unknown;
  readonly ipbs: unknown;
  readonly recommended_heads_and_follows: unknown;
  readonly specialties_qualifications: unknown;
}

const { Types, Creators } = createActions({
  resetState: noFields,
  setInitialNotification: fields<{ notification: PushNotification }>()('notification'),
});

export const DoctorsTypes = Types;
export default Creators;

export const INITIAL_STATE: DoctorsState = freezeDeep({
  data: null,
  fetching: null,
  payload: null,
  error: null,
  share_url: null,
  notification: null,
  drawer_open: false,
  store: {},
  followings: {},
  followers: null,
  profile: null,
  email_available: false,
  show_doctor: {},
  ipbs: null,
  recommended_heads_and_follows: null,
  specialties_qualifications: null,
});

type Action<K extends keyof typeof Creators> = ActionFrom<typeof Creators, K>;

export const resetState = (): DoctorsState => INITIAL_STATE;

export const setInitialNotification = (
  state: DoctorsState,
  { notification }: Action<'setInitialNotification'>,
): DoctorsState => merge(state, { fetching: false, payload: null, notification });

const handlers: Record<string, Handler<DoctorsState>> = {
  [Types.RESET_STATE]: resetState,
  [Types.SET_INITIAL_NOTIFICATION]: setInitialNotification,
};

export const reducer = createReducer(INITIAL_STATE, handlers);
