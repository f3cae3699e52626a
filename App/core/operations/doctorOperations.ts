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
import { get, openGet, openPost, post, postForm, type Given, type Id, type Page, type Token } from './wire';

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
      'doctors/:id',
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
    failure: noFields,
    call: get<(token: Token) => DoctorProfile>()('doctors/profile'),
  },
  followDoctor: {
    request: fields<{ id: Id }>()('id'),
    failure: noFields,
    call: post<(token: Token, id: Given<Id>) => DoctorMap>()('doctors/:id/follow', 'id'),
  },
  unfollowDoctor: {
    request: fields<{ id: Id }>()('id'),
    failure: noFields,
    call: post<(token: Token, id: Given<Id>) => DoctorMap>()('doctors/:id/unfollow', 'id'),
  },
  fetchFollowersFollowings: {
    request: noFields,
    failure: noFields,
    call: get<(token: Token) => FollowersFollowings>()('doctors/followers_and_followings'),
  },
  fetchRecommendedHeadsAndFollows: {
    request: noFields,
    failure: noFields,
    call: get<(token: Token) => HeadsAndFollows>()('doctors/heads_and_follows'),
  },
  updateHead: {
    request: fields<{ id: number; value: boolean }>()('id', 'value'),
    success: answer<Partial<RecommendedHeadsAndFollows>>(),
    failure: noFields,
    call: post<(token: Token, id: Given<Id>, value: Given<boolean>) => RecommendedHeadsAndFollows>()(
      'doctors/update_head',
      'id',
      'value',
    ),
  },
  updateProfile: {
    request: fields<{ updated_profile: ProfileUpdate }>()('updated_profile'),
    failure,
    call: post<(token: Token, doctor: Given<ProfileUpdate>) => DoctorProfile>()(
      'doctors/update_profile',
      'doctor',
    ),
  },
  // The forms carry their own `token` part, put there by the screen that builds them.
  uploadProfile: {
    request: fields<{ form: FormData }>()('form'),
    failure,
    call: postForm<(form: Given<PictureUploadForm>) => DoctorProfile>()(
      'doctors/upload_profile_picture',
      'form',
    ),
  },
  uploadDocument: {
    request: fields<{ form: FormData }>()('form'),
    failure,
    failsWithBody: true,
    call: postForm<(form: Given<DocumentUploadForm>) => DoctorProfile>()('doctors/upload_document', 'form'),
  },
  signup: {
    request: noFields,
    success: answer<unknown>(),
    failure,
    call: openPost<(doctor: Given<SignupDraft>) => SessionInfo>()('doctors/signup', 'doctor'),
  },
  emailAvailable: {
    request: fields<{ email: string }>()('email'),
    success: answer<unknown>(),
    failure,
    failsWithBody: true,
    /** Exactly true when the address is still free. */
    call: openPost<(email: Given<string>) => boolean>()('doctors/email_availability', 'email'),
  },
  fetchIpbs: {
    request: noFields,
    failure: noFields,
    call: get<(token: Token) => PromotionBanners>()('doctors/internal_promotions'),
  },
  fetchSpecialtiesQualifications: {
    request: noFields,
    failure: noFields,
    call: openGet<() => SpecialtiesQualifications>()('doctors/specialties_qualifications'),
  },
  // The message holds its own `token` field.
  contactus: {
    request: fields<{ contactus: ContactMessage }>()('contactus'),
    failure,
    failsWithBody: true,
    call: openPost<(message: Given<ContactMessage>) => unknown>()('doctors/contactus', '...message'),
  },
} as const satisfies Descriptions;
