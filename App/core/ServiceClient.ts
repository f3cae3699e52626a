import type { ApiResponse } from './ApiResponse';
import { apiBaseUrl } from './Settings';
import { createHttpClient } from './http/HttpClient';
import { requestPath as path } from './http/requestPath';
import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeoutMs } from './http/requestTimeout';
import type {
  ArticleId,
  ArticleMap,
  ClipResult,
  ContactMessage,
  Doctor,
  DoctorMap,
  DoctorProfile,
  DocumentUploadForm,
  FeedPayload,
  FollowersFollowings,
  HeadsAndFollows,
  IdOrUrl,
  OgParams,
  OpinionId,
  OpinionWriteResult,
  OtpSession,
  PictureUploadForm,
  ProfileUpdate,
  PromotionBanners,
  RecommendedHeadsAndFollows,
  SearchResults,
  SessionInfo,
  SignupDraft,
  SpecialtiesQualifications,
  SuggestionPage,
  UnclipResult,
} from './records';

/** The sign-in token as the auth slice holds it; empty before sign-in. */
export type Token = string | null | undefined;
/**
 * An input as a request action carries it: every action field may be missing or null, and the client leaves
 * out or refuses what is missing rather than the tasks narrowing it.
 */
type Given<T> = T | null | undefined;
/** Ids as the service sends them, or their decimal text as map keys hold them. */
type Id = number | string;
/** The page to fetch, counting from 0; without one the service picks its first. */
type Page = number | null | undefined;
type Call<T> = Promise<ApiResponse<T>>;

/** The app's client of its web service: one HTTP request per operation, every outcome an `ApiResponse`. */
export interface ServiceClient {
  addArticle(token: Token, url: Given<string>): Call<ArticleMap>;
  getHashtagFeed(token: Token, hashtag: Given<string>, next_page?: Page): Call<FeedPayload>;
  getClippedFeed(token: Token, next_page?: Page): Call<FeedPayload>;
  getTopFeed(token: Token, next_page?: Page): Call<FeedPayload>;
  getMyFeed(token: Token, next_page?: Page): Call<FeedPayload>;
  getMyClips(token: Token): Call<ArticleMap>;
  getArticle(token: Token, id: Given<ArticleId | string>): Call<ArticleMap>;
  clipArticle(token: Token, id: Given<ArticleId | string>): Call<ClipResult>;
  unclipArticle(token: Token, id: Given<ArticleId | string>): Call<UnclipResult>;
  getOpinionSuggestions(token: Token, next_page?: Page): Call<SuggestionPage>;
  getOpinionRequestSuggestions(token: Token, next_page?: Page): Call<SuggestionPage>;
  getOgparams(token: Token, url: Given<string>): Call<OgParams>;
  addOpinion(
    token: Token,
    id_or_url: Given<IdOrUrl>,
    value: Given<Id>,
    body: Given<string>,
  ): Call<OpinionWriteResult>;
  updateOpinion(token: Token, id: Given<OpinionId | string>, body: Given<string>): Call<OpinionWriteResult>;
  deleteOpinion(token: Token, id: Given<OpinionId | string>): Call<OpinionWriteResult>;
  reportOpinion(
    token: Token,
    id: Given<OpinionId | string>,
    category: Given<string>,
    body: Given<string>,
  ): Call<unknown>;
  clapOpinion(token: Token, id: Given<OpinionId | string>, count: Given<number>): Call<unknown>;
  updateHashtags(token: Token, id: Given<ArticleId | string>, tags: Given<string>): Call<ArticleMap>;
  getProfile(token: Token): Call<DoctorProfile>;
  getDoctor(token: Token, id: Given<Id>, next_page?: Page): Call<DoctorMap<Doctor>>;
  followDoctor(token: Token, id: Given<Id>): Call<DoctorMap>;
  unfollowDoctor(token: Token, id: Given<Id>): Call<DoctorMap>;
  getFollowersFollowings(token: Token): Call<FollowersFollowings>;
  getRecommendedHeadsAndFollows(token: Token): Call<HeadsAndFollows>;
  updateHead(token: Token, id: Given<Id>, value: Given<boolean>): Call<RecommendedHeadsAndFollows>;
  updateProfile(token: Token, doctor: Given<ProfileUpdate>): Call<DoctorProfile>;
  uploadProfile(form: Given<PictureUploadForm>): Call<DoctorProfile>;
  uploadDocument(form: Given<DocumentUploadForm>): Call<DoctorProfile>;
  signup(doctor: Given<SignupDraft>): Call<SessionInfo>;
  /** Exactly true when the address is still free. */
  emailAvailable(email: Given<string>): Call<boolean>;
  sendOtp(phone: Given<string>): Call<OtpSession>;
  verifyOtp(otp: Given<string>, otp_session_id: Given<string>, phone: Given<string>): Call<SessionInfo>;
  getIpbs(token: Token): Call<PromotionBanners>;
  getSpecialtiesQualifications(): Call<SpecialtiesQualifications>;
  /** Answers a single-entry record holding the updated suggestion item. */
  requestOpinion(token: Token, id_or_url: Given<IdOrUrl>, value: Given<Id>): Call<ArticleMap>;
  contactus(message: Given<ContactMessage>): Call<unknown>;
  search(token: Token, q: Given<string>): Call<SearchResults>;
  autosuggestTags(token: Token, q: Given<string>): Call<readonly string[]>;
}

