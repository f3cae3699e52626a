import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { ArticlesTypes } from './ArticlesStore';
import { AuthTypes } from './AuthStore';
import { DevFlags } from './DevFlags';
import { DoctorsTypes } from './DoctorsStore';
import { ServiceApi } from './ServiceApi';
import type { ServiceClient } from './ServiceClient';
import * as ArticlesTasks from './tasks/ArticlesTasks';
import * as AuthTasks from './tasks/AuthTasks';
import * as DoctorsTasks from './tasks/DoctorsTasks';
import { latestWins, type RequestTask, type TaskKey, type WatchOptions } from './tasks/latestWins';
import type { ArticlesAction } from './ArticlesStore';
import type { AuthAction } from './AuthStore';
import type { DoctorsAction } from './DoctorsStore';
import type ArticlesActions from './ArticlesStore';
import type AuthActions from './AuthStore';
import type DoctorsActions from './DoctorsStore';
import type { AnyAction } from './redux/createReducer';
import type { RequestOutcomes } from './requests/RequestOutcomes';
import { idText } from './articles/readAnswers';
import { endRefusedSession } from './session/endedSession';

/** Every action the slices' creator tables build. */
export type AppAction =
  | ArticlesAction<keyof typeof ArticlesActions>
  | DoctorsAction<keyof typeof DoctorsActions>
  | AuthAction<keyof typeof AuthActions>;

type ActionOfType<T extends string> = Extract<AppAction, { readonly type: T }>;
type Binding = readonly [string, RequestTask<ServiceClient>];

/**
 * Pairs a request type with its task. The task must take the action of that very type: a task bound to the
 * wrong type, or reading a field its action lacks, fails the type check.
 */
export const bind = <T extends AppAction['type']>(
  type: T,
  task: (api: ServiceClient, action: ActionOfType<T>) => SagaIterator,
): Binding => [type, task as (api: ServiceClient, action: AnyAction) => SagaIterator];

