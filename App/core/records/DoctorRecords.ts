import type { Article } from './ArticleRecords';
import type { Flag, IdMap } from './recordMaps';

// Records about doctors and signing in. Every field is optional from the app's side.

export interface DoctorSummary {
  readonly id: number;
  readonly full_name?: string;
  readonly profile_pic?: string;
  readonly is_expert?: Flag;
  readonly designation?: string;
  readonly specialty?: string;
  readonly workplace?: string;
  readonly is_following?: Flag;
  readonly [field: string]: unknown;
}

export interface Doctor extends DoctorSummary {
  readonly salutation?: string;
  readonly first_name?: string;
  readonly last_name?: string;
  readonly qualification_type?: string;
  readonly qualification_name?: string;
  readonly introduction?: string;
  readonly followers_count?: number;
  readonly following_count?: number;
  readonly articles?: readonly Article[];
  readonly next_page?: number;
  readonly can_fetch_more?: Flag;
}

/** Doctor id text to a record; in the page cache a null value marks an invalidated page. */
export type DoctorMap<T = DoctorSummary> = IdMap<T>;

export type VerificationStatus = 'UNINITIATED' | 'SUBMITTED' | 'VERIFIED' | 'REJECTED';

export interface DoctorProfile {
  readonly id?: number;
  readonly first_name?: string;
  readonly last_name?: string;
  readonly full_name?: string;
  readonly city?: string;
  readonly workplace?: string;
  readonly introduction?: string;
  readonly specialty?: string;
  readonly profile_pic?: string;
  readonly profile_picture_present?: Flag;
  readonly email?: string;
  readonly phone?: string;
  readonly qualification_type?: string;
  readonly qualification_name?: string;
  readonly institute_name?: string;
  readonly state_medical_council?: string;
  readonly mci_number?: string;
  readonly opinions_are_sharable?: Flag;
  /** Compared exactly; any text other than the four states matches none of them. */
  readonly mci_verified?: VerificationStatus | string | null;
  readonly document_verified?: VerificationStatus | string | null;
  readonly mci_reject_reason?: string;
  readonly document_reject_reason?: string;
  readonly research_verified?: Flag;
  readonly allow_clipping?: Flag;
  readonly tavrel_app_version_code?: number | string;
  readonly tavrel_push_opinion_on_clipped_article?: Flag;
  readonly tavrel_push_daily_top_article?: Flag;
  readonly [field: string]: unknown;
}

export interface TopicHead {
  readonly id: number;
  readonly name?: string;
  readonly is_following?: Flag;
}

export interface HeadsAndFollows {
  /** Group name to a collection of topics; the group "self" holds the doctor's own specialty's topics. */
  readonly heads?: IdMap<IdMap<TopicHead>>;
  readonly follows?: DoctorMap;
  readonly sorted_follows?: readonly number[];
}

export interface RecommendedHeadsAndFollows {
  readonly heads?: IdMap<IdMap<TopicHead>>;
  /** The recommended experts' id texts, used only to test membership. */
  readonly follows?: readonly string[];
  readonly sorted_follows?: readonly number[];
  readonly [field: string]: unknown;
}

export interface FollowersFollowings {
  readonly followers?: DoctorMap;
  readonly followings?: DoctorMap;
}

export interface SpecialtiesQualifications {
  readonly specialties?: IdMap<number>;
  readonly qualifications?: IdMap<readonly string[]>;
  readonly state_medical_councils?: IdMap<number>;
}

export interface PromotionBanner {
  readonly logo_url?: string;
  readonly title?: string;
  readonly subtitle?: string;
  readonly link_url?: string;
}

export type PromotionBanners = IdMap<PromotionBanner> | readonly PromotionBanner[];

export interface SessionInfo {
  /** Absent when the verified number belongs to no registered doctor. */
  readonly token?: string;
  readonly id?: number;
  readonly phone?: string;
  readonly first_visit?: Flag;
  readonly research_verified?: Flag;
  readonly is_expert?: Flag;
}

export interface OtpSession {
  readonly otp_session_id?: string;
  readonly [field: string]: unknown;
}

// Records that the sign-up, settings and contact screens build and the web-service client carries unchanged.

export interface SignupDraft {
  readonly first_name?: string;
  readonly last_name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly primary_specialty_id?: number;
  readonly doctor_qualification_attributes?: {
    readonly qualification_type?: string;
    readonly qualification_name?: string;
  };
  readonly city?: string;
  readonly doctor_workplace_attributes?: { readonly workplace_name?: string };
  readonly [field: string]: unknown;
}

/** One of the account, profile or notification variants that the settings editors send. */
export type ProfileUpdate = Readonly<Record<string, unknown>>;

export interface ContactMessage {
  readonly first_name?: string;
  readonly last_name?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly message?: string;
  readonly topic?: string;
  /** The sign-in token, or null before sign-in. */
  readonly token?: string | null;
  readonly [field: string]: unknown;
}

/** Multipart parts `token` and `image` (a picture file). */
export type PictureUploadForm = FormData;
/** Multipart parts `token`, `image` (when a photo was picked) and `doctor` (JSON of council id and number). */
export type DocumentUploadForm = FormData;