export const REQUEST_TIMEOUT_MS = DEFAULT_REQUEST_TIMEOUT_MS;

function create(baseURL: string = apiBaseUrl(), timeoutMs: number = requestTimeoutMs()): ServiceClient {
  const http = createHttpClient({
    baseURL,
    headers: { 'Cache-Control': 'no-cache' },
    timeoutMs,
  });

  return {
    addArticle: (token, url) => http.post('articles', { token, url }),
    getHashtagFeed: (token, hashtag, next_page) =>
      http.get('articles/hashtagged', { token, hashtag, next_page }),
    getClippedFeed: (token, next_page) => http.get('articles/clipped', { token, next_page }),
    getTopFeed: (token, next_page) => http.get('articles/top', { token, next_page }),
    getMyFeed: (token, next_page) => http.get('articles/my_feed', { token, next_page }),
    getMyClips: (token) => http.get('articles/my_clips', { token }),
    getArticle: (token, id) => http.get(path`articles/${id}`, { token }),
    clipArticle: (token, id) => http.post(path`articles/${id}/clip`, { token }),
    unclipArticle: (token, id) => http.post(path`articles/${id}/unclip`, { token }),
    getOpinionSuggestions: (token, next_page) =>
      http.get('articles/opinion_suggestions', { token, next_page }),
    getOpinionRequestSuggestions: (token, next_page) =>
      http.get('articles/opinion_request_suggestions', { token, next_page }),
    getOgparams: (token, url) => http.get('articles/og_params', { token, url }),
    addOpinion: (token, id_or_url, value, body) => http.post('opinions/', { token, id_or_url, value, body }),
    updateOpinion: (token, id, body) => http.put(path`opinions/${id}`, { token, opinion: { body } }),
    deleteOpinion: (token, id) => http.delete(path`opinions/${id}`, { token }),
    reportOpinion: (token, id, category, body) =>
      http.post(path`opinions/${id}/report_abuse`, { token, complaint_category: category, body }),
    clapOpinion: (token, id, count) => http.post(path`opinions/${id}/claps`, { token, count }),
    updateHashtags: (token, id, tags) =>
      http.post(path`articles/${id}/update_hashtags`, { token, hashtags: tags }),
    getProfile: (token) => http.get('doctors/profile', { token }),
    getDoctor: (token, id, next_page) => http.get(path`doctors/${id}`, { token, next_page }),
    followDoctor: (token, id) => http.post(path`doctors/${id}/follow`, { token }),
    unfollowDoctor: (token, id) => http.post(path`doctors/${id}/unfollow`, { token }),
    getFollowersFollowings: (token) => http.get('doctors/followers_and_followings', { token }),
    getRecommendedHeadsAndFollows: (token) => http.get('doctors/heads_and_follows', { token }),
    updateHead: (token, id, value) => http.post('doctors/update_head', { token, id, value }),
    updateProfile: (token, doctor) => http.post('doctors/update_profile', { token, doctor }),
    // The forms carry their own `token` part, put there by the screen that builds them.
    uploadProfile: (form) => http.postForm('doctors/upload_profile_picture', form ?? new FormData()),
    uploadDocument: (form) => http.postForm('doctors/upload_document', form ?? new FormData()),
    signup: (doctor) => http.post('doctors/signup', { doctor }),
    emailAvailable: (email) => http.post('doctors/email_availability', { email }),
    sendOtp: (phone) => http.get('doctors/send_otp', { phone }),
    verifyOtp: (otp, otp_session_id, phone) =>
      http.post('doctors/verify_otp', { otp, otp_session_id, phone }),
    getIpbs: (token) => http.get('doctors/internal_promotions', { token }),
    getSpecialtiesQualifications: () => http.get('doctors/specialties_qualifications'),
    requestOpinion: (token, id_or_url, value) => http.post('opinion_requests/', { token, id_or_url, value }),
    // The message holds its own `token` field.
    contactus: (message) => http.post('doctors/contactus', { ...message }),
    search: (token, q) => http.get('articles/search', { token, q }),
    autosuggestTags: (token, q) => http.get('hashtags/autosuggest', { token, q }),
  };
}

export const ServiceClient = { create };
