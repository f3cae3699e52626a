// What the stand-in keeps in memory for the life of the process. Answers are built from this by records.ts;
// nothing here is sent as it stands.

import type { VerificationStatus } from '../App/core/records';

export interface DoctorState {
  id: number;
  phone: string;
  salutation: string;
  first_name: string;
  last_name: string;
  email: string;
  specialty_id: number | null;
  qualification_type: string;
  qualification_name: string;
  institute_name: string;
  city: string;
  workplace: string;
  designation: string;
  introduction: string;
  is_expert: boolean;
  state_medical_council_id: number | null;
  mci_number: string;
  mci_verified: VerificationStatus;
  document_verified: VerificationStatus;
  mci_reject_reason: string;
  document_reject_reason: string;
  allow_clipping: boolean;
  opinions_are_sharable: boolean;
  /** Address path of an uploaded picture; without one the doctor's generated picture is shown. */
  uploaded_picture: string | null;
  profile_picture_present: boolean;
  first_visit: boolean;
  push_opinion_on_clipped_article: boolean;
  push_daily_top_article: boolean;
}

export interface ArticleState {
  id: number;
  title: string;
  url: string;
  image_url: string;
  source: string;
  /** Milliseconds since the epoch. */
  published_at: number;
  excerpt: string;
  /** The article's own topics, from the seed or from the page it was read from. */
  hashtags: string[];
}

export interface OpinionState {
  id: number;
  article_id: number;
  doctor_id: number;
  body: string;
  created_at: number;
  deleted_at: number | null;
  /** Doctor id to that doctor's claps on the opinion, at most 5 each. */
  claps: Map<number, number>;
}

export interface OtpEntry {
  otp_session_id: string;
  phone: string;
  code: string;
  expires_at: number;
  attempts: number;
}

export interface Upload {
  key: string;
  doctor_id: number;
  kind: 'profile_picture' | 'document';
  filename: string;
  mime_type: string;
  data: Buffer;
}

export interface DocumentSubmission {
  doctor_id: number;
  state_medical_council_id: number | null;
  mci_number: string | null;
  upload: string | null;
  at: number;
}

export interface Report {
  opinion_id: number;
  doctor_id: number;
  complaint_category: string;
  body: string;
  at: number;
}

export interface ContactMessage {
  fields: Record<string, unknown>;
  doctor_id: number | null;
  at: number;
}

export interface ServiceState {
  doctors: Map<number, DoctorState>;
  articles: Map<number, ArticleState>;
  opinions: Map<number, OpinionState>;
  /** Doctor id to the ids of the articles the doctor clipped, newest first. */
  clips: Map<number, number[]>;
  /** `doctor:article` to the tags that doctor gave the article. */
  doctorTags: Map<string, string[]>;
  /** Doctor id to the ids of the doctors they follow. */
  follows: Map<number, Set<number>>;
  /** Doctor id to the topic ids they follow. */
  topicFollows: Map<number, Set<number>>;
  /** Article id to the doctors who asked experts for an opinion on it. */
  opinionRequests: Map<number, Set<number>>;
  reports: Report[];
  contacts: ContactMessage[];
  documents: DocumentSubmission[];
  uploads: Map<string, Upload>;
  /** Sign-in token to doctor id. */
  sessions: Map<string, number>;
  otps: Map<string, OtpEntry>;
  /** Numbers that passed a one-time password check but belong to no doctor yet: they may sign up. */
  verifiedPhones: Set<string>;
  lastOtp: OtpEntry | null;
  /** Numbers whose one-time password is fixed (the development number, when run for tests). */
  fixedCodes?: Map<string, string>;
  nextId: { article: number; opinion: number; doctor: number; upload: number };
}

export interface Specialty {
  id: number;
  name: string;
  topics: number[];
}

export interface Topic {
  id: number;
  name: string;
  group: string;
  hashtag: string;
}

export interface Council {
  id: number;
  name: string;
}

export interface Promotion {
  id: number;
  title: string;
  subtitle: string;
  picture: string;
  page: string;
}

/** The fixed lists that no operation changes. */
export interface Catalogue {
  specialties: Specialty[];
  topics: Topic[];
  qualifications: Record<string, string[]>;
  state_medical_councils: Council[];
  trending_hashtags: string[];
  promotions: Promotion[];
  minimum_app_build: number;
}
