import { fields, noFields } from '../redux/actionKit';
import type {
  ContactMessage,
  Doctor,
  DoctorMap,
  DoctorProfile,
  DocumentUploadForm,
  FollowersFollowings,
  HeadsAndFollows,
  PictureUploadForm,
  ProfileUpdate,
  PromotionBanners,
  RecommendedHeadsAndFollows,
  SessionInfo,
  SignupDraft,
  SpecialtiesQualifications,
} from '../records';
import type { Descriptions } from './described';
import { get, post, postForm, type Given, type Id, type Page, type Token } from './wire';

// The doctors slice's operations of the web service, each once: its actions and the client operation it calls.

type Payload<T> = { payload: T };
type Failure = { error: unknown };
const failure = fields<Failure>()('error');
const answer = <T>() => fields<Payload<T>>()('payload');

export const DoctorOperations = {
  fetchDoctor: {
    request: fields<{ id: Id }>()('id'),
    success: answer<DoctorMap<Doctor>>(),
    failure: noFields,
    call: get<(token: Token, id: Given<Id>, next_page?: Page) => DoctorMap<Doctor>>()(
      'getDoctor',
      'doctors/:id',
      'token',
      'id',
      'next_page',
    ),
  },
  // The next page of the doctor on screen: the runner reads it from the store.
  fetchMoreDoctorClips: {
    request: noFields,
    success: answer<DoctorMap<Doctor>>(),
    failure,
  },
  fetchProfile: {
    request: noFields,
    success: answer<DoctorProfile>(),
    failure: noFields,
    call: get<(token: Token) => DoctorProfile>()('getProfile', 'doctors/profile', 'token'),
  },
  followDoctor: {
    request: fields<{ id: Id }>()('id'),
    success: answer<DoctorMap>(),
    failure: noFields,
    call: post<(token: Token, id: Given<Id>) => DoctorMap>()('followDoctor', 'doctors/:id/follow', 'token', 'id'),
  },
  unfollowDoctor: {
    request: fields<{ id: Id }>()('id'),
    success: answer<DoctorMap>(),
    failure: noFields,
    call: post<(token: Token, id: Given<Id>) => DoctorMap>()(
      'unfollowDoctor',
      'doctors/:id/unfollow',
      'token',
      'id',
    ),
  },
  fetchFollowersFollowings: {
    request: noFields,
    success: answer<FollowersFollowings>(),
    failure: noFields,
    call: get<(token: Token) => FollowersFollowings>()(
      'getFollowersFollowings',
      'doctors/followers_and_followings',
      'token',
    ),
  },
  fetchRecommendedHeadsAndFollows: {
    request: noFields,
    success: answer<HeadsAndFollows>(),
    failure: noFields,
    call: get<(token: Token) => HeadsAndFollows>()(
      'getRecommendedHeadsAndFollows',
      'doctors/heads_and_follows',
      'token',
    ),
  },
  updateHead: {
    request: fields<{ id: number; value: boolean }>()('id', 'value'),
    success: answer<Partial<RecommendedHeadsAndFollows>>(),
    failure: noFields,
    call: post<(token: Token, id: Given<Id>, value: Given<boolean>) => RecommendedHeadsAndFollows>()(
      'updateHead',
      'doctors/update_head',
      'token',
      'id',
      'value',
    ),
  },
  updateProfile: {
    request: fields<{ updated_profile: ProfileUpdate }>()('updated_profile'),
    success: answer<DoctorProfile>(),
    failure,
    call: post<(token: Token, doctor: Given<ProfileUpdate>) => DoctorProfile>()(
      'updateProfile',
      'doctors/update_profile',
      'token',
      'doctor',
    ),
  },
  // The forms carry their own `token` part, put there by the screen that builds them.
  uploadProfile: {
    request: fields<{ form: FormData }>()('form'),
    success: answer<DoctorProfile>(),
    failure,
    call: postForm<(form: Given<PictureUploadForm>) => DoctorProfile>()(
      'uploadProfile',
      'doctors/upload_profile_picture',
      'form',
    ),
  },
  uploadDocument: {
    request: fields<{ form: FormData }>()('form'),
    success: answer<DoctorProfile>(),
    failure,
    failsWithBody: true,
    call: postForm<(form: Given<DocumentUploadForm>) => DoctorProfile>()(
      'uploadDocument',
      'doctors/upload_document',
      'form',
    ),
  },
  signup: {
    request: noFields,
    success: answer<unknown>(),
    failure,
    call: post<(doctor: Given<SignupDraft>) => SessionInfo>()('signup', 'doctors/signup', 'doctor'),
  },
  emailAvailable: {
    request: fields<{ email: string }>()('email'),
    success: answer<unknown>(),
    failure,
    failsWithBody: true,
    /** Exactly true when the address is still free. */
    call: post<(email: Given<string>) => boolean>()('emailAvailable', 'doctors/email_availability', 'email'),
  },
  fetchIpbs: {
    request: noFields,
    success: answer<PromotionBanners>(),
    failure: noFields,
    call: get<(token: Token) => PromotionBanners>()('getIpbs', 'doctors/internal_promotions', 'token'),
  },
  fetchSpecialtiesQualifications: {
    request: noFields,
    success: answer<SpecialtiesQualifications>(),
    failure: noFields,
    call: get<() => SpecialtiesQualifications>()(
      'getSpecialtiesQualifications',
      'doctors/specialties_qualifications',
    ),
  },
  // The message holds its own `token` field.
  contactus: {
    request: fields<{ contactus: ContactMessage }>()('contactus'),
    success: answer<unknown>(),
    failure,
    failsWithBody: true,
    call: post<(message: Given<ContactMessage>) => unknown>()('contactus', 'doctors/contactus', '...message'),
  },
} as const satisfies Descriptions;
