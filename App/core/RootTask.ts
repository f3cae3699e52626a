import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { ArticlesTypes } from './ArticlesStore';
import { AuthTypes } from './AuthStore';
import { DevFlags } from './DevFlags';
import { DoctorsTypes } from './DoctorsStore';
import { ServiceApi } from './ServiceApi';
import type { ServiceClient } from './ServiceClient';
import { asTaskClient, type TaskClient } from './tasks/Answer';
import * as ArticlesTasks from './tasks/ArticlesTasks';
import * as AuthTasks from './tasks/AuthTasks';
import * as DoctorsTasks from './tasks/DoctorsTasks';
import { latestWins, type RequestTask, type WatchOptions } from './tasks/latestWins';
import type { RequestOutcomes } from './requests/RequestOutcomes';
import { idText } from './articles/readAnswers';
import { fixtureClient } from './samples/fixtureClient';

/** Every request type and the task it starts, in registration order. */
export const RequestBindings: readonly (readonly [string, RequestTask<TaskClient>])[] = [
  [ArticlesTypes.ADD_ARTICLE_REQUEST, ArticlesTasks.addArticle],
  [ArticlesTypes.FETCH_HASHTAG_FEED_REQUEST, ArticlesTasks.getHashtagFeed],
  [ArticlesTypes.FETCH_CLIPPED_FEED_REQUEST, ArticlesTasks.getClippedFeed],
  [ArticlesTypes.FETCH_TOP_FEED_REQUEST, ArticlesTasks.getTopFeed],
  [ArticlesTypes.FETCH_MY_FEED_REQUEST, ArticlesTasks.getMyFeed],
  [ArticlesTypes.FETCH_MY_CLIPS_REQUEST, ArticlesTasks.getMyClips],
  [ArticlesTypes.FETCH_ARTICLE_REQUEST, ArticlesTasks.getArticle],
  [ArticlesTypes.SHOW_ARTICLE_REQUEST, ArticlesTasks.showArticle],
  [ArticlesTypes.FETCH_OPINION_SUGGESTIONS_REQUEST, ArticlesTasks.getOpinionSuggestions],
  [ArticlesTypes.FETCH_OPINION_REQUEST_SUGGESTIONS_REQUEST, ArticlesTasks.getOpinionRequestSuggestions],
  [ArticlesTypes.CLIP_ARTICLE_REQUEST, ArticlesTasks.clipArticle],
  [ArticlesTypes.UNCLIP_ARTICLE_REQUEST, ArticlesTasks.unclipArticle],
  [ArticlesTypes.FETCH_OGPARAMS_REQUEST, ArticlesTasks.getOgparams],
  [ArticlesTypes.ADD_OPINION_REQUEST, ArticlesTasks.addOpinion],
  [ArticlesTypes.REQUEST_OPINION_REQUEST, ArticlesTasks.requestOpinion],
  [ArticlesTypes.UPDATE_OPINION_REQUEST, ArticlesTasks.updateOpinion],
  [ArticlesTypes.DELETE_OPINION_REQUEST, ArticlesTasks.deleteOpinion],
  [ArticlesTypes.REPORT_OPINION_REQUEST, ArticlesTasks.reportOpinion],
  [ArticlesTypes.CLAP_OPINION_REQUEST, ArticlesTasks.clapOpinion],
  [ArticlesTypes.SEARCH_REQUEST, ArticlesTasks.search],
  [ArticlesTypes.AUTOSUGGEST_TAGS_REQUEST, ArticlesTasks.autosuggestTags],
  [ArticlesTypes.UPDATE_HASHTAGS_REQUEST, ArticlesTasks.updateHashtags],
  [DoctorsTypes.FETCH_PROFILE_REQUEST, DoctorsTasks.getProfile],
  [DoctorsTypes.SHOW_DOCTOR_REQUEST, DoctorsTasks.showDoctor],
  [DoctorsTypes.FETCH_DOCTOR_REQUEST, DoctorsTasks.fetchDoctor],
  [DoctorsTypes.FETCH_MORE_DOCTOR_CLIPS_REQUEST, DoctorsTasks.fetchMoreDoctorOpinions],
  [DoctorsTypes.FOLLOW_DOCTOR_REQUEST, DoctorsTasks.followDoctor],
  [DoctorsTypes.UNFOLLOW_DOCTOR_REQUEST, DoctorsTasks.unfollowDoctor],
  [DoctorsTypes.FETCH_FOLLOWERS_FOLLOWINGS_REQUEST, DoctorsTasks.getFollowersFollowings],
  [DoctorsTypes.FETCH_RECOMMENDED_HEADS_AND_FOLLOWS_REQUEST, DoctorsTasks.getRecommendedHeadsAndFollows],
  [DoctorsTypes.UPDATE_HEAD_REQUEST, DoctorsTasks.updateHead],
  [DoctorsTypes.UPDATE_PROFILE_REQUEST, DoctorsTasks.updateProfile],
  [DoctorsTypes.UPLOAD_PROFILE_REQUEST, DoctorsTasks.uploadProfile],
  [DoctorsTypes.UPLOAD_DOCUMENT_REQUEST, DoctorsTasks.uploadDocument],
  [DoctorsTypes.SIGNUP_REQUEST, DoctorsTasks.signup],
  [DoctorsTypes.EMAIL_AVAILABLE_REQUEST, DoctorsTasks.emailAvailable],
  [DoctorsTypes.FETCH_IPBS_REQUEST, DoctorsTasks.getIpbs],
  [DoctorsTypes.FETCH_SPECIALTIES_QUALIFICATIONS_REQUEST, DoctorsTasks.getSpecialtiesQualifications],
  [DoctorsTypes.CONTACTUS_REQUEST, DoctorsTasks.contactus],
  [AuthTypes.SEND_OTP_REQUEST, AuthTasks.sendOtp],
  [AuthTypes.VERIFY_OTP_REQUEST, AuthTasks.verifyOtp],
];

/**
 * Watchers whose actions are told apart by a key. Applause is batched per opinion: taps on another opinion
 * must not cancel the waiting request of the first, or its claps would never reach the service; a tap that
 * a later tap of the same opinion replaces is sent in the later batch's total.
 */
export const WatchRules: Readonly<Record<string, WatchOptions>> = {
  [ArticlesTypes.CLAP_OPINION_REQUEST]: { keyOf: (action) => idText(action.id) ?? '', carriedByNewer: true },
};

/**
 * The request runner's root task: one latest-wins watcher per request type (per key for the keyed ones),
 * all handed one client, each reporting how every request ended to `outcomes`. With `useFixtures` the tasks
 * get the fixture service instead, which answers none of the app's operations (each fails without a body).
 */
export function* RootTask(
  client: ServiceClient = DevFlags.useFixtures ? fixtureClient() : ServiceApi(),
  outcomes?: RequestOutcomes,
): SagaIterator {
  const api = asTaskClient(client);
  yield all(RequestBindings.map(([type, task]) => latestWins(type, task, api, WatchRules[type], outcomes)));
}
