/*
 * Follows one username lookup from request to outcome: the request marks the slice as fetching,
 * and either success or failure ends that and settles the avatar and the error flag.
 */
import { createActions, fields, noFields, type ActionFrom } from '../redux/actionKit';
import { createReducer } from '../redux/createReducer';
import { freezeDeep, merge } from '../redux/record';

// A sample slice carried in the root state; nothing in the app dispatches to it.

export interface GithubSampleState {
  readonly avatar: string | null | undefined;
  readonly fetching: boolean | null;
  readonly error: boolean | null;
  readonly username: string | null | undefined;
}

const { Types, Creators } = createActions({
  userRequest: fields<{ username: string }>()('username'),
  userSuccess: fields<{ avatar: string }>()('avatar'),
  userFailure: noFields,
});

export const GithubTypes = Types;
export default Creators;

export const INITIAL_STATE: GithubSampleState = freezeDeep({
  avatar: null,
  fetching: null,
  error: null,
  username: null,
});

type Action<K extends keyof typeof Creators> = ActionFrom<typeof Creators, K>;

export const reducer = createReducer<GithubSampleState, Action<keyof typeof Creators>>(INITIAL_STATE, {
  // The avatar is cleared along with the new username, so an earlier user's picture is never
  // paired with the new name.
  [Types.USER_REQUEST]: (state, { username }: Action<'userRequest'>) =>
    merge(state, { fetching: true, username, avatar: null }),
  // The error returns to null, its starting value, rather than to false, so code reading it should
  // not compare with false.
  [Types.USER_SUCCESS]: (state, { avatar }: Action<'userSuccess'>) =>
    merge(state, { fetching: false, error: null, avatar }),
  [Types.USER_FAILURE]: (state) => merge(state, { fetching: false, error: true, avatar: null }),
});

export const selectAvatar = (state: { github: GithubSampleState }) => state.github.avatar;