/** Every request type and the task it starts, in registration order. */
export const RequestBindings: readonly Binding[] = [
  bind(ArticlesTypes.ADD_ARTICLE_REQUEST, ArticlesTasks.addArticle),
  bind(ArticlesTypes.FETCH_HASHTAG_FEED_REQUEST, ArticlesTasks.getHashtagFeed),
  bind(ArticlesTypes.FETCH_CLIPPED_FEED_REQUEST, ArticlesTasks.getClippedFeed),
  bind(ArticlesTypes.FETCH_TOP_FEED_REQUEST, ArticlesTasks.getTopFeed),
  bind(ArticlesTypes.FETCH_MY_FEED_REQUEST, ArticlesTasks.getMyFeed),
  bind(ArticlesTypes.FETCH_MY_CLIPS_REQUEST, ArticlesTasks.getMyClips),
  bind(ArticlesTypes.FETCH_ARTICLE_REQUEST, ArticlesTasks.getArticle),
  bind(ArticlesTypes.SHOW_ARTICLE_REQUEST, ArticlesTasks.showArticle),
  bind(ArticlesTypes.FETCH_OPINION_SUGGESTIONS_REQUEST, ArticlesTasks.getOpinionSuggestions),
  bind(ArticlesTypes.FETCH_OPINION_REQUEST_SUGGESTIONS_REQUEST, ArticlesTasks.getOpinionRequestSuggestions),
  bind(ArticlesTypes.CLIP_ARTICLE_REQUEST, ArticlesTasks.clipArticle),
  bind(ArticlesTypes.UNCLIP_ARTICLE_REQUEST, ArticlesTasks.unclipArticle),
  bind(ArticlesTypes.FETCH_OGPARAMS_REQUEST, ArticlesTasks.getOgparams),
  bind(ArticlesTypes.ADD_OPINION_REQUEST, ArticlesTasks.addOpinion),
  bind(ArticlesTypes.REQUEST_OPINION_REQUEST, ArticlesTasks.requestOpinion),
  bind(ArticlesTypes.UPDATE_OPINION_REQUEST, ArticlesTasks.updateOpinion),
  bind(ArticlesTypes.DELETE_OPINION_REQUEST, ArticlesTasks.deleteOpinion),
  bind(ArticlesTypes.REPORT_OPINION_REQUEST, ArticlesTasks.reportOpinion),
  bind(ArticlesTypes.CLAP_OPINION_REQUEST, ArticlesTasks.clapOpinion),
  bind(ArticlesTypes.SEARCH_REQUEST, ArticlesTasks.search),
  bind(ArticlesTypes.AUTOSUGGEST_TAGS_REQUEST, ArticlesTasks.autosuggestTags),
  bind(ArticlesTypes.UPDATE_HASHTAGS_REQUEST, ArticlesTasks.updateHashtags),
  bind(DoctorsTypes.FETCH_PROFILE_REQUEST, DoctorsTasks.getProfile),
  bind(DoctorsTypes.SHOW_DOCTOR_REQUEST, DoctorsTasks.showDoctor),
  bind(DoctorsTypes.FETCH_DOCTOR_REQUEST, DoctorsTasks.fetchDoctor),
  bind(DoctorsTypes.FETCH_MORE_DOCTOR_CLIPS_REQUEST, DoctorsTasks.fetchMoreDoctorOpinions),
  bind(DoctorsTypes.FOLLOW_DOCTOR_REQUEST, DoctorsTasks.followDoctor),
  bind(DoctorsTypes.UNFOLLOW_DOCTOR_REQUEST, DoctorsTasks.unfollowDoctor),
  bind(DoctorsTypes.FETCH_FOLLOWERS_FOLLOWINGS_REQUEST, DoctorsTasks.getFollowersFollowings),
  bind(DoctorsTypes.FETCH_RECOMMENDED_HEADS_AND_FOLLOWS_REQUEST, DoctorsTasks.getRecommendedHeadsAndFollows),
  bind(DoctorsTypes.UPDATE_HEAD_REQUEST, DoctorsTasks.updateHead),
  bind(DoctorsTypes.UPDATE_PROFILE_REQUEST, DoctorsTasks.updateProfile),
  bind(DoctorsTypes.UPLOAD_PROFILE_REQUEST, DoctorsTasks.uploadProfile),
  bind(DoctorsTypes.UPLOAD_DOCUMENT_REQUEST, DoctorsTasks.uploadDocument),
  bind(DoctorsTypes.SIGNUP_REQUEST, DoctorsTasks.signup),
  bind(DoctorsTypes.EMAIL_AVAILABLE_REQUEST, DoctorsTasks.emailAvailable),
  bind(DoctorsTypes.FETCH_IPBS_REQUEST, DoctorsTasks.getIpbs),
  bind(DoctorsTypes.FETCH_SPECIALTIES_QUALIFICATIONS_REQUEST, DoctorsTasks.getSpecialtiesQualifications),
  bind(DoctorsTypes.CONTACTUS_REQUEST, DoctorsTasks.contactus),
  bind(AuthTypes.SEND_OTP_REQUEST, AuthTasks.sendOtp),
  bind(AuthTypes.VERIFY_OTP_REQUEST, AuthTasks.verifyOtp),
];

const byId: TaskKey = (action) => idText(action.id) ?? '';

/**
 * Watchers whose actions are told apart by a key. Applause is batched per opinion: taps on another opinion
 * must not cancel the waiting request of the first, or its claps would never reach the service; a tap that
 * a later tap of the same opinion replaces is sent in the later batch's total. Follows, unfollows and topic
 * ticks run per doctor and per topic: a tap on another row must not drop the answer of the first.
 */
export const WatchRules: Readonly<Record<string, WatchOptions>> = {
  [ArticlesTypes.CLAP_OPINION_REQUEST]: { keyOf: byId, carriedByNewer: true },
  [DoctorsTypes.FOLLOW_DOCTOR_REQUEST]: { keyOf: byId },
  [DoctorsTypes.UNFOLLOW_DOCTOR_REQUEST]: { keyOf: byId },
  [DoctorsTypes.UPDATE_HEAD_REQUEST]: { keyOf: byId },
};

/**
 * The request runner's root task: one latest-wins watcher per request type (per key for the keyed ones),
 * all handed one client, each reporting how every request ended to `outcomes`, and each ending the session
 * when the service refused the token a request carried. With `useFixtures` the tasks get the fixture
 * service instead, which answers none of the app's operations.
 */
export function* RootTask(client?: ServiceClient, outcomes?: RequestOutcomes): SagaIterator {
  // The fixtures are development material: they load only when the switch asks for them.
  const api: ServiceClient =
    client ??
    (DevFlags.useFixtures
      ? ((yield call(
          async () => (await import('./samples/SampleApi')).SampleApi,
        )) as unknown as ServiceClient)
      : ServiceApi());
  yield all(
    RequestBindings.map(([type, task]) =>
      latestWins(type, task, api, { ...WatchRules[type], afterTask: endRefusedSession }, outcomes),
    ),
  );
}
