import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { appGroupStore } from '../../platform/appGroup';
import { Snackbar } from '../../platform/snackbar';
import AuthActions from '../AuthStore';
import { NavigationActions } from '../navigation/NavState';
import { isRecord } from '../records';
import { Settings } from '../Settings';
import { SAVED_DATA_KEY } from '../SplashScreen';
import { readToken } from '../tasks/effects';
import type { CallAnswer } from '../tasks/latestWins';
import { SESSION_ENDED_MESSAGE } from './storedSignIn';

export { SESSION_ENDED_MESSAGE } from './storedSignIn';

/** The service's word that it does not know the token a request carried. */
const UNKNOWN_SESSION = 401;

const isRefusal = (answer: unknown): boolean =>
  isRecord(answer) && answer.ok === false && answer.status === UNKNOWN_SESSION;

/**
 * Whether a call's inputs carried the token: as an input of its own, as the `token` field of a record the
 * client copies into the body (a contact message), or as the `token` part of an upload form.
 */
export function carriesToken(inputs: readonly unknown[], token: string): boolean {
  return inputs.some(
    (input) =>
      input === token ||
      (isRecord(input) && input.token === token) ||
      (typeof FormData !== 'undefined' && input instanceof FormData && input.get('token') === token),
  );
}

function* forgetSavedData(): SagaIterator {
  try {
    yield call([appGroupStore, appGroupStore.removeItem], SAVED_DATA_KEY, Settings.appGroupId);
  } catch (error) {
    console.error('Could not remove the sign-in record of the app group', error);
  }
}

/**
 * Signs the doctor out when the service refused the token the app holds: every slice back to its start as
 * at log-out (the stored copy follows), the share extension's record gone, and the welcome screen saying
 * why. A refusal of an older token (a request sent before a new sign-in) changes nothing, and so do the
 * refusals that arrive after the first, since no token is held any more.
 */
export function* endRefusedSession(calls: readonly CallAnswer[]): SagaIterator {
  const refused = calls.filter((made) => isRefusal(made.answer));
  if (refused.length === 0) return;
  const token: unknown = yield select(readToken);
  if (typeof token !== 'string' || token === '') return;
  if (!refused.some((made) => carriesToken(made.args, token))) return;
  yield put(AuthActions.resetState());
  yield* forgetSavedData();
  yield put(NavigationActions.reset('WelcomeCarouselScreen'));
  yield call([Snackbar, Snackbar.show], { title: SESSION_ENDED_MESSAGE, duration: Snackbar.LENGTH_LONG });
}
