// Small records for the feed tests: articles as the service sends them and a complete, verified profile.
import type { Article, DoctorProfile, FeedPayload } from '../../core/records';

export const feedArticle = (id: number, extra: Partial<Article> = {}): Article => ({
  id,
  title: `Article ${id}`,
  source: `Source ${id}`,
  published_at_str: `${id}h ago`,
  clip_count: id,
  ...extra,
});

/** A page of the top feed holding these ids in order. */
export function feedPage(ids: readonly number[], extra: Partial<FeedPayload> = {}): FeedPayload {
  return {
    item_keys: ids,
    items: Object.fromEntries(ids.map((id) => [String(id), feedArticle(id)])),
    next_page: 1,
    can_fetch_more: false,
    ...extra,
  };
}

export const completeProfile: DoctorProfile = {
  id: 7,
  first_name: 'Meera',
  last_name: 'Rao',
  full_name: 'Dr. Meera Rao',
  specialty: 'Cardiology',
  profile_pic: 'https://pictures.example/meera.png',
  profile_picture_present: true,
  city: 'Pune',
  workplace: 'City Hospital',
  email: 'meera@example.org',
  phone: '9000000099',
  qualification_type: 'MD',
  qualification_name: 'Medicine',
  mci_number: '12345',
  state_medical_council: 'Maharashtra',
  mci_verified: 'VERIFIED',
  document_verified: 'VERIFIED',
  allow_clipping: 1,
  tavrel_app_version_code: 0,
};
