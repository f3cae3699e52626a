import { isBlank, trimmedText } from '../core/text/meaningfulText';
import type { DoctorProfile, ProfileUpdate } from '../core/records';

// The profile editor's rules: the fields it starts from, the checks before a save and the record it sends.

export interface ProfileForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly workplace: string;
  readonly city: string;
  readonly introduction: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const profileFormOf = (profile: DoctorProfile): ProfileForm => ({
  firstName: text(profile.first_name),
  lastName: text(profile.last_name),
  workplace: text(profile.workplace),
  city: text(profile.city),
  introduction: text(profile.introduction),
});

/** The first check that fails, or null; the city is checked before the workplace drawn above it. */
export function profileProblem(form: ProfileForm): string | null {
  if (isBlank(form.firstName)) return 'Enter firstname';
  if (isBlank(form.lastName)) return 'Enter lastname';
  if (isBlank(form.city)) return 'Enter city';
  if (isBlank(form.workplace)) return 'Enter workplace';
  return null;
}

/** The public part of the profile; the specialty and the picture travel otherwise. */
export const profileUpdate = (form: ProfileForm): ProfileUpdate => ({
  first_name: trimmedText(form.firstName),
  last_name: trimmedText(form.lastName),
  city: trimmedText(form.city),
  introduction: trimmedText(form.introduction),
  doctor_workplace_attributes: { workplace_name: trimmedText(form.workplace) },
});
